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
