import type { PageContextStore } from '../services/page-context.store';

/** Keys the fee settings screen hands back to the form that opened it. */
export const FEE_HANDOFF_KEYS = ['paidStatus', 'cashStatus', 'amountStatus'] as const;

export interface FeeValues {
  is_paid: unknown;
  is_cash: unknown;
  amount: unknown;
}

/**
 * The fee a form saves: settings saved on the fee screen win; otherwise an edited record keeps
 * its own fee; otherwise the record is free (0 for each key absent or empty).
 */
export function feeForSave(store: PageContextStore, own: FeeValues | undefined): FeeValues {
  const saved = FEE_HANDOFF_KEYS.some((k) => store.get(k) !== undefined);
  if (!saved && own) return { is_paid: own.is_paid, is_cash: own.is_cash, amount: own.amount };
  const orZero = (k: string) => (store.has(k) ? store.get(k) : 0);
  return { is_paid: orZero('paidStatus'), is_cash: orZero('cashStatus'), amount: orZero('amountStatus') };
}
