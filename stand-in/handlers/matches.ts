// One match in full: the detail form every match screen reads.
import { ok, refuse, type Api } from '../api';
import { byId, type Row, type State } from '../state';

/** The creator and the listed editors may change a match. */
export function canEdit(m: Row, userId: number | undefined): boolean {
  if (userId === undefined) return false;
  if (String(m['user_id']) === String(userId)) return true;
  return ((m['editors'] ?? []) as unknown[]).some((e) => String(e) === String(userId));
}

/** A side's player as the detail form shows it: the match's participant, else the stored user. */
export function playerOf(state: State, m: Row, u: unknown): Row | undefined {
  const id = typeof u === 'object' && u !== null ? (u as Row)['id'] : u;
  const found =
    ((m['users'] ?? []) as Row[]).find((p) => String(p['id']) === String(id)) ??
    (typeof u === 'object' && u !== null ? (u as Row) : byId(state, 'users', id));
  if (!found) return undefined;
  return { id: found['id'], name: found['name'] ?? '', profile: found['profile'] ?? null };
}

/** The detail form of a stored match, with the asking user's edit right. */
export function matchDetail(state: State, m: Row, userId: number | undefined): Row {
  const users = (m['users'] ?? []) as Row[];
  const lineups = ((m['lineups'] ?? []) as Row[]).map((l) => ({
    ...l,
    users: ((l['users'] ?? []) as unknown[]).map((u) => playerOf(state, m, u)).filter((u) => u !== undefined),
  }));
  const { editors: _editors, ...rest } = m;
  return {
    ...rest,
    users,
    lineups,
    scorelines: m['scorelines'] ?? [],
    is_edit: canEdit(m, userId),
  };
}

export function register(api: Api): void {
  api.get('getMatchById', (c) => {
    const m = byId(c.state, 'matches', c.query['id']);
    if (!m) return refuse(404, 'Match not found');
    return ok([matchDetail(c.state, m, c.userId)]);
  });
}
