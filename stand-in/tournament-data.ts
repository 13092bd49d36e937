// How the stand-in keeps tournaments, their teams and their matches, and the reply shapes built
// from them. Every tournament handler reads and writes through these, so fixtures, standings,
// the match hub and the overview always agree.
//
// Tables:
// - `tournament_types`: { id, name, slug, description, image }
// - `teams`: { id, user_id (owner), league_id, name, logo, status, users: UserSummary[], images: [] }
// - `tournaments`: the record fields the app reads, plus `team_ids: number[]` and, for group
//   formats, `groups: { name, team_ids }[]`
// - `tournament_matches`: { id, tournament_id, stage: "group" | "knockout", round (1, 2, ...),
//   round_name, group_name, date, time, location, latitude, longitude, is_bye, is_draw,
//   win_point, draw_point, loose_point, scorelines: [], manofthematch_user, is_winner,
//   lineups: [side, side] } where a side is { id, team_id, name, logo, goals, is_winner,
//   is_draw, users } (an empty `team_id` and `name` is a pending knockout slot)
import { byId, table, type Row, type State } from './state';

const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

export function teamRow(state: State, id: unknown): Row | undefined {
  return byId(state, 'teams', id);
}

/** A team as lists send it. */
export function teamSummary(team: Row): Row {
  return { id: team['id'], name: team['name'], logo: team['logo'] ?? '', status: team['status'] ?? 'active' };
}

export function matchesOf(state: State, tournamentId: unknown): Row[] {
  return table(state, 'tournament_matches').filter((m) => same(m['tournament_id'], tournamentId));
}

/** A side as a pending slot or filled by a team (its players come with it). */
export function side(state: State, id: number, teamId?: number): Row {
  const team = teamId === undefined ? undefined : teamRow(state, teamId);
  return {
    id,
    team_id: team?.['id'] ?? '',
    name: team?.['name'] ?? '',
    logo: team?.['logo'] ?? '',
    goals: 0,
    is_winner: 0,
    is_draw: 0,
    users: team ? structuredClone(team['users'] ?? []) : [],
  };
}

/** A match with its sides under `lineup` (tournament, home, games, team and player replies). */
export function withLineup(m: Row): Row {
  const { lineups, ...rest } = m;
  return { ...rest, lineup: lineups ?? [] };
}

/** A match with its sides under `lineups` (fixture and standings replies). */
export function withLineups(m: Row): Row {
  return { ...m, lineups: m['lineups'] ?? [] };
}

/** A schedule item: sides in the schedule's own shape, without side or team ids. */
export function asScheduleItem(m: Row): Row {
  const { lineups, ...rest } = m;
  return {
    ...rest,
    tournament_match_lineups: ((lineups ?? []) as Row[]).map((s) => ({
      tournament_id: m['tournament_id'],
      team_name: s['name'],
      team_logo: s['logo'],
      goals: s['goals'],
      is_winner: s['is_winner'],
      win_point: m['win_point'],
      loose_point: m['loose_point'],
      users: s['users'] ?? [],
    })),
  };
}

/** Goals per side of a friendly or tournament match from its entries: own goals count for the
 * other side, scored kicks count. */
export function recountGoals(m: Row): void {
  const entries = (m['scorelines'] ?? []) as Row[];
  const [a, b] = (m['lineups'] ?? []) as Row[];
  if (!a || !b) return;
  const count = (s: Row, other: Row) =>
    entries.filter(
      (e) =>
        (e['type'] === 'goal' && e['goal_type'] !== 'self' && same(e['lineup_id'], s['id'])) ||
        (e['type'] === 'goal' && e['goal_type'] === 'self' && same(e['lineup_id'], other['id'])) ||
        (e['type'] === 'kick' && String(e['is_success']) === '1' && same(e['lineup_id'], s['id'])),
    ).length;
  a['goals'] = count(a, b);
  b['goals'] = count(b, a);
}

/** The owner, the league's creator and its organizers may change a tournament. */
export function canEditTournament(state: State, t: Row, userId: unknown): boolean {
  if (same(t['user_id'], userId)) return true;
  const league = byId(state, 'leagues', t['league_id']);
  if (!league) return false;
  if (same(league['user_id'], userId)) return true;
  return ((league['organizers'] ?? []) as unknown[]).some((o) =>
    same(typeof o === 'object' && o !== null ? (o as Row)['id'] : o, userId),
  );
}

function goalsBy(matches: Row[]): { teams: Map<string, number>; users: Map<string, { goals: number; teamId: unknown }> } {
  const teams = new Map<string, number>();
  const users = new Map<string, { goals: number; teamId: unknown }>();
  for (const m of matches) {
    for (const s of (m['lineups'] ?? []) as Row[]) {
      if (s['team_id'] === '' || s['team_id'] === undefined) continue;
      const key = String(s['team_id']);
      teams.set(key, (teams.get(key) ?? 0) + (Number(s['goals']) || 0));
    }
    for (const e of (m['scorelines'] ?? []) as Row[]) {
      if (e['type'] !== 'goal' || e['goal_type'] === 'self' || e['user_id'] === undefined) continue;
      const s = ((m['lineups'] ?? []) as Row[]).find((l) => same(l['id'], e['lineup_id']));
      const key = String(e['user_id']);
      const prev = users.get(key) ?? { goals: 0, teamId: s?.['team_id'] };
      users.set(key, { goals: prev.goals + 1, teamId: prev.teamId });
    }
  }
  return { teams, users };
}

/** The full record of a `getTournamentById` reply, as the given user sees it. */
export function tournamentReply(state: State, t: Row, viewerId: unknown): Row {
  const league = byId(state, 'leagues', t['league_id']);
  const type = byId(state, 'tournament_types', t['tournamenttype_id']);
  const matches = matchesOf(state, t['id']);
  const teams = ((t['team_ids'] ?? []) as unknown[]).map((id) => teamRow(state, id)).filter((x): x is Row => !!x);
  const goals = goalsBy(matches);
  const topTeams = teams
    .map((tm) => ({ ...teamSummary(tm), goals: goals.teams.get(String(tm['id'])) ?? 0 }))
    .sort((a, b) => b.goals - a.goals)
    .slice(0, 5);
  const topUsers = [...goals.users.entries()]
    .map(([uid, g]) => {
      const u = byId(state, 'users', uid);
      const tm = teamRow(state, g.teamId);
      return { id: Number(uid), name: u?.['name'] ?? '', profile: u?.['profile'] ?? '', team_logo: tm?.['logo'] ?? '', goals: g.goals };
    })
    .sort((a, b) => b.goals - a.goals)
    .slice(0, 5);
  const { team_ids: _ids, groups: _groups, ...record } = t;
  return {
    ...record,
    league_name: league?.['name'] ?? '',
    tournamenttype_name: type?.['name'] ?? t['tournamenttype_name'] ?? '',
    tournamenttype_slug: type?.['slug'] ?? t['tournamenttype_slug'] ?? '',
    no_of_team: teams.length || (t['no_of_team'] ?? 0),
    no_of_user: ((t['users'] ?? []) as unknown[]).length,
    images: t['images'] ?? [],
    is_edit: canEditTournament(state, t, viewerId),
    users: t['users'] ?? [],
    teams: teams.map(teamSummary),
    home_team: t['home_team'] ?? '',
    top_teams: topTeams,
    top_users: topUsers,
    matches: matches.map(withLineup),
  };
}
