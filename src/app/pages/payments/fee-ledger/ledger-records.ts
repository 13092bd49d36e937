import { asList } from '../../../shared/records';

/** Amounts due, paid and unpaid, as the server totals them. */
export interface AmountTotals {
  total_amount?: number | string | null;
  paid_amount?: number | string | null;
  unpaid_amount?: number | string | null;
}

export interface LedgerOverview {
  registration?: AmountTotals | null;
  plan?: AmountTotals | null;
  receivable_amount?: number | string | null;
  payable_amount?: number | string | null;
  payer?: string | null;
  pay_amount?: number | string | null;
  status?: string | null;
  pay_type?: string | null;
  cash_status?: string | null;
  online_status?: string | null;
}

export interface LedgerPlayerRow {
  name?: string | null;
  rsvp?: string | null;
  pay_type?: string | null;
  pay_status?: string | null;
}

export interface LedgerPlanRow {
  name?: string | null;
  amount?: number | string | null;
  status?: string | null;
}

export interface PaymentLedger {
  overview: LedgerOverview | undefined;
  players: LedgerPlayerRow[];
  plans: LedgerPlanRow[];
}

function isRecord(v: unknown): v is Record<string, any> {
  return !!v && typeof v === 'object' && !Array.isArray(v);
}

/** A ledger reply in a shape the screen can always lay out. */
export function readLedger(reply: unknown): PaymentLedger {
  const data = isRecord(reply) ? reply['data'] : undefined;
  const d = isRecord(data) ? data : {};
  return {
    overview: isRecord(d['overview']) ? (d['overview'] as LedgerOverview) : undefined,
    players: asList<unknown>(d['players']).filter(isRecord) as LedgerPlayerRow[],
    plans: asList<unknown>(d['plans']).filter(isRecord) as LedgerPlanRow[],
  };
}

/** Label of the third outstanding box, by who pays the settlement. */
export function settlementLabel(payer: unknown): string {
  if (payer === 'organizer') return 'Total Payable';
  if (payer === 'kavuna') return 'Total Recievable';
  return '';
}

/** The settlement button shown while the variant's rule holds, by who pays. */
export function settlementAction(o: LedgerOverview | undefined, settleWhile: readonly string[]): 'request' | 'pay' | undefined {
  if (!o || !settleWhile.includes(String(o.status ?? ''))) return undefined;
  if (o.payer === 'kavuna') return 'request';
  if (o.payer === 'organizer') return 'pay';
  return undefined;
}

/** RSVP badge of a player row: text and colour, or nothing. */
export function rsvpBadge(rsvp: unknown): { text: string; color?: string } | undefined {
  switch (rsvp) {
    case 'yes':
      return { text: 'YES', color: 'success' };
    case 'maybe':
      return { text: 'MAYBE', color: 'medium' };
    case 'no':
      return { text: 'NO', color: 'danger' };
    case 'new':
      return { text: '-' };
    default:
      return undefined;
  }
}
