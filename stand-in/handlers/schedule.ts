// The schedule of a league and tournament: the days on which the tournament's matches, the
// league's friendly matches or its events are played, and the items of one day.
import { ok, refuse, unauthorised, type Api, type Call } from '../api';
import { byId, table, type Row } from '../state';
import { asScheduleItem, matchesOf } from '../tournament-data';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
/**
 * A missing first value matches nothing. Without those tests two undefined ids would both turn
 * into 'undefined' and a record without a league would seem to belong.
 */
const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** A "y-m-d" day (month and day with or without a leading zero) as numbers. */
function parseDay(text: unknown): { y: number; m: number; d: number } | undefined {
  const r = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(String(text ?? '').trim());
  if (!r) return undefined;
  const [y, m, d] = [Number(r[1]), Number(r[2]), Number(r[3])];
  // Date.UTC rolls impossible days over instead of failing: 2023-2-30 becomes 2 March, so the
  // month no longer agrees and the day is rejected.
  const check = new Date(Date.UTC(y, m - 1, d));
  if (check.getUTCMonth() !== m - 1 || check.getUTCDate() !== d) return undefined;
  return { y, m, d };
}

/**
 * Compares numbers rather than text, so '2024-03-05' and '2024-3-5' are the same day. Only the
 * first ten characters of the stored date are read, which drops a time that follows a full-length
 * date.
 */
const sameDay = (a: unknown, b: { y: number; m: number; d: number }) => {
  const p = parseDay(String(a ?? '').slice(0, 10));
  return !!p && p.y === b.y && p.m === b.m && p.d === b.d;
};

/** Everything on the schedule of a league and tournament, each with its date. */
function items(c: Call, leagueId: unknown, tournamentId: unknown): Row[] {
  const out: Row[] = [];
  const t = byId(c.state, 'tournaments', tournamentId);
  // A tournament of another league adds nothing, but the league's own friendly matches and events
  // are still listed.
  if (t && same(t['league_id'], leagueId)) {
    for (const m of matchesOf(c.state, t['id'])) {
      // Byes and matches without a date have no place on a calendar.
      if (!m['date'] || Number(m['is_bye']) === 1) continue;
      out.push({
        ...asScheduleItem(structuredClone(m)),
        type: 'tournament',
        tournament_name: t['name'] ?? '',
        group_name: m['group_name'] ?? m['round_name'] ?? '',
      });
    }
  }
  for (const m of table(c.state, 'matches')) {
    // Drafts and undated matches stay off the schedule; the same rule holds for the events below.
    if (!same(m['league_id'], leagueId) || !m['date'] || m['status'] === 'draft') continue;
    out.push({ type: 'match', id: m['id'], match_name: m['title'] ?? '', date: m['date'], time: m['time'] ?? '', location: m['location'] ?? '' });
  }
  for (const e of table(c.state, 'events')) {
    if (!same(e['league_id'], leagueId) || !e['date'] || e['status'] === 'draft') continue;
    out.push({ type: 'event', id: e['id'], event_name: e['name'] ?? '', date: e['date'], time: e['time'] ?? '', location: e['location'] ?? '' });
  }
  return out;
}

/**
 * Returns the refusal, or undefined when the league exists, so callers continue on a falsy result.
 * The league itself is not handed back.
 */
function leagueOf(c: Call, id: unknown) {
  if (id === undefined || id === null || String(id).trim() === '') return refuse(422, 'The league id field is required.');
  if (!byId(c.state, 'leagues', id)) return refuse(404, 'League not found');
  return undefined;
}

export function register(api: Api): void {
  api.get('getScheduleDate', (c) => {
    if (c.userId === undefined) return unauthorised();
    const refused = leagueOf(c, c.query['league_id']);
    if (refused) return refused;
    // Keyed by the day without leading zeros, so several items on one day, or one day written in
    // two ways, give a single entry.
    const days = new Map<string, { y: number; m: number; d: number }>();
    for (const it of items(c, c.query['league_id'], c.query['tournament_id'])) {
      const p = parseDay(String(it['date']).slice(0, 10));
      if (p) days.set(`${p.y}-${p.m}-${p.d}`, p);
    }
    const data: Row = {};
    // Sorted by number, since as text day 10 would come before day 9. The lists below keep this
    // order because they are filled in sequence.
    for (const p of [...days.values()].sort((a, b) => a.y - b.y || a.m - b.m || a.d - b.d)) {
      const month = MONTHS[p.m - 1]!;
      // Creates the year and month levels on first use. 2024-03-05 ends up as data['2024']['Mar']
      // holding { month: 'Mar', day: 5, dayf: 'Tue' }.
      const list = (((data[String(p.y)] ??= {}) as Row)[month] ??= []) as Row[];
      // The date is both built and read in UTC, so the server's time zone cannot shift the
      // weekday.
      list.push({ month, day: p.d, dayf: WEEKDAYS[new Date(Date.UTC(p.y, p.m - 1, p.d)).getUTCDay()] });
    }
    return ok(data);
  });

  api.post('getTournamentScheduleMatch', (c) => {
    if (c.userId === undefined) return unauthorised();
    const refused = leagueOf(c, c.body['league_id']);
    if (refused) return refused;
    const day = parseDay(c.body['date']);
    if (!day) return refuse(422, 'The date must be a date of the form year-month-day.');
    // The date filter comes before the sort, so only that day's items are ordered. Times are
    // compared as text, which is right for zero-padded ones: '09:30' comes before '18:00'.
    const list = items(c, c.body['league_id'], c.body['tournament_id'])
      .filter((it) => sameDay(it['date'], day))
      .sort((a, b) => String(a['time']).localeCompare(String(b['time'])));
    return ok(list);
  });
}
