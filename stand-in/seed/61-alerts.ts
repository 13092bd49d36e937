// Notifications of user 1 and one reminder set from the games tab.
import type { State } from '../state';

/**
 * Puts three notifications and one reminder into a state's tables. Both tables are assigned whole
 * rather than appended to, so rows that an earlier seeder left under these names are lost. The
 * literals are built anew on every call, so no two states share a row.
 */
export function seed(state: State): void {
  state.tables['notifications'] = [
    {
      id: 6101,
      user_id: 1,
      service: 'match',
      title: 'Match invitation',
      description: 'Priya Nair invited you to Evening Kickabout.',
      created_at: '2026-12-22 18:30:00',
    },
    {
      id: 6102,
      user_id: 1,
      service: 'tournament',
      title: 'Fixtures are out',
      description: 'The fixtures of Monsoon Cup have been published.',
      created_at: '2026-12-23 09:05:00',
    },
    {
      id: 6103,
      user_id: 1,
      service: 'event',
      title: 'Event reminder',
      description: 'Season Awards Night starts at 7 pm.',
      created_at: '2026-12-24 16:45:00',
    },
  ];
  // `service` and `service_id` together point at the record the reminder is about, here the match
  // with id 401.
  state.tables['reminders'] = [
    {
      id: 6111,
      user_id: 1,
      title: 'Saturday Five-a-side',
      description: 'Koramangala Turf, Bengaluru',
      date: '2026-12-27',
      time: '07:00:00',
      service: 'match',
      service_id: 401,
    },
  ];
}
