/**
 * A "y-m-d" day as a local date, so the shown day never moves with the time zone (parsing it
 * as UTC would show the day before west of UTC). Anything else gives null, which date pipes
 * show as nothing.
 */
export function localDay(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(text.trim());
  if (!m) return null;
  return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
}

/**
 * A server time stamp ("y-m-d h:m:s", or ISO with a zone) as a date. Times without a zone are
 * local, as the server writes them; anything else gives null.
 */
export function localDateTime(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const t = text.trim();
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?$/.exec(t);
  if (m) {
    return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), Number(m[4] ?? 0), Number(m[5] ?? 0), Number(m[6] ?? 0));
  }
  if (!/^\d{4}-\d{2}-\d{2}T/.test(t)) return null;
  const d = new Date(t);
  return isNaN(d.getTime()) ? null : d;
}

/**
 * "9:05 PM" exactly as `formatDate(d, 'shortTime', 'en-US')` writes it (a narrow no-break space
 * before the period), without its per-call locale lookups: long lists format hundreds at once.
 */
export function shortTime(d: Date): string {
  const h = d.getHours();
  const mm = String(d.getMinutes()).padStart(2, '0');
  return `${h % 12 || 12}:${mm}\u202f${h < 12 ? 'AM' : 'PM'}`;
}
