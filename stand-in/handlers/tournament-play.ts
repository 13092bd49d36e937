// Playing a tournament match: its lineups, knockout slots, date and venue, pictures and result
// entries. Everything is stored on the `tournament_matches` rows, so the tournament reply,
// fixtures and standings read the same results.
import { ok, refuse, unauthorised, type Api, type Call, type Reply } from '../api';
import { byId, newId, type Row } from '../state';
import { canEditTournament, recountGoals, teamRow } from '../tournament-data';
import { registerGallery } from './gallery';

/**
 * The value is stored as goal_type, and 'self' has an effect elsewhere: the scorers list and
 * player statistics leave such goals out. Renaming it here would make own goals count.
 */
const goalTypes = ['simple', 'assist', 'self'];
const kickNames = ['Free', 'Corner', 'Penalty'];
const parameterNames = ['Fouls', 'Throw-In', 'Offside', '1 Yellow Card', '2 Yellow Card', 'Red Card'];

const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);
const idOf = (u: unknown): unknown => (typeof u === 'object' && u !== null ? (u as Row)['id'] : u);
const sidesOf = (m: Row): Row[] => (m['lineups'] ?? []) as Row[];
/**
 * Helpers return either their result or a finished refusal, and this tells them apart by the keys
 * body and status. A helper's result must therefore not carry both of those keys, or callers would
 * send it off as a reply.
 */
const isReply = (x: unknown): x is Reply => typeof x === 'object' && x !== null && 'body' in x && 'status' in x;

/** The tournament and match a write names, when the caller may change them. */
function editable(c: Call): { t: Row; m: Row } | Reply {
  // The order decides which refusal a caller sees: sign-in, then tournament, then the right to
  // edit it, then the match. Callers pass a reply straight on and otherwise hold rows they may
  // change.
  if (c.userId === undefined) return unauthorised();
  const t = byId(c.state, 'tournaments', c.body['tournament_id']);
  if (!t) return refuse(404, 'Tournament not found');
  if (!canEditTournament(c.state, t, c.userId)) return refuse(403, 'You cannot edit this tournament');
  const m = byId(c.state, 'tournament_matches', c.body['tournament_match_id']);
  // The right to edit was checked on the tournament the body names, so the match must belong to
  // that one. Without this test, rights in one tournament would reach the matches of another.
  if (!m || !same(m['tournament_id'], t['id'])) return refuse(404, 'Match not found');
  return { t, m };
}

/**
 * The search stays within the given match, so a lineup id from a different match finds nothing and
 * the callers refuse it.
 */
function sideOf(m: Row, id: unknown): Row | undefined {
  return sidesOf(m).find((s) => same(s['id'], id));
}

/** The side the body names and one of its players. */
function sidePlayer(c: Call, m: Row): { side: Row; player: Row } | Reply {
  const side = sideOf(m, c.body['tournament_match_lineup_id']);
  if (!side) return refuse(422, 'The lineup does not belong to this match');
  // Players are looked up in the side's stored list, so they must have been placed in the lineup
  // before a goal, kick or other entry can name them.
  const player = ((side['users'] ?? []) as Row[]).find((u) => same(u['id'], c.body['user_id']));
  if (!player) return refuse(422, 'Choose a player of this side');
  return { side, player };
}

/**
 * Minutes are a running number that keeps entries in the order they were recorded, not a reading
 * of the clock. The first entry gets 1, and one after a highest value of 7 gets 8. From 120 on the
 * number stays at 120, so late entries can share it.
 */
function nextMinute(m: Row): number {
  const last = ((m['scorelines'] ?? []) as Row[]).reduce((mx, e) => Math.max(mx, Number(e['minutes']) || 0), 0);
  return Math.min(last + 1, 120);
}

function record(c: Call, m: Row, entry: Row): Reply {
  // The entry is spread after the new id, so an id inside it would win; the callers here pass
  // none.
  const row = { id: newId(c.state), ...entry };
  ((m['scorelines'] ??= []) as Row[]).push(row);
  // The count must follow the push, so that the new entry is in the list it works from. Goals,
  // kicks and other entries all pass through here.
  recountGoals(m);
  return ok(row);
}

/** A published result: one winner, or a draw when no side is named. */
function publish(m: Row, winnerId: unknown): void {
  // An empty or missing id finds no side, and that is what makes the result a draw. A wrong id
  // would do the same, which is why addTournamentMatchWinner checks it before calling.
  const winner = sideOf(m, winnerId);
  for (const s of sidesOf(m)) {
    // Both flags are written on each side, the losing one too, so publishing a second time
    // replaces the earlier result without leftovers.
    s['is_winner'] = s === winner ? 1 : 0;
    s['is_draw'] = winner ? 0 : 1;
  }
  m['is_draw'] = winner ? 0 : 1;
  // On the match this flag means published, for a draw as well. Standings, team pages and
  // groupWinners skip a match until it is set.
  m['is_winner'] = 1;
}

/** Teams that may fill a knockout slot, by group: the top two of each group's table. */
function groupWinners(c: Call, t: Row): Record<string, Row[]> {
  const out: Record<string, Row[]> = {};
  for (const g of (t['groups'] ?? []) as Row[]) {
    const points = new Map<string, number>();
    // Each listed team starts at 0, so a group without results still yields teams: the first two
    // as listed.
    for (const id of (g['team_ids'] ?? []) as unknown[]) points.set(String(id), 0);
    for (const m of (c.state.tables['tournament_matches'] ?? []) as Row[]) {
      // Only published matches of this tournament and this group count, so knockout results do not
      // change who qualified unless such a match carries the group's name.
      if (!same(m['tournament_id'], t['id']) || m['group_name'] !== g['name'] || !Number(m['is_winner'])) continue;
      for (const s of sidesOf(m)) {
        const key = String(s['team_id']);
        if (!points.has(key)) continue;
        const won = Number(s['is_winner']) === 1;
        // The side's own flag is asked first, then the match's draw flag; what remains is a loss.
        // With 3, 1 and 0 points on the matches, a win, a draw and a loss add up to 4.
        const got = won ? m['win_point'] : Number(m['is_draw']) ? m['draw_point'] : m['loose_point'];
        points.set(key, points.get(key)! + (Number(got) || 0));
      }
    }
    // Points alone rank the teams. The sort is stable and the map keeps insertion order, so teams
    // level on points stay as the group lists them. Map keys are text, so the id in the reply is
    // taken from the team row.
    out[String(g['name'])] = [...points.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 2)
      .map(([id]) => teamRow(c.state, id))
      .filter((x): x is Row => !!x)
      .map((tm) => ({ id: tm['id'], name: tm['name'], logo: tm['logo'] ?? '' }));
  }
  return out;
}

export function register(api: Api): void {
  api.post('addTeamUserIntoTournament', (c) => {
    const tm = editable(c);
    if (isReply(tm)) return tm;
    const { t, m } = tm;
    const side = sideOf(m, c.body['tournament_match_lineup_id']);
    if (!side) return refuse(422, 'The lineup does not belong to this match');
    // The body must name the team that now fills the side, so a form opened before the slot was
    // given to another team cannot put the old team's players in.
    if (!same(side['team_id'], c.body['team_id'])) return refuse(422, 'The team does not fill this side');
    const ids = c.body['user_id'];
    if (!Array.isArray(ids)) return refuse(422, 'Give the players as a list');
    // Players are collected here first and written only after the whole list has passed, so one
    // unknown id leaves both lineups as they were.
    const players: Row[] = [];
    // The team's own players stand in its side from the start; others must be participants.
    const team = teamRow(c.state, side['team_id']);
    const candidates = [...((t['users'] ?? []) as Row[]), ...((team?.['users'] ?? []) as Row[])];
    for (const id of ids) {
      const p = candidates.find((u) => same(u['id'], id));
      if (!p) return refuse(422, `Player ${String(id)} is not a participant`);
      // A repeated id is taken once. The entry holds its own id, name and profile, so the side
      // does not share an object with the participant or team list.
      if (!players.some((x) => same(x['id'], id))) players.push({ id: p['id'], name: p['name'], profile: p['profile'] ?? null });
    }
    // A player stands in one side only.
    for (const other of sidesOf(m)) {
      if (other === side) continue;
      // Chosen players are taken out of the other side rather than refused. Entries there can be
      // bare ids or rows, so idOf reads both.
      other['users'] = ((other['users'] ?? []) as unknown[]).filter((u) => !players.some((x) => same(x['id'], idOf(u))));
    }
    // The list replaces the previous one, so the caller sends the full side each time; an empty
    // list clears it.
    side['users'] = players;
    return ok({ id: side['id'], users: players });
  });

  api.get('getGroupWinnerTeam', (c) => {
    const t = byId(c.state, 'tournaments', c.query['tournament_id']);
    if (!t) return refuse(404, 'Tournament not found');
    return ok(groupWinners(c, t));
  });

  api.post('addTeamIntoTournamentMatchLineup', (c) => {
    const tm = editable(c);
    if (isReply(tm)) return tm;
    const { t, m } = tm;
    const side = sideOf(m, c.body['tournament_match_lineup_id']);
    if (!side) return refuse(422, 'The lineup does not belong to this match');
    const team = teamRow(c.state, c.body['team_id']);
    if (!team || !((t['team_ids'] ?? []) as unknown[]).some((id) => same(id, team['id']))) {
      return refuse(422, 'Choose a team of this tournament');
    }
    // The players are emptied together with the change of team, because those chosen for the
    // previous team do not belong to the new one. Choosing the same team again clears them too.
    Object.assign(side, { team_id: team['id'], name: team['name'], logo: team['logo'] ?? '', users: [] });
    return ok({ id: side['id'], team_id: team['id'] });
  });

  api.post('addTournamentMatchDetail', (c) => {
    const tm = editable(c);
    if (isReply(tm)) return tm;
    const { m } = tm;
    const b = c.body;
    // The fixed shape matters beyond this form: match lists are sorted by comparing date and time
    // as text, which gives time order only with padded parts.
    if (!/^\d{4}-\d{2}-\d{2}$/.test(String(b['date'] ?? ''))) return refuse(422, 'Give the date as year-month-day');
    if (!/^\d{2}:\d{2}(:\d{2})?$/.test(String(b['time'] ?? ''))) return refuse(422, 'Give the time as hours and minutes');
    if (typeof b['location'] !== 'string' || b['location'].trim() === '') return refuse(422, 'Give the venue');
    m['date'] = b['date'];
    // Seconds are added when left out, so 18:30 is stored as 18:30:00 and all times saved here
    // have the same length.
    m['time'] = String(b['time']).length === 5 ? `${b['time']}:00` : b['time'];
    m['location'] = b['location'];
    // Empty coordinates keep the stored ones: the venue was not geocoded again.
    if (b['latitude'] !== '' && b['latitude'] !== undefined && b['longitude'] !== '' && b['longitude'] !== undefined) {
      m['latitude'] = b['latitude'];
      m['longitude'] = b['longitude'];
    }
    // An empty or missing round keeps the present name; the body calls it round, the row
    // round_name.
    if (typeof b['round'] === 'string' && b['round'] !== '') m['round_name'] = b['round'];
    return ok({ id: m['id'] });
  });

  registerGallery(api, {
    kind: 'tournament_match',
    records: 'tournament_matches',
    key: 'tournament_match_id',
    list: 'getTournamentMatchImage',
    add: 'addTournamentMatchImage',
    destroy: 'deleteTournamentMatchImage',
  });

  api.post('addGoalIntoTournament', (c) => {
    const tm = editable(c);
    if (isReply(tm)) return tm;
    const sp = sidePlayer(c, tm.m);
    if (isReply(sp)) return sp;
    const type = String(c.body['type'] ?? '');
    if (!goalTypes.includes(type)) return refuse(422, 'Unknown goal type');
    if (!/^\d{2}:\d{2}(:\d{2})?$/.test(String(c.body['time'] ?? ''))) return refuse(422, 'Give the goal time as HH:mm:ss');
    // The time is stored as sent, while minutes comes from nextMinute and fixes the order. An
    // assist_id is kept only for the type 'assist' and is null for the others, even if the body
    // sends one.
    return record(c, tm.m, {
      type: 'goal',
      goal_type: type,
      name: 'Goals',
      user_id: sp.player['id'],
      user_name: sp.player['name'],
      lineup_id: sp.side['id'],
      assist_id: type === 'assist' ? (c.body['assist_id'] ?? null) : null,
      time: c.body['time'],
      minutes: nextMinute(tm.m),
    });
  });

  api.post('addKickIntoTournament', (c) => {
    const tm = editable(c);
    if (isReply(tm)) return tm;
    const sp = sidePlayer(c, tm.m);
    if (isReply(sp)) return sp;
    const name = String(c.body['name'] ?? '');
    if (!kickNames.includes(name)) return refuse(422, 'Unknown kick');
    // The outcome stays text, '1' or '0', and anything else is refused, true and false included.
    // The scorers list compares it with '1'.
    const success = String(c.body['is_success'] ?? '');
    if (success !== '1' && success !== '0') return refuse(422, 'Say whether the kick was scored');
    // A missed kick gets a null goal_type, and a scored one falls back to 'simple' when the body
    // names no type. The entry keeps the type 'kick' either way, so code that looks for 'goal'
    // entries does not see it.
    return record(c, tm.m, {
      type: 'kick',
      name,
      is_success: success,
      goal_type: success === '1' ? (c.body['type'] ?? 'simple') : null,
      user_id: sp.player['id'],
      user_name: sp.player['name'],
      lineup_id: sp.side['id'],
      assist_id: c.body['assist_id'] ?? null,
      minutes: nextMinute(tm.m),
    });
  });

  api.post('addParameterIntoTournament', (c) => {
    const tm = editable(c);
    if (isReply(tm)) return tm;
    const sp = sidePlayer(c, tm.m);
    if (isReply(sp)) return sp;
    const name = String(c.body['name'] ?? '');
    if (!parameterNames.includes(name)) return refuse(422, 'Unknown entry');
    // These entries carry no goal_type or is_success and so never make their player a scorer; they
    // do appear in the player's statistics by name.
    return record(c, tm.m, {
      type: 'parameter',
      name,
      user_id: sp.player['id'],
      user_name: sp.player['name'],
      lineup_id: sp.side['id'],
      minutes: nextMinute(tm.m),
    });
  });

  api.post('addTournamentManOfTheMatch', (c) => {
    const tm = editable(c);
    if (isReply(tm)) return tm;
    // The body names no lineup, so both sides are searched. The team name stored below comes from
    // the side where the player was found.
    const side = sidesOf(tm.m).find((s) => ((s['users'] ?? []) as Row[]).some((u) => same(u['id'], c.body['user_id'])));
    const player = side && ((side['users'] ?? []) as Row[]).find((u) => same(u['id'], c.body['user_id']));
    if (!side || !player) return refuse(422, 'Choose a player of this match');
    // The choice is a copy of the player's details at this moment, and choosing again overwrites
    // it.
    tm.m['manofthematch_user'] = { id: player['id'], name: player['name'], profile: player['profile'] ?? '', team_name: side['name'] ?? '' };
    return ok(tm.m['manofthematch_user']);
  });

  api.post('addTournamentMatchWinner', (c) => {
    const tm = editable(c);
    if (isReply(tm)) return tm;
    const b = c.body;
    const id = b['tournament_match_lineup_id'];
    // An empty id is allowed and means a draw. A filled one must be a side of this match;
    // otherwise publish would find no winner and quietly record a draw.
    if (id !== '' && id !== undefined && id !== null && !sideOf(tm.m, id)) {
      return refuse(422, 'The lineup does not belong to this match');
    }
    for (const k of ['win_point', 'draw_point', 'loose_point']) {
      const v = b[k];
      // Empty text and null are refused by name because Number turns both into 0, which would pass
      // as finite. An entered 0 is accepted. The message turns win_point into 'win point'.
      if (v === '' || v === null || v === undefined || !Number.isFinite(Number(v))) return refuse(422, `Give the ${k.replace('_', ' ')}`);
    }
    // The points are kept on the match itself, where both the standings table and groupWinners
    // read them. Changing them later means publishing this match again.
    tm.m['win_point'] = Number(b['win_point']);
    tm.m['draw_point'] = Number(b['draw_point']);
    tm.m['loose_point'] = Number(b['loose_point']);
    publish(tm.m, id);
    return ok({ id: tm.m['id'] });
  });

  api.post('deleteTournamentMatchResult', (c) => {
    if (c.userId === undefined) return unauthorised();
    // The body gives only the entry's id and type, so the match is found by searching all of them.
    // The right to edit can be checked only afterwards, on the tournament of the match that holds
    // the entry.
    for (const m of (c.state.tables['tournament_matches'] ?? []) as Row[]) {
      const entries = (m['scorelines'] ?? []) as Row[];
      const i = entries.findIndex((e) => same(e['id'], c.body['id']) && same(e['type'], c.body['type']));
      if (i < 0) continue;
      const t = byId(c.state, 'tournaments', m['tournament_id']);
      if (!t || !canEditTournament(c.state, t, c.userId)) return refuse(403, 'You cannot edit this tournament');
      // Removal comes before the recount, so the totals no longer include the deleted entry.
      entries.splice(i, 1);
      recountGoals(m);
      return ok([]);
    }
    return refuse(404, 'Entry not found');
  });
}
