// Teams and players: a league's people, completing a draft team, team details with its gallery,
// and a player's profile within a tournament. A league's teams are listed with the tournaments.
import { ok, refuse, unauthorised, type Api, type Call } from '../api';
import { byId, newId, table, type Row, type State } from '../state';
import { matchesOf, teamRow, teamSummary, withLineup } from '../tournament-data';
import { registerGallery } from './gallery';

/**
 * An empty string matches nothing either, so a blank id from a form or query never pairs with a
 * blank stored one.
 */
const same = (a: unknown, b: unknown) => a !== undefined && a !== null && a !== '' && String(a) === String(b);
/**
 * Text of spaces only is blank too, but 0 is not.
 */
const blank = (v: unknown) => v === undefined || v === null || String(v).trim() === '';
/**
 * Lists such as a league's users and organizers may hold bare ids or rows with an id; this reads
 * both.
 */
const idOf = (v: unknown) => (typeof v === 'object' && v !== null ? (v as Row)['id'] : v);

/**
 * An id without a user row still gives a full entry, with empty name and profile, so callers that
 * must not show unknown people filter them first, as leaguePeople does.
 */
function person(state: State, id: unknown): Row {
  const u = byId(state, 'users', id);
  return { id: Number(id), name: u?.['name'] ?? '', profile: u?.['profile'] ?? '' };
}

/** The team's owner and the league's organizers may change a team. */
function mayChangeTeam(state: State, team: Row, userId: unknown): boolean {
  if (same(team['user_id'], userId)) return true;
  const league = byId(state, 'leagues', team['league_id']);
  return ((league?.['organizers'] ?? []) as unknown[]).some((o) => same(idOf(o), userId));
}

/** Everyone of the league: its members, then the players of its teams, each once. */
function leaguePeople(state: State, leagueId: unknown): Row[] {
  const league = byId(state, 'leagues', leagueId);
  // Members go in first, so a member who also plays for a team keeps the earlier place in the
  // list.
  const ids: unknown[] = ((league?.['users'] ?? []) as unknown[]).map(idOf);
  for (const t of table(state, 'teams')) {
    // Draft teams are unfinished, so their players do not count as people of the league.
    if (!same(t['league_id'], leagueId) || t['status'] === 'draft') continue;
    for (const u of (t['users'] ?? []) as Row[]) ids.push(u['id']);
  }
  const seen = new Set<string>();
  const out: Row[] = [];
  for (const id of ids) {
    // The seen set holds ids as text, so 4 and '4' are one person. Ids without a user row are
    // dropped here, before person would turn them into nameless entries.
    if (id === undefined || id === null || seen.has(String(id)) || !byId(state, 'users', id)) continue;
    seen.add(String(id));
    out.push(person(state, id));
  }
  return out;
}

/**
 * This is the flag on the match, set for draws as well; who won is on the lineup sides.
 */
const isPlayed = (m: Row) => String(m['is_winner']) === '1';
const hasTeam = (m: Row, teamId: unknown) => ((m['lineups'] ?? []) as Row[]).some((s) => same(s['team_id'], teamId));
/**
 * Date and time are joined into text that sorts in time order as long as both keep a fixed width,
 * such as 2024-05-01 18:30:00. A match without a date sorts before dated ones.
 */
const when = (m: Row) => `${m['date'] ?? ''} ${m['time'] ?? ''}`;

/** Matches of any of the teams, in the tournament when one is named, in date order. */
function matchesOfTeams(state: State, teamIds: unknown[], tournamentId: unknown): Row[] {
  // A blank tournament id widens the search to the matches of all tournaments; careerOf relies on
  // this by passing an empty string.
  const pool = blank(tournamentId) ? table(state, 'tournament_matches') : matchesOf(state, tournamentId);
  // The filter returns a new array, so sorting it leaves the order of the stored table alone.
  return pool.filter((m) => teamIds.some((id) => hasTeam(m, id))).sort((a, b) => when(a).localeCompare(when(b)));
}

/** The matches of the next match day are under way; later unplayed ones are still to come. */
function splitUnplayed(matches: Row[]): { ongoing: Row[]; upcoming: Row[] } {
  // The input must already be in date order, since the first unplayed match sets the day. With
  // unplayed dates of 1, 1 and 3 May, two matches are ongoing and one is upcoming. With none
  // unplayed both lists are empty.
  const unplayed = matches.filter((m) => !isPlayed(m));
  const next = unplayed[0]?.['date'];
  return {
    ongoing: unplayed.filter((m) => m['date'] === next).map(withLineup),
    upcoming: unplayed.filter((m) => m['date'] !== next).map(withLineup),
  };
}

/**
 * The match must be published and the team's own side must carry the winner flag, so a draw adds
 * nothing.
 */
function wins(state: State, teamId: unknown, tournamentId: unknown): number {
  return matchesOf(state, tournamentId).filter(
    (m) => isPlayed(m) && ((m['lineups'] ?? []) as Row[]).some((s) => same(s['team_id'], teamId) && String(s['is_winner']) === '1'),
  ).length;
}

/** The table of the team's group (or of the whole tournament), most wins first. */
function standings(state: State, teamId: unknown, tournamentId: unknown): Row[] {
  const t = byId(state, 'tournaments', tournamentId);
  // Without a tournament there is no table to show, and the caller gets an empty list rather than
  // a refusal.
  if (!t) return [];
  // The group is found by looking for the team in each group's list. If no group holds it, the ids
  // fall back to all teams of the tournament.
  const group = ((t['groups'] ?? []) as Row[]).find((g) => ((g['team_ids'] ?? []) as unknown[]).some((id) => same(id, teamId)));
  const ids = (group?.['team_ids'] ?? t['team_ids'] ?? []) as unknown[];
  // Wins are counted afresh from the matches for each team. The sort is stable, so teams with
  // equal wins stay in listed order.
  return ids
    .map((id) => teamRow(state, id))
    .filter((x): x is Row => !!x)
    .map((tm) => ({ id: tm['id'], name: tm['name'], wins: wins(state, tm['id'], tournamentId) }))
    .sort((a, b) => b.wins - a.wins);
}

function teamDetails(state: State, team: Row, tournamentId: unknown): Row {
  // One sorted list feeds both the split into ongoing and upcoming and the achievements, which are
  // the team's played matches whatever their outcome.
  const matches = matchesOfTeams(state, [team['id']], tournamentId);
  const { ongoing, upcoming } = splitUnplayed(matches);
  return {
    ...teamSummary(team),
    ongoing_matches: ongoing,
    upcommin_matches: upcoming,
    standings: standings(state, team['id'], tournamentId),
    users: ((team['users'] ?? []) as Row[]).map((u) => ({
      ...person(state, u['id']),
      is_captain: same(team['captain_id'], u['id']) ? 1 : 0,
    })),
    achievements: matches.filter(isPlayed).map(withLineup),
  };
}

/**
 * Membership is read from the teams' own user lists; nothing on the user row is consulted, and
 * draft teams are left out.
 */
function teamsOfPlayer(state: State, userId: unknown): Row[] {
  return table(state, 'teams').filter(
    (t) => t['status'] !== 'draft' && ((t['users'] ?? []) as Row[]).some((u) => same(u['id'], userId)),
  );
}

/** The player's entries of every kind, the matches' own and the extra ones, in match order; own goals are left out. */
function statsOf(state: State, userId: unknown, matches: Row[]): Row[] {
  const out: { date: unknown; time: unknown; name: unknown; at: string }[] = [];
  for (const m of matches) {
    // The minutes are padded to three digits because the key is compared as text: without it '10'
    // would sort before '9', while '009' sorts before '010'. Date and time stand in front, so
    // matches come in order first.
    const at = (minutes: unknown) => `${when(m)} ${String(minutes ?? 0).padStart(3, '0')}`;
    for (const e of (m['scorelines'] ?? []) as Row[]) {
      // Only own goals are skipped. Missed kicks, fouls and cards by the player stay in, since the
      // list shows entries of every kind.
      if (!same(e['user_id'], userId) || (e['type'] === 'goal' && e['goal_type'] === 'self')) continue;
      out.push({ date: m['date'], time: m['time'], name: e['name'], at: at(e['minutes']) });
    }
    // Extra entries live in a table of their own and are tied to the match by id; they take date
    // and time from the match so both sources sort together.
    for (const e of table(state, 'player_stats')) {
      if (same(e['match_id'], m['id']) && same(e['user_id'], userId)) {
        out.push({ date: m['date'], time: m['time'], name: e['name'], at: at(e['minutes']) });
      }
    }
  }
  // The sort key is dropped once it has done its work, so the reply holds date, time and name
  // only.
  return out.sort((a, b) => a.at.localeCompare(b.at)).map(({ date, time, name }) => ({ date, time, name }));
}

function careerOf(state: State, userId: unknown): Row[] {
  return teamsOfPlayer(state, userId).map((t) => {
    // The empty tournament id makes this span all tournaments, so the career is not narrowed when
    // the profile is opened within one.
    const played = matchesOfTeams(state, [t['id']], '').filter(isPlayed);
    const goals = played
      .flatMap((m) => (m['scorelines'] ?? []) as Row[])
      .filter((e) => e['type'] === 'goal' && e['goal_type'] !== 'self' && same(e['user_id'], userId)).length;
    return { logo: t['logo'] ?? '', name: t['name'], matches: played.length, goals };
  });
}

function playerProfile(state: State, user: Row, tournamentId: unknown, viewerId: unknown): Row {
  const tournament = byId(state, 'tournaments', tournamentId);
  let teams = teamsOfPlayer(state, user['id']);
  // Within a tournament only the player's teams taking part in it remain. If the id names no
  // tournament, all the player's teams and all their matches are used.
  if (tournament) teams = teams.filter((t) => ((tournament['team_ids'] ?? []) as unknown[]).some((id) => same(id, t['id'])));
  const matches = matchesOfTeams(state, teams.map((t) => t['id']), tournament ? tournament['id'] : '');
  const { ongoing, upcoming } = splitUnplayed(matches);
  // The viewer is the signed-in user and not the player shown, so the same profile can give a
  // different is_follow to different callers.
  const follows = table(state, 'follows').some((f) => same(f['user_id'], viewerId) && same(f['follow_id'], user['id']));
  return {
    id: user['id'],
    name: user['name'] ?? '',
    profile: user['profile'] ?? '',
    height: user['height'] ?? '',
    dob: user['dob'] ?? '',
    jersey_no: user['jersey_no'] ?? '',
    footed: user['footed'] ?? '',
    position: user['position'] ?? '',
    skills: user['skills'] ?? '',
    is_follow: follows ? 1 : 0,
    ongoing_matches: ongoing,
    upcommin_matches: upcoming,
    stats: statsOf(state, user['id'], matches.filter(isPlayed)),
    carrers: careerOf(state, user['id']),
  };
}

/**
 * All checks run before the first change to the team, so a refused request leaves name, owner,
 * logo and status as they were. Keep new checks above the owner assignment.
 */
function updateTeam(c: Call) {
  if (c.userId === undefined) return unauthorised();
  const team = teamRow(c.state, c.body['id']);
  if (!team) return refuse(404, 'Team not found');
  if (!mayChangeTeam(c.state, team, c.userId)) return refuse(403, 'You may not change this team');
  const name = typeof c.body['name'] === 'string' ? c.body['name'].trim() : '';
  if (name === '') return refuse(422, 'The name field is required.');
  const parts = c.parts ?? [];
  const logo = parts.find((p) => p.name === 'logo');
  // A logo part without a url is not checked and not stored, so a form sent with an empty file
  // field keeps the present logo.
  if (logo?.url && !String(logo.mime ?? '').startsWith('image/')) return refuse(422, 'The logo must be an image.');
  const photos = parts.filter((p) => p.name === 'images[]' && p.url);
  // One file that is not an image refuses the whole request, so pictures are never added in part.
  const bad = photos.find((f) => !String(f.mime ?? '').startsWith('image/'));
  if (bad) return refuse(422, `${bad.filename ?? 'A file'} is not a picture`);
  // Ownership is touched only if the form sent a user_id part; a plain edit of name or pictures
  // skips this block, the tournament check included.
  const hasOwner = parts.some((p) => p.name === 'user_id');
  if (hasOwner) {
    const owner = c.body['user_id'];
    // The new owner must come from the list that getUserByLeagueId replies with, so a choice made
    // from that list passes.
    if (!leaguePeople(c.state, team['league_id']).some((p) => same(p['id'], owner))) {
      return refuse(422, 'The selected owner is not in this league.');
    }
    if (!blank(c.body['tournament_id']) && !byId(c.state, 'tournaments', c.body['tournament_id'])) {
      return refuse(422, 'The selected tournament is invalid.');
    }
    team['user_id'] = Number(owner);
    const users = (team['users'] ??= []) as Row[];
    // An owner who is not yet among the players is added once; saving again with the same owner
    // does not add a second entry.
    if (!users.some((u) => same(u['id'], owner))) users.push(person(c.state, owner));
    // Only a missing captain is filled in, so a later change of owner leaves the chosen captain in
    // place.
    team['captain_id'] ??= Number(owner);
  }
  team['name'] = name;
  if (logo?.url) team['logo'] = logo.url;
  // Saving completes a draft: from here on the team passes the status checks in getTeamDetails,
  // leaguePeople and teamsOfPlayer.
  team['status'] = 'active';
  table(c.state, 'gallery').push(...photos.map((f) => ({ id: newId(c.state), kind: 'team', record_id: team['id'], name: f.url })));
  return ok(teamSummary(team));
}

export function register(api: Api): void {
  api.get('getUserByLeagueId', (c) => {
    if (c.userId === undefined) return unauthorised();
    if (!byId(c.state, 'leagues', c.query['league_id'])) return refuse(404, 'League not found');
    return ok(leaguePeople(c.state, c.query['league_id']));
  });

  api.post('updateTeam', updateTeam);

  api.get('getTeamDetails', (c) => {
    if (c.userId === undefined) return unauthorised();
    const team = teamRow(c.state, c.query['id']);
    // A draft gets the same reply as a team that does not exist.
    if (!team || team['status'] === 'draft') return refuse(404, 'Team not found');
    return ok(teamDetails(c.state, team, c.query['tournament_id']));
  });

  api.get('getUserDetails', (c) => {
    if (c.userId === undefined) return unauthorised();
    const user = byId(c.state, 'users', c.query['user_id']);
    if (!user) return refuse(404, 'User not found');
    return ok(playerProfile(c.state, user, c.query['tournament_id'], c.userId));
  });

  registerGallery(api, {
    kind: 'team',
    records: 'teams',
    key: 'team_id',
    list: 'getTeamImages',
    add: 'addTeamImage',
    destroy: 'deleteTeamImage',
    // Pictures follow the same rule as the rest of the team, so owner and organizers have equal
    // rights to both.
    mayChange: (c, team) => mayChangeTeam(c.state, team, c.userId),
  });
}
