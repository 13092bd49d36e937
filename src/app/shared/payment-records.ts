// Fee, order and payment records as the server shapes them, and the store keys that hand
// fee settings and orders between screens. The server owns every amount: nothing here computes one.
import type { Flag, Id, ServiceType } from './records';
import type { PageContextStore } from '../services/page-context.store';

/** The fee fields of every match, event and tournament. */
export interface FeeSettings {
  is_paid?: Flag | null;
  is_cash?: Flag | null;
  amount?: number | string | null;
}

export type PayType = 'online' | 'cash';
export type PayStatus = 'paid' | 'unpaid' | 'pending';
export type Payer = 'organizer' | 'kavuna';
export type OrderType = 'init' | 'order' | 'request';
export type PayFor = 'invitation' | 'match' | 'event' | 'tour_plan';

/** An order prepared by the server; kept whole and sent back field by field. */
export interface Order {
  transaction_id?: Id | null;
  transaction_date?: string | null;
  name?: string | null;
  amount?: number | string | null;
  pay_amount?: number | string | null;
  service?: string | null;
  tournament_name?: string | null;
  tournament_id?: Id | null;
  no_of_team?: number | string | null;
  no_of_player?: number | string | null;
  validity?: number | string | null;
  add_on_amount?: number | string | null;
  gst?: number | string | null;
  total_amount?: number | string | null;
  key?: string | null;
  currency?: string | null;
  order_id?: string | null;
  notes?: unknown;
  email?: string | null;
  contact?: string | null;
  [extra: string]: unknown;
}

/**
 * The reply of an order request (`createOrder`, `createMatchEventOrder`, `createPlanOrder`): the
 * order in `data`; only `createOrder` is read for `success` and `message`.
 */
export interface OrderReply {
  data?: unknown;
  success?: unknown;
  message?: unknown;
}

/** The order a reply carries, or undefined when its `data` is not a record. */
export function replyOrder(res: OrderReply | null | undefined): Order | undefined {
  const data = res?.data;
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as Order) : undefined;
}

/** The body of `createPayment`, in the order the server lists its fields. */
export interface Payment {
  user_id: unknown;
  pay_type: PayType;
  pay_status: PayStatus;
  order_id: unknown;
  payment_id: string;
  transaction_id: unknown;
  service_type: ServiceType | string | undefined;
  service_id: unknown;
}

/** Written by the fee settings screen, read by the form that opened it when it saves. */
export const FeeSettingsHandoff = {
  paidStatus: 'paidStatus',
  cashStatus: 'cashStatus',
  amountStatus: 'amountStatus',
} as const;

export const FEE_SETTINGS_KEYS = Object.values(FeeSettingsHandoff);

/**
 * The fee fields a form sends when it saves, from the keys the fee settings screen handed
 * over: each stored text as it is, 0 for a key that is absent or empty.
 */
export function handedFee(store: Pick<PageContextStore, 'get' | 'has'>): { is_paid: string | 0; is_cash: string | 0; amount: string | 0 } {
  const orZero = (k: string) => (store.has(k) ? store.get(k)! : 0);
  return {
    is_paid: orZero(FeeSettingsHandoff.paidStatus),
    is_cash: orZero(FeeSettingsHandoff.cashStatus),
    amount: orZero(FeeSettingsHandoff.amountStatus),
  };
}

export interface FeeValues {
  is_paid: unknown;
  is_cash: unknown;
  amount: unknown;
}

/**
 * The fee an edited record saves: settings handed over by the fee screen win; otherwise the
 * record keeps its own fee; a new record without settings is free.
 */
export function feeForSave(store: Pick<PageContextStore, 'get' | 'has'>, own: FeeValues | undefined): FeeValues {
  const handed = FEE_SETTINGS_KEYS.some((k) => store.get(k) !== undefined);
  if (!handed && own) return { is_paid: own.is_paid, is_cash: own.is_cash, amount: own.amount };
  return handedFee(store);
}

/** A form calls this when it is left by Back and after a successful save. */
export function dropHandedFee(store: Pick<PageContextStore, 'remove'>): void {
  for (const key of FEE_SETTINGS_KEYS) store.remove(key);
}

/** Written by every opener of the checkout screen before it opens it. */
export const CheckoutHandoff = {
  orderDetails: 'orderDetails',
  payFor: 'pay_for',
  tracebackto: 'tracebackto',
  payCash: 'pay_cash',
  serviceType: 'pay_service_type',
  serviceId: 'pay_service_id',
  serviceName: 'pay_service_name',
  amount: 'pay_amount',
} as const;

/** An amount field that holds nothing usable: absent, empty, or zero. */
function noAmount(v: unknown): boolean {
  return v === undefined || v === null || String(v).trim() === '' || Number(v) === 0;
}

/** The first note of an order as text, or the empty text when it has none. */
export function firstNote(order: Order): string {
  const notes = order.notes;
  if (Array.isArray(notes)) return notes.length && notes[0] !== null && notes[0] !== undefined ? String(notes[0]) : '';
  return '';
}

/** The options the payment checkout opens with, taken from the order in hand. */
export interface CheckoutOptions {
  key: unknown;
  amount: unknown;
  currency: unknown;
  name: unknown;
  description: string;
  image: string;
  order_id: unknown;
  prefill: { email: unknown; contact: unknown };
  notes: string;
  theme: { color: string };
}

export const CHECKOUT_THEME_COLOR = '#03adbf';

export function checkoutOptions(order: Order, logoUrl: string): CheckoutOptions {
  const note = firstNote(order);
  return {
    key: order.key,
    amount: noAmount(order.amount) ? order.pay_amount : order.amount,
    currency: order.currency,
    name: order.name,
    description: note,
    image: logoUrl,
    order_id: order.order_id,
    prefill: { email: order.email, contact: order.contact },
    notes: note,
    theme: { color: CHECKOUT_THEME_COLOR },
  };
}
