// Matches that user 1 created and can edit from the games tab: a paid one with a ground and
// three players, and a free one with six players.
import type { State } from '../state';
import { table } from '../state';

/**
 * Reads the participant from the users table when the seed runs, so the users seed has to come
 * first.
 */
const person = (state: State, id: number) => {
  // The comparison is strict, so an id stored as a string would not match.
  const u = table(state, 'users').find((r) => r['id'] === id);
  // Without a matching row, id 9 would become 'Player 9' with a null profile. Just three fields
  // are copied, so the mobile number and email stay out of the match.
  return { id, name: u?.['name'] ?? `Player ${id}`, profile: u?.['profile'] ?? null };
};

export function seed(state: State): void {
  const matches = table(state, 'matches');
  // Duration is a string here ('60'), and so is the paid amount ('150'), while other seeds use
  // numbers; code reading these matches must take both. Registration closes two days before play
  // in each match: 12 March for 14 March, 31 March for 2 April. Participants 205 to 207 are
  // written out in place and do not go through the lookup.
  matches.push(
    {
      id: 200,
      user_id: 1,
      status: 'active',
      league_id: null,
      title: 'Sunday Five-a-side',
      date: '2027-03-14',
      time: '07:30:00',
      duration: '60',
      location: 'Koramangala Indoor Arena, Bengaluru',
      latitude: '12.9352',
      longitude: '77.6245',
      ground: 'Court 2',
      notes: 'Bring light and dark shirts',
      registration_start: '2027-03-01',
      registration_end: '2027-03-12',
      is_paid: 1,
      is_cash: 1,
      amount: '150',
      users: [person(state, 2), person(state, 3), person(state, 4)].map((u) => ({ ...u, status: 'new' })),
      lineups: [
        { id: 210, name: 'Team A', goals: 0, is_winner: 0, users: [] },
        { id: 211, name: 'Team B', goals: 0, is_winner: 0, users: [] },
      ],
    },
    {
      id: 201,
      user_id: 1,
      status: 'active',
      league_id: null,
      title: 'Evening Kickabout',
      date: '2027-04-02',
      time: '18:00:00',
      duration: '90',
      location: 'Cubbon Park Turf, Bengaluru',
      latitude: '12.9763',
      longitude: '77.5929',
      ground: '',
      notes: '',
      registration_start: '2027-03-20',
      registration_end: '2027-03-31',
      is_paid: 0,
      is_cash: 0,
      amount: 0,
      users: [
        person(state, 2),
        person(state, 3),
        person(state, 4),
        { id: 205, name: 'Vikram Rao', profile: null },
        { id: 206, name: 'Meera Pillai', profile: null },
        { id: 207, name: 'Kiran Shetty', profile: null },
      ].map((u) => ({ ...u, status: 'new' })),
      lineups: [
        { id: 212, name: 'Team A', goals: 0, is_winner: 0, users: [] },
        { id: 213, name: 'Team B', goals: 0, is_winner: 0, users: [] },
      ],
    },
  );
}
