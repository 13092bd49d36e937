// One match in full: the detail form every match screen reads.
import { ok, refuse, type Api } from '../api';
import { byId, type Row, type State } from '../state';

/** The detail form of a stored match, with the asking user's edit right. */
export function matchDetail(state: State, m: Row, userId: number | undefined): Row {
  const users = (m['users'] ?? []) as Row[];
  const lineups = ((m['lineups'] ?? []) as Row[]).map((l) => ({
    ...l,
    users: ((l['users'] ?? []) as unknown[]).map((u) => (typeof u === 'object' ? u : byId(state, 'users', u))),
  }));
  return {
    ...m,
    users,
    lineups,
    scorelines: m['scorelines'] ?? [],
    is_edit: userId !== undefined && String(m['user_id']) === String(userId),
  };
}

export function register(api: Api): void {
  api.get('getMatchById', (c) => {
    const m = byId(c.state, 'matches', c.query['id']);
    if (!m) return refuse(404, 'Match not found');
    return ok([matchDetail(c.state, m, c.userId)]);
  });
}
