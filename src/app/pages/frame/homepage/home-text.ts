// Small text helpers of the home dashboard.

/** Text longer than `limit` gives its first `limit` characters and "..."; anything else as it is. */
export function trimString(text: unknown, limit: number): unknown {
  if (typeof text === 'string' && text.length > limit) return text.slice(0, limit) + '...';
  return text;
}

/** The part of a place before its first comma ("" for none). */
export function placeName(location: unknown): string {
  if (location === undefined || location === null) return '';
  return String(location).split(',')[0]!;
}

/**
 * A "y-m-d" day as a local date, so the shown day never moves with the time zone
 * (parsing it as UTC would show the day before west of UTC). Other texts are left as they are.
 */
export function localDay(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(text.trim());
  if (!m) return null;
  return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
}

/** Only web addresses open from news links. */
export function isWebLink(link: unknown): link is string {
  return typeof link === 'string' && /^https?:\/\//i.test(link.trim());
}
