/** The three counts a plan is priced on. */
export type PlanCount = 'teams' | 'players' | 'validity';

export interface PlanQuote {
  amount: number;
  gst: number;
  total: number;
}

/** A count never goes below 0. */
export function stepCount(value: number, step: 1 | -1): number {
  return Math.max(0, value + step);
}

/**
 * The whole number a prompt entry gives (the digits before any decimal point), never below 0;
 * undefined when the entry gives no whole number.
 */
export function countFromEntry(entry: unknown): number | undefined {
  const m = /^\s*(-?\d+)/.exec(String(entry ?? ''));
  if (!m) return undefined;
  return Math.max(0, Number(m[1]));
}

function amountOf(v: unknown): number {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}

/** The quote of a reply's `data`; missing or odd values read as 0. */
export function quoteFromReply(data: unknown): PlanQuote {
  const d = data && typeof data === 'object' ? (data as Record<string, unknown>) : {};
  return { amount: amountOf(d['amount']), gst: amountOf(d['gst']), total: amountOf(d['total']) };
}
