// The match hub's writes: the players and name of one side.
import { ok, refuse, unauthorised, type Api } from '../api';
import { byId, type Row } from '../state';
import { canEdit, playerOf } from './matches';

/**
 * Replaces one side's players with the list sent, rather than adding to it, so anyone left out of
 * the list leaves the side. The players are all resolved before a lineup is touched, then taken
 * off the other sides, and only then stored.
 */
export function register(api: Api): void {
  api.post('addUserIntoMatchLineup', (c) => {
    if (c.userId === undefined) return unauthorised();
    const m = byId(c.state, 'matches', c.body['match_id']);
    if (!m) return refuse(404, 'Match not found');
    if (!canEdit(m, c.userId)) return refuse(403, 'You cannot edit this match');
    const side = ((m['lineups'] ?? []) as Row[]).find((l) => String(l['id']) === String(c.body['lineup_id']));
    if (!side) return refuse(422, 'The lineup does not belong to this match');
    const ids = c.body['user_id'];
    if (!Array.isArray(ids) || ids.length === 0) return refuse(422, 'Choose at least one player');
    const players: Row[] = [];
    // One unknown id refuses the call with the lineups unchanged. Repeats are dropped by text id:
    // [4, '4', 9] gives players 4 and 9.
    for (const id of ids) {
      const pl = playerOf(c.state, m, id);
      if (!pl) return refuse(422, `Unknown player ${String(id)}`);
      if (!players.some((x) => String(x['id']) === String(id))) players.push(pl);
    }
    // A player stands in one side only.
    for (const other of (m['lineups'] ?? []) as Row[]) {
      if (other === side) continue;
      // Stored sides may hold bare ids or objects, so both are reduced to an id first.
      other['users'] = ((other['users'] ?? []) as unknown[]).filter((u) => {
        const uid = typeof u === 'object' && u !== null ? (u as Row)['id'] : u;
        return !players.some((x) => String(x['id']) === String(uid));
      });
    }
    side['users'] = players;
    // Without a text name the side keeps its current one.
    side['name'] = typeof c.body['name'] === 'string' ? c.body['name'] : side['name'];
    return ok({ id: side['id'], name: side['name'], users: players });
  });
}
