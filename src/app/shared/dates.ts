/**
 * A "YYYY-MM-DD" text as a local date at midnight, so date pipes show that same day in every
 * time zone (a bare date string would be read as UTC midnight and can fall on the day before).
 * Other texts are handed on unchanged; empty values give null.
 */
export function localDate(value: unknown): Date | string | null {
  if (value === undefined || value === null || value === '') return null;
  if (typeof value !== 'string') return null;
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(value.trim());
  if (!m) return value;
  return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
}
