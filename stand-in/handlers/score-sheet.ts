// Result entries of a friendly match: goals, kicks, fouls and cards, man of the match, winner.
import { ok, refuse, unauthorised, type Api, type Call, type Reply } from '../api';
import { byId, newId, type Row } from '../state';
import { canEdit, playerOf } from './matches';
import { recountGoals } from '../tournament-data';

const goalTypes = ['simple', 'assist', 'self'];
/**
 * Names are compared exactly as written, 'Panelty' included, so a client has to send this very
 * spelling.
 */
const kickNames = ['Free', 'Corner', 'Panelty'];
const parameterNames = ['Fouls', 'Throw-In', 'Offside', '1 Yellow Card', '2 Yellow Card', 'Red Card'];

const sides = (m: Row): Row[] => (m['lineups'] ?? []) as Row[];
/**
 * Lineup users may be stored as objects or as bare ids; this gives the id in either case.
 */
const idOf = (u: unknown): unknown => (typeof u === 'object' && u !== null ? (u as Row)['id'] : u);
const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** The match a write names, when the caller may change it; otherwise the refusal. */
function editable(c: Call, matchId: unknown): Row | Reply {
  if (c.userId === undefined) return unauthorised();
  const m = byId(c.state, 'matches', matchId);
  if (!m) return refuse(404, 'Match not found');
  // Comes after the lookup because the right to edit depends on the match. Handlers that call
  // editable get either the match to change or a refusal to return as it is.
  if (!canEdit(m, c.userId)) return refuse(403, 'You cannot edit this match');
  return m;
}

/**
 * A match can have a status of its own, so it is the 'body' key that really sets a reply apart. A
 * match row must therefore not gain a field named body, or it would be returned as a refusal.
 */
const isReply = (x: Row | Reply): x is Reply => 'body' in x && 'status' in x;

/** The side and one of its players, as the body names them. */
function sidePlayer(c: Call, m: Row): { side: Row; player: Row } | Reply {
  const side = sides(m).find((l) => same(l['id'], c.body['lineup_id']));
  if (!side) return refuse(422, 'The lineup does not belong to this match');
  // The user has to be listed in the named side, not just somewhere in the match, or an entry
  // could pair a player with the opposing lineup. Only then is playerOf asked for the player's
  // details.
  const inSide = ((side['users'] ?? []) as unknown[]).some((u) => same(idOf(u), c.body['user_id']));
  const player = inSide ? playerOf(c.state, m, c.body['user_id']) : undefined;
  if (!player) return refuse(422, 'Choose a player of this side');
  return { side, player };
}

/** Minute of play of a clock time, counted from the kick-off time; undefined when it does not fit. */
function minuteOf(m: Row, time: unknown): number | undefined {
  const parse = (t: unknown) => {
    // Reads hours and minutes and ignores any seconds. With a kick-off at 18:00 and a goal at
    // 18:25:40 the values are 1080 and 1105, which makes minute 25.
    const r = /^(\d{1,2}):(\d{2})/.exec(String(t ?? ''));
    return r ? Number(r[1]) * 60 + Number(r[2]) : undefined;
  };
  const start = parse(m['time']);
  const at = parse(time);
  if (start === undefined || at === undefined) return undefined;
  const d = at - start;
  // A time before the kick-off or more than 180 minutes after it is taken as not fitting, and
  // addGoalIntoMatch then falls back on nextMinute.
  return d >= 0 && d <= 180 ? d : undefined;
}

/**
 * Places an entry without a usable time after the latest one: minutes 12 and 40 give 41, an empty
 * sheet gives 1. The cap means that entries following minute 120 also get 120.
 */
function nextMinute(m: Row): number {
  const last = ((m['scorelines'] ?? []) as Row[]).reduce((mx, e) => Math.max(mx, Number(e['minutes']) || 0), 0);
  return Math.min(last + 1, 120);
}

/**
 * The shared last step of goals, kicks and parameters. The recount has to follow the push so that
 * it takes the new entry into account.
 */
function record(c: Call, m: Row, entry: Row): Reply {
  const row = { id: newId(c.state), ...entry };
  ((m['scorelines'] ??= []) as Row[]).push(row);
  recountGoals(m);
  return ok(row);
}

/**
 * The three handlers that add entries go the same way: editable yields the match, sidePlayer the
 * side and player, then the entry's own values are checked and record stores it. Each step may
 * give a refusal, and nothing is written before record, so a refused entry leaves the match
 * unchanged.
 */
export function register(api: Api): void {
  api.post('addGoalIntoMatch', (c) => {
    const m = editable(c, c.body['match_id']);
    if (isReply(m)) return m;
    const sp = sidePlayer(c, m);
    // The pair of side and player has neither a body nor a status key, so isReply is false for it;
    // the casts only satisfy the type checker.
    if (isReply(sp as Row | Reply)) return sp as Reply;
    const { side, player } = sp as { side: Row; player: Row };
    const type = String(c.body['type'] ?? '');
    if (!goalTypes.includes(type)) return refuse(422, 'Unknown goal type');
    if (!/^\d{2}:\d{2}(:\d{2})?$/.test(String(c.body['time'] ?? ''))) return refuse(422, 'Give the goal time as HH:mm:ss');
    // The clock time is kept as sent, next to the minute derived from it. The user name is copied
    // from the player at this moment.
    return record(c, m, {
      type: 'goal',
      goal_type: type,
      name: 'Goals',
      user_id: player['id'],
      user_name: player['name'],
      lineup_id: side['id'],
      assist_id: c.body['assist_id'] ?? null,
      time: c.body['time'],
      minutes: minuteOf(m, c.body['time']) ?? nextMinute(m),
    });
  });

  api.post('addKickIntoMatch', (c) => {
    const m = editable(c, c.body['match_id']);
    if (isReply(m)) return m;
    const sp = sidePlayer(c, m);
    if (isReply(sp as Row | Reply)) return sp as Reply;
    const { side, player } = sp as { side: Row; player: Row };
    const name = String(c.body['name'] ?? '');
    if (!kickNames.includes(name)) return refuse(422, 'Unknown kick');
    // Turned into text first, so 1 and '1' are both accepted and the entry holds the text form.
    const success = String(c.body['is_success'] ?? '');
    if (success !== '1' && success !== '0') return refuse(422, 'Say whether the kick was scored');
    // Only a scored kick gets a goal type, 'simple' unless the body names one; a missed kick has
    // null. Kicks carry no clock time, so their minute comes from nextMinute.
    return record(c, m, {
      type: 'kick',
      name,
      is_success: success,
      goal_type: success === '1' ? (c.body['type'] ?? 'simple') : null,
      user_id: player['id'],
      user_name: player['name'],
      lineup_id: side['id'],
      assist_id: c.body['assist_id'] ?? null,
      minutes: nextMinute(m),
    });
  });

  api.post('addParameterIntoMatch', (c) => {
    const m = editable(c, c.body['match_id']);
    if (isReply(m)) return m;
    const sp = sidePlayer(c, m);
    if (isReply(sp as Row | Reply)) return sp as Reply;
    const { side, player } = sp as { side: Row; player: Row };
    const name = String(c.body['name'] ?? '');
    if (!parameterNames.includes(name)) return refuse(422, 'Unknown entry');
    // Fouls, cards and the like have neither a goal type nor an assist, and they too take the next
    // free minute.
    return record(c, m, {
      type: 'parameter',
      name,
      user_id: player['id'],
      user_name: player['name'],
      lineup_id: side['id'],
      minutes: nextMinute(m),
    });
  });

  api.post('addManOfTheMatch', (c) => {
    const m = editable(c, c.body['match_id']);
    if (isReply(m)) return m;
    // The request names no lineup, so the side is found by looking for the player. That side also
    // supplies the team name stored below.
    const side = sides(m).find((l) => ((l['users'] ?? []) as unknown[]).some((u) => same(idOf(u), c.body['user_id'])));
    const player = side ? playerOf(c.state, m, c.body['user_id']) : undefined;
    if (!side || !player) return refuse(422, 'Choose a player of this match');
    // Stores a copy with the team name added and replaces an earlier choice, so a match has one
    // man of the match at most.
    m['manofthematch_user'] = { ...player, team_name: side['name'] ?? '' };
    return ok(m['manofthematch_user']);
  });

  api.post('addMatchWinner', (c) => {
    const m = editable(c, c.body['match_id']);
    if (isReply(m)) return m;
    const id = c.body['lineup_id'];
    // An absent or empty lineup means a draw. All sides lose their winner mark, which also undoes
    // a winner set earlier.
    if (id === '' || id === undefined || id === null) {
      for (const s of sides(m)) s['is_winner'] = 0;
      m['is_winner'] = 0;
      m['is_draw'] = 1;
      return ok({ is_draw: 1 });
    }
    const winner = sides(m).find((l) => same(l['id'], id));
    if (!winner) return refuse(422, 'The lineup does not belong to this match');
    // Each side is rewritten, not just the winner, so that changing the winner clears the former
    // one.
    for (const s of sides(m)) s['is_winner'] = s === winner ? 1 : 0;
    // On the match is_winner only says that there is a winner; which side it is stands on the
    // lineups. It and is_draw are set together and stay opposite.
    m['is_winner'] = 1;
    m['is_draw'] = 0;
    return ok({ lineup_id: winner['id'] });
  });

  api.post('deleteMatchResult', (c) => {
    if (c.userId === undefined) return unauthorised();
    // The request carries no match id, so the matches are searched for the entry. Its id and type
    // must both agree, and the first hit decides.
    for (const m of (c.state.tables['matches'] ?? []) as Row[]) {
      const entries = (m['scorelines'] ?? []) as Row[];
      const i = entries.findIndex((e) => same(e['id'], c.body['id']) && same(e['type'], c.body['type']));
      if (i < 0) continue;
      // The right to edit can be checked only now that the owning match is known, and it must be
      // checked before the entry is removed.
      if (!canEdit(m, c.userId)) return refuse(403, 'You cannot edit this match');
      entries.splice(i, 1);
      // The totals are worked out again after the removal, just as record does after adding an
      // entry.
      recountGoals(m);
      return ok([]);
    }
    return refuse(404, 'Entry not found');
  });
}
