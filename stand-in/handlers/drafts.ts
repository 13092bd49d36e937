// Empty records ("drafts") that the create shortcuts and the create hub ask for before opening a
// form, and their deletes. Only a record's owner may delete it.
import { ok, refuse, unauthorised, type Api } from '../api';
import { byId, newId, table } from '../state';
import { mayChangeLeague } from './leagues';

const kinds = [
  ['Match', 'matches'],
  ['Event', 'events'],
  ['League', 'leagues'],
  ['Tournament', 'tournaments'],
] as const;

export function register(api: Api): void {
  for (const [kind, name] of kinds) {
    api.post(`add${kind}`, (c) => {
      if (c.userId === undefined) return unauthorised();
      // A tournament in a league is started only by the people who run that league.
      const league = kind === 'Tournament' ? byId(c.state, 'leagues', c.body['league_id']) : undefined;
      if (league && !mayChangeLeague(c.userId, league)) return refuse(403, 'Only the league organizers can start a tournament');
      const row: Record<string, unknown> = {
        id: newId(c.state),
        user_id: c.userId,
        status: 'draft',
        users: [],
      };
      if (kind === 'Match') {
        row['lineups'] = [
          { id: newId(c.state), name: 'Team A', goals: 0, is_winner: 0, users: [] },
          { id: newId(c.state), name: 'Team B', goals: 0, is_winner: 0, users: [] },
        ];
      }
      if (kind === 'Tournament') row['league_id'] = c.body['league_id'] ?? null;
      table(c.state, name).push(row);
      return ok(row);
    });

    api.post(`delete${kind}`, (c) => {
      if (c.userId === undefined) return unauthorised();
      const rows = table(c.state, name);
      const i = rows.findIndex((r) => String(r['id']) === String(c.body['id']));
      if (i < 0) return refuse(404, `${kind} not found`);
      if (String(rows[i]!['user_id']) !== String(c.userId)) return refuse(403, `Only its creator can delete this ${kind.toLowerCase()}`);
      rows.splice(i, 1);
      return ok([]);
    });
  }
}
