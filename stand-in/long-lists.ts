// Rows for long lists, in the tables' shapes, for the browser tests and the bench to add to a
// scenario's state. Type imports only: the test runner loads this file on its own.
import type { Row } from './state';

/** `count` finished teams of one league, owned by user 1, ids from `firstId`. */
export function leagueTeams(count: number, leagueId: number, firstId: number, name: (i: number) => string): Row[] {
  return Array.from({ length: count }, (_, i) => ({
    id: firstId + i,
    user_id: 1,
    league_id: leagueId,
    name: name(i),
    logo: '',
    status: 'active',
    users: [],
    images: [],
  }));
}
