// The games tab: the user's matches, tournaments and events split into past, current and upcoming
// by the server's own date, plus reminders and group chats started from the cards.
import { ok, unauthorised, type Api, type Call } from '../api';
import { newId, table, type Row } from '../state';

/**
 * Sorts a user's records by comparing dates as "YYYY-MM-DD" text against the local calendar day.
 * The three reads take the same path: whoAsks settles the user, the table is filtered to dated,
 * non-draft rows that involve them, listItem adds the card fields and split deals the rows out.
 * The two posts write to the `reminders` and `chat_rooms` tables instead.
 */
export function todayYmd(now = new Date()): string {
  // The padding makes text order equal date order: '09' sorts before '10', while a bare '9' would
  // sort after it.
  const p = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${p(now.getMonth() + 1)}-${p(now.getDate())}`;
}

function daysUntil(ymd: string): number {
  const [y, m, d] = ymd.split('-').map(Number);
  const t = new Date();
  // Both days are taken as UTC midnights, so a daylight saving change cannot skew the count: 28
  // February to 1 March in a leap year gives 2. Date.UTC counts months from 0, hence the minus 1.
  const a = Date.UTC(y!, m! - 1, d!);
  const b = Date.UTC(t.getFullYear(), t.getMonth(), t.getDate());
  return Math.round((a - b) / 86_400_000);
}

function involves(row: Row, userId: string): boolean {
  if (String(row['user_id']) === userId) return true;
  return ((row['users'] ?? []) as Row[]).some((u) => String(u['id']) === userId);
}

/**
 * Empty when the user is not listed, as for a creator outside `users`; 'new' when listed without
 * an answer.
 */
function rsvpOf(row: Row, userId: string): string {
  const me = ((row['users'] ?? []) as Row[]).find((u) => String(u['id']) === userId);
  return me ? String(me['status'] ?? 'new') : '';
}

type Split = { past: Row[]; current: Row[]; upcomming: Row[] };

/**
 * Both ends count as current. If today is the 10th, a run from the 8th to the 10th is current, one
 * ending on the 9th is past and one starting on the 11th is upcomming.
 */
function split(rows: Row[], start: (r: Row) => string, end: (r: Row) => string): Split {
  const today = todayYmd();
  const out: Split = { past: [], current: [], upcomming: [] };
  for (const r of rows) {
    if (end(r) < today) out.past.push(r);
    else if (start(r) > today) out.upcomming.push(r);
    else out.current.push(r);
  }
  return out;
}

/**
 * The stored row is spread first, so the computed fields win over stored ones of the same name. A
 * date already past gives 0 remaining days, not a negative number.
 */
function listItem(c: Call, kind: string, r: Row, userId: string, dateKey: string): Row {
  return {
    ...r,
    rsvp: rsvpOf(r, userId),
    remain_days: r[dateKey] ? Math.max(0, daysUntil(String(r[dateKey]))) : 0,
    share_url: `${c.origin}/register/${kind}/${r['id']}`,
  };
}

/**
 * The text 'undefined' counts as no id and falls back to the signed-in user. An empty id is passed
 * on and stopped by the callers' `!me` test.
 */
function whoAsks(c: Call): string | undefined {
  const q = c.query['user_id'];
  return q !== undefined && q !== 'undefined' ? q : c.userId !== undefined ? String(c.userId) : undefined;
}

export function register(api: Api): void {
  api.get('getMatchByUserId', (c) => {
    const me = whoAsks(c);
    if (!me) return unauthorised();
    const rows = table(c.state, 'matches').filter((m) => m['status'] !== 'draft' && m['date'] && involves(m, me));
    const items = rows.map((m) => listItem(c, 'match', m, me, 'date'));
    return ok(split(items, (m) => m['date'], (m) => m['date']));
  });

  api.get('getTournamentByUserId', (c) => {
    const me = whoAsks(c);
    if (!me) return unauthorised();
    const league = c.query['league_id'];
    const rows = table(c.state, 'tournaments').filter(
      (t) =>
        t['status'] !== 'draft' &&
        t['start_date'] &&
        (league === undefined || String(t['league_id']) === league) &&
        involves(t, me),
    );
    const items = rows.map((t) => listItem(c, 'tournament', t, me, 'start_date'));
    // A tournament without an end date is treated as lasting one day.
    return ok(split(items, (t) => t['start_date'], (t) => t['end_date'] ?? t['start_date']));
  });

  api.get('getEventByUserId', (c) => {
    const me = whoAsks(c);
    if (!me) return unauthorised();
    const rows = table(c.state, 'events').filter((e) => e['status'] !== 'draft' && e['date'] && involves(e, me));
    const items = rows.map((e) => listItem(c, 'event', e, me, 'date'));
    return ok(split(items, (e) => e['date'], (e) => e['date']));
  });

  api.post('addRemainder', (c) => {
    if (c.userId === undefined) return unauthorised();
    const row = { id: newId(c.state), ...c.body };
    table(c.state, 'reminders').push(row);
    return ok(row);
  });

  api.post('initGroupChat', (c) => {
    if (c.userId === undefined) return unauthorised();
    const rooms = table(c.state, 'chat_rooms');
    // One room exists per service and service id: a repeated call updates `user_id` on the stored
    // room and returns it, instead of adding a second.
    const found = rooms.find(
      (r) => r['service'] === c.body['service'] && String(r['service_id']) === String(c.body['service_id']),
    );
    if (found) {
      found['user_id'] = c.body['user_id'];
      return ok(found);
    }
    const row = { id: newId(c.state), status: 'group', created_by: c.userId, ...c.body };
    rooms.push(row);
    return ok(row);
  });
}
