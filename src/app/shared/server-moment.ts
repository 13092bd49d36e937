const LOCAL = /^(\d{4})-(\d{1,2})-(\d{1,2})[ T](\d{1,2}):(\d{2})(?::(\d{2}))?$/;
const ZONED = /^\d{4}-\d{2}-\d{2}T.*(Z|[+-]\d{2}:?\d{2})$/;

/**
 * A moment as the server writes it: "y-m-d h:m:s" in local time, or an ISO text with its own
 * zone. Anything unreadable gives null, so one odd record never hides the others.
 */
export function serverMoment(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const t = text.trim();
  const m = LOCAL.exec(t);
  if (m) {
    const [y, mo, d, h, mi, s] = m.slice(1).map((p) => Number(p ?? 0)) as number[];
    if (mo! < 1 || mo! > 12 || d! < 1 || d! > 31 || h! > 23 || mi! > 59 || s! > 59) return null;
    const date = new Date(y!, mo! - 1, d!, h!, mi!, s!);
    return date.getDate() === d ? date : null;
  }
  if (!ZONED.test(t)) return null;
  const date = new Date(t);
  return isNaN(date.getTime()) ? null : date;
}
