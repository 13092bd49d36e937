// Standings computed from the match rows on every read, so a result recorded on the score
// sheet shows at once: points by published result, top scorers by recorded goals.
import { ok, type Api, type Call } from '../api';
import { byId, type Row } from '../state';
import { matchesOf, teamRow } from '../tournament-data';
import { groupNames, isReply, namedTournament, rounds, slugOf } from './fixtures';

/**
 * Ids may arrive as query text or as stored numbers, so 7 and '7' must match. A missing left value
 * matches nothing, which keeps two absent ids from counting as equal.
 */
const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);
const sidesOf = (m: Row): Row[] => (m['lineups'] ?? []) as Row[];

/**
 * Counts cover published matches only. In table, played equals won plus drawn plus lost, because
 * each counted side takes exactly one of the three branches.
 */
interface Tally {
  id: unknown;
  name: string;
  logo: string;
  points: number;
  played: number;
  won: number;
  drawn: number;
  lost: number;
  goals_for: number;
  goals_against: number;
}

/** One table: every team listed, ordered by points, goal difference, goals scored, then as listed. */
export function table(c: Call, teamIds: unknown[], matches: Row[]): Tally[] {
  // Ids without a team row drop out. The rest start at zero, so a team with no result yet still
  // has its line.
  const rows = teamIds
    .map((id) => teamRow(c.state, id))
    .filter((x): x is Row => !!x)
    .map((tm) => ({ id: tm['id'], name: String(tm['name'] ?? ''), logo: String(tm['logo'] ?? ''), points: 0, played: 0, won: 0, drawn: 0, lost: 0, goals_for: 0, goals_against: 0 }));
  for (const m of matches) {
    // The match's own is_winner flag means the result is published, and draws carry it too. Byes
    // and open matches add nothing, not even a game played.
    if (Number(m['is_winner']) !== 1 || Number(m['is_bye']) === 1) continue;
    const [a, b] = sidesOf(m);
    if (!a || !b) continue;
    // The match is read once from each side, so one side's goals become the other's goals against.
    for (const [s, other] of [
      [a, b],
      [b, a],
    ] as const) {
      // A side whose team is not in teamIds is passed over, while its opponent still gets the
      // match counted.
      const row = rows.find((r) => same(r.id, s['team_id']));
      if (!row) continue;
      row.played++;
      row.goals_for += Number(s['goals']) || 0;
      row.goals_against += Number(other['goals']) || 0;
      if (Number(m['is_draw']) === 1) {
        row.drawn++;
        // Points are read from the match row, so two matches in one table may award different
        // values. A missing or non-numeric value adds 0.
        row.points += Number(m['draw_point']) || 0;
      } else if (Number(s['is_winner']) === 1) {
        row.won++;
        row.points += Number(m['win_point']) || 0;
      } else {
        row.lost++;
        row.points += Number(m['loose_point']) || 0;
      }
    }
  }
  const diff = (r: Tally) => r.goals_for - r.goals_against;
  // With 6 points each, goals of 5-2 and 4-1 give a difference of 3 both times, so the team with 5
  // scored comes first. The index settles what is still level.
  return rows
    .map((r, i) => ({ r, i }))
    .sort((x, y) => y.r.points - x.r.points || diff(y.r) - diff(x.r) || y.r.goals_for - x.r.goals_for || x.i - y.i)
    .map((x) => x.r);
}

/** Scorers of the matches: goals for one's own side and scored kicks; own goals count for no one. */
export function scorers(c: Call, matches: Row[]): Row[] {
  // Insertion order matters: it becomes the index that breaks ties below, so of two equal scorers
  // the one met first stays ahead.
  const got = new Map<string, Row>();
  for (const m of matches) {
    for (const e of (m['scorelines'] ?? []) as Row[]) {
      const scored = (e['type'] === 'goal' && e['goal_type'] !== 'self') || (e['type'] === 'kick' && String(e['is_success']) === '1');
      if (!scored || e['user_id'] === undefined || e['user_id'] === null) continue;
      const key = String(e['user_id']);
      let row = got.get(key);
      if (!row) {
        // Team details come from the side of the player's first counted entry. Later entries only
        // raise the goals, even when they were scored for another side.
        const s = sidesOf(m).find((l) => same(l['id'], e['lineup_id']));
        const u = byId(c.state, 'users', e['user_id']);
        const tm = teamRow(c.state, s?.['team_id']);
        row = {
          id: e['user_id'],
          name: u?.['name'] ?? e['user_name'] ?? '',
          profile: u?.['profile'] ?? '',
          team_id: tm?.['id'] ?? '',
          team_name: tm?.['name'] ?? '',
          team_logo: tm?.['logo'] ?? '',
          goals: 0,
        };
        got.set(key, row);
      }
      row['goals']++;
    }
  }
  return [...got.values()].map((r, i) => ({ r, i })).sort((a, b) => b.r['goals'] - a.r['goals'] || a.i - b.i).map((x) => x.r);
}

export function register(api: Api): void {
  api.get('getTournamentStanding', (c) => {
    const t = namedTournament(c, c.query['tournament_id']);
    if (isReply(t)) return t;
    const slug = slugOf(c, t);
    const matches = matchesOf(c.state, t['id']);
    // A match with no stage counts as a group match; only the exact value 'knockout' separates it.
    const group = matches.filter((m) => m['stage'] !== 'knockout');
    const knockout = matches.filter((m) => m['stage'] === 'knockout');
    const teamIds = (t['team_ids'] ?? []) as unknown[];
    let teams: unknown;
    // The format decides the shape of the reply: a plain list, tables under roundrobin, tables by
    // group with knockout rounds beside them, or rounds alone for any other slug.
    if (slug === 'round robin') teams = table(c, teamIds, group);
    else if (slug === 'x of round robin') teams = { roundrobin: table(c, teamIds, group) };
    else if (slug === 'round robin + knockout') {
      const byGroup: Row = {};
      const groups = (t['groups'] ?? []) as Row[];
      for (const name of groupNames(t, group)) {
        const own = groups.find((g) => g['name'] === name)?.['team_ids'] as unknown[] | undefined;
        const inGroup = group.filter((m) => m['group_name'] === name);
        // When the tournament has no group of this name, its teams are gathered from the lineups,
        // and the Set keeps a team that plays several matches from being listed twice.
        const ids = own ?? [...new Set(inGroup.flatMap((m) => sidesOf(m).map((s) => s['team_id'])))];
        byGroup[name] = table(c, ids, inGroup);
      }
      teams = { roundrobin: byGroup, singleknockout: rounds(knockout) };
    } else teams = rounds(matches);
    // Scorers are taken from all matches, so knockout goals count here although the tables above
    // leave them out.
    return ok({ slug, teams, players: scorers(c, matches) });
  });
}
