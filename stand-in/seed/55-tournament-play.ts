// Tournament match play on top of the tournaments seed: a signed-in player who may not edit
// the Riverside tournaments, pictures of an earlier visit and more entries on match 721.
import type { Row, State } from '../state';
import { byId, table } from '../state';

export function seed(state: State): void {
  // Rahul Das plays in the tournament but organises nothing.
  state.tokens['token-user-3'] = 3;

  const m = byId(state, 'tournament_matches', 721);
  if (!m) return;
  table(state, 'gallery').push(
    { id: 901, kind: 'tournament_match', record_id: 721, name: 'assets/images/soccer1.png' },
    { id: 902, kind: 'tournament_match', record_id: 721, name: 'assets/images/soccer2.png' },
  );
  const [a, b] = m['lineups'] as Row[];
  // A missed penalty and a card: the score stays as played.
  (m['scorelines'] as Row[]).push(
    { id: 851, type: 'kick', name: 'Penalty', is_success: '0', lineup_id: b!['id'], user_id: 6, user_name: 'Ananya Pillai', minutes: 44 },
    { id: 852, type: 'parameter', name: '1 Yellow Card', lineup_id: a!['id'], user_id: 5, user_name: 'Vikram Rao', minutes: 52 },
  );
}
