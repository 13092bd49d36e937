// Pure rules of the games tab: "Live" marks, the order of current tournaments, attendee strips, share texts.
import { asList, UserSummary } from '../../../shared/records';

export type TimeView = 'past' | 'current' | 'upcoming';
export type Kind = 'match' | 'tournament' | 'event';

/** Minutes since midnight of an "HH:mm[:ss]" text, or undefined when it has no hours and minutes. */
export function minutesOfDay(time: unknown): number | undefined {
  if (typeof time !== 'string') return undefined;
  const m = /^(\d{1,2}):(\d{2})/.exec(time.trim());
  if (!m) return undefined;
  return Number(m[1]) * 60 + Number(m[2]);
}

/** A current match is live from its start minute to its start plus its duration, by time of day. */
export function isMatchLive(item: { time?: unknown; duration?: unknown }, now: Date): boolean {
  const start = minutesOfDay(item.time);
  const dur = item.duration === null || item.duration === undefined || item.duration === '' ? NaN : Number(item.duration);
  if (start === undefined || !Number.isFinite(dur)) return false;
  const diff = now.getHours() * 60 + now.getMinutes() - start;
  return diff >= 0 && diff <= dur;
}

/** "YYYY-MM-DD" of a local date. */
export function localYmd(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}

/** A tournament match is live today from its start minute to the end of that clock hour. */
export function isTournamentMatchLive(m: { date?: unknown; time?: unknown }, now: Date): boolean {
  if (!m.date || !m.time || typeof m.date !== 'string') return false;
  const start = minutesOfDay(m.time);
  if (start === undefined) return false;
  const hour = Math.floor(start / 60);
  const minute = start % 60;
  return m.date.trim().slice(0, 10) === localYmd(now) && now.getHours() === hour && now.getMinutes() >= minute;
}

export function markLiveMatches<T extends Record<string, any>>(list: T[], now: Date): T[] {
  for (const item of list) {
    (item as Record<string, unknown>)['showLive'] = false;
    (item as Record<string, unknown>)['showLive'] = isMatchLive(item, now);
  }
  return list;
}

export function markLiveTournamentMatches<T extends Record<string, any>>(list: T[], now: Date): T[] {
  for (const t of list) {
    for (const m of asList<Record<string, unknown>>(t['matches'])) {
      if (m && typeof m === 'object') m['showLive'] = isTournamentMatchLive(m, now);
    }
  }
  return list;
}

export type TourLayout = 'many' | 'two' | 'one';

/** Current tournaments in three passes: three or more matches, then two, then one; none shows no card. */
export function orderCurrentTournaments<T extends Record<string, any>>(list: T[]): { layout: TourLayout; tour: T }[] {
  const count = (t: T) => asList(t['matches']).length;
  return [
    ...list.filter((t) => count(t) >= 3).map((tour) => ({ layout: 'many' as const, tour })),
    ...list.filter((t) => count(t) === 2).map((tour) => ({ layout: 'two' as const, tour })),
    ...list.filter((t) => count(t) === 1).map((tour) => ({ layout: 'one' as const, tour })),
  ];
}

/** A tournament match tile is drawn only when its lineup holds two sides. */
export function hasTwoSides(m: { lineup?: unknown }): boolean {
  return asList(m?.lineup).length >= 2;
}

export interface AttendeeStrip {
  count: number;
  pictures: UserSummary[];
  /** "A , B and N Others" without its ending word, or undefined below three people. */
  names?: { first: string; second: string; others: number };
}

/** Pictures of the first n-1 people (at most four) and the names line from three people on. */
export function attendeeStrip(users: unknown, maxPictures = 4): AttendeeStrip {
  const list = asList<UserSummary>(users).filter((u) => u && typeof u === 'object');
  const n = list.length;
  const pictures = list.slice(0, Math.max(0, Math.min(n - 1, maxPictures)));
  const names =
    n >= 3 ? { first: String(list[0]!.name ?? ''), second: String(list[1]!.name ?? ''), others: n - 2 } : undefined;
  return { count: n, pictures, names };
}

/** The place as cards show it: its first 11 characters. */
export function placeShort(location: unknown): string {
  return typeof location === 'string' ? location.slice(0, 11) : '';
}


const t = (v: unknown) => (v === undefined || v === null ? '' : String(v));
/** Every line after the first starts with this run of blanks; the tournament's is one longer. */
const RUN = '    ';

function joinShare(first: string, rest: string[], run: string): string {
  return [first, ...rest.map((l) => run + l)].join('\n');
}

export function shareMatchText(m: Record<string, any>): string {
  const sides = asList<Record<string, unknown>>(m['lineups']);
  return joinShare(
    " Let's be the first to participate ",
    [
      t(m['title']) + ' ',
      t(sides[0]?.['name']) + ' v/s ' + t(sides[1]?.['name']),
      'Date: ' + t(m['date']),
      'Location: ' + t(m['location']) + ' ',
      'To register click on the link',
      t(m['share_url']),
    ],
    RUN,
  );
}

export function shareEventText(e: Record<string, any>): string {
  return joinShare(
    ' You are cordially invited in ',
    [
      t(e['name']) + ' ',
      'Time: ' + t(e['time']),
      'Date: ' + t(e['date']),
      'Location: ' + t(e['location']) + ' ',
      'To register click on the link',
      t(e['share_url']),
    ],
    RUN,
  );
}

export function shareTournamentText(tour: Record<string, any>): string {
  return joinShare(
    "  Let's join the all new tournament ",
    [
      t(tour['name']),
      'Date: ' + t(tour['start_date']),
      'Location: ' + t(tour['location']) + ' ',
      'To register click on the link',
      t(tour['share_url']),
    ],
    RUN + ' ',
  );
}

/** The three lists of a games reply; anything missing counts as empty, and empty entries are skipped. */
export function splitLists(data: unknown): { past: any[]; current: any[]; upcoming: any[] } {
  const d = data && typeof data === 'object' ? (data as Record<string, unknown>) : {};
  const list = (v: unknown) => asList(v).filter((item) => item !== null && item !== undefined);
  return { past: list(d['past']), current: list(d['current']), upcoming: list(d['upcomming']) };
}
