// Home dashboard reads: the invitations waiting for a user, and a league's news.
import { ok, refuse, type Api } from '../api';
import { byId, table, type Row, type State } from '../state';

/** True when the user is among the record's invited people. */
export function invites(row: Row, userId: unknown): boolean {
  // Entries may be bare ids or objects with an `id`; both are compared as text, so 7 and '7'
  // match. A missing or malformed list invites nobody.
  const users = Array.isArray(row['users']) ? (row['users'] as unknown[]) : [];
  return users.some((u) => String(typeof u === 'object' && u ? (u as Row)['id'] : u) === String(userId));
}

/**
 * A bare id carries no answer, so it reads as 'new', the same as an object entry without a status.
 */
function statusOf(row: Row, userId: unknown): string {
  const users = Array.isArray(row['users']) ? (row['users'] as Row[]) : [];
  const u = users.find((x) => typeof x === 'object' && x && String(x['id']) === String(userId));
  return (u?.['status'] as string) ?? 'new';
}

/** Invitations shown on home: records that invite the user, drafts left out. */
function open(state: State, name: string, userId: unknown): Row[] {
  // Only the `users` list decides here: a creator who is not listed does not get their own record
  // back.
  return table(state, name).filter((r) => r['status'] !== 'draft' && invites(r, userId));
}

/**
 * Used with `place` so that all three home reads return these fields even when the record lacks
 * them. `??` replaces only null and undefined, so a stored false or empty text survives.
 */
const fee = (r: Row) => ({ is_paid: r['is_paid'] ?? 0, is_cash: r['is_cash'] ?? 0, amount: r['amount'] ?? 0 });
const place = (r: Row) => ({ location: r['location'] ?? '', latitude: r['latitude'] ?? '', longitude: r['longitude'] ?? '' });

/**
 * The three home reads work alike: refuse without a user id, let `open` pick the records, then
 * copy a fixed set of fields, so a new stored field does not appear until it is added here.
 */
export function register(api: Api): void {
  api.get('getMatchForHome', (c) => {
    if (!c.query['user_id']) return refuse(422, 'The user id field is required.');
    return ok(
      open(c.state, 'matches', c.query['user_id']).map((m) => ({
        id: m['id'],
        user_id: m['user_id'],
        title: m['title'] ?? '',
        date: m['date'] ?? '',
        time: m['time'] ?? '',
        duration: m['duration'] ?? '',
        ...place(m),
        ...fee(m),
        lineups: ((m['lineups'] ?? []) as Row[]).map((l) => ({ id: l['id'], name: l['name'] })),
        rsvp: statusOf(m, c.query['user_id']),
      })),
    );
  });

  // The league name is looked up at read time, so a renamed league shows its new name; an unknown
  // league gives an empty one.
  api.get('getTournamentForHome', (c) => {
    if (!c.query['user_id']) return refuse(422, 'The user id field is required.');
    return ok(
      open(c.state, 'tournaments', c.query['user_id']).map((t) => ({
        id: t['id'],
        user_id: t['user_id'],
        name: t['name'] ?? '',
        league_id: t['league_id'],
        league_name: byId(c.state, 'leagues', t['league_id'])?.['name'] ?? '',
        poster: t['poster'] ?? '',
        start_date: t['start_date'] ?? '',
        ...place(t),
        ...fee(t),
        rsvp: statusOf(t, c.query['user_id']),
      })),
    );
  });

  api.get('getEventForHome', (c) => {
    if (!c.query['user_id']) return refuse(422, 'The user id field is required.');
    return ok(
      open(c.state, 'events', c.query['user_id']).map((e) => ({
        id: e['id'],
        user_id: e['user_id'],
        name: e['name'] ?? '',
        icon: e['icon'] ?? '',
        date: e['date'] ?? '',
        time: e['time'] ?? '',
        duration: e['duration'] ?? '',
        ...place(e),
        ...fee(e),
        rsvp: statusOf(e, c.query['user_id']),
      })),
    );
  });

  api.get('getNews', (c) => {
    const league = c.query['league_id'];
    // No league, no news.
    if (!league || league === 'undefined') return ok([]);
    // Rows keep the table's order, which is why addNews puts its post at the front.
    return ok(table(c.state, 'news').filter((n) => String(n['league_id']) === String(league)));
  });
}
