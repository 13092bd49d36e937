// The fixture plan of a tournament, read from its match rows: rounds, groups and knockout
// rounds by the tournament's format.
import { ok, refuse, unauthorised, type Api, type Call, type Reply } from '../api';
import { byId, type Row } from '../state';
import { matchesOf, withLineups } from '../tournament-data';

/** The tournament's format slug, from its type when it has one. */
export function slugOf(c: Call, t: Row): string {
  const type = byId(c.state, 'tournament_types', t['tournamenttype_id']);
  return String(type?.['slug'] ?? t['tournamenttype_slug'] ?? t['slug'] ?? '');
}

/** The tournament a read names by `tournament_id`, or the refusal. */
export function namedTournament(c: Call, id: unknown): Row | Reply {
  if (c.userId === undefined) return unauthorised();
  if (id === undefined || id === null || String(id).trim() === '') return refuse(422, 'The tournament id field is required.');
  const t = byId(c.state, 'tournaments', id);
  if (!t) return refuse(404, 'Tournament not found');
  return t;
}

export const isReply = (x: Row | Reply): x is Reply => 'body' in x && 'status' in x;

const order = (a: Row, b: Row) => Number(a['round']) - Number(b['round']) || Number(a['id']) - Number(b['id']);

/** Matches grouped into rounds, in round order; sides under `lineups`. */
export function rounds(matches: Row[]): Row[] {
  const out: Row[] = [];
  for (const m of [...matches].sort(order)) {
    let r = out.find((x) => x['round'] === m['round']);
    if (!r) out.push((r = { round: m['round'], round_name: m['round_name'] ?? '', matches: [] }));
    (r['matches'] as Row[]).push(withLineups(structuredClone(m)));
  }
  return out;
}

/** The group names of a tournament: its own list, else those its matches carry. */
export function groupNames(t: Row, matches: Row[]): string[] {
  const own = ((t['groups'] ?? []) as Row[]).map((g) => String(g['name']));
  if (own.length) return own;
  return [...new Set(matches.filter((m) => m['group_name']).map((m) => String(m['group_name'])))];
}

export function register(api: Api): void {
  api.get('getTournamentFixture', (c) => {
    const t = namedTournament(c, c.query['tournament_id']);
    if (isReply(t)) return t;
    const slug = slugOf(c, t);
    const matches = matchesOf(c.state, t['id']);
    const out: Row = { user_id: t['user_id'], slug };
    if (slug === 'round robin + knockout' || slug === 'x of round robin') {
      const group = matches.filter((m) => m['stage'] !== 'knockout');
      out['roundrobin'] = groupNames(t, group).map((name) => ({
        tab: name,
        datas: rounds(group.filter((m) => m['group_name'] === name)),
      }));
      if (slug === 'round robin + knockout') out['singleknockout'] = rounds(matches.filter((m) => m['stage'] === 'knockout'));
    } else {
      out['datas'] = rounds(matches);
    }
    return ok(out);
  });
}
