import type { PageContextStore } from '../services/page-context.store';
import { FEE_SETTINGS_KEYS, handedFee } from './payment-records';

/** Keys the fee settings screen hands back to the form that opened it. */
export const FEE_HANDOFF_KEYS = FEE_SETTINGS_KEYS;

export interface FeeValues {
  is_paid: unknown;
  is_cash: unknown;
  amount: unknown;
}

/**
 * The fee a form saves: settings saved on the fee screen win; otherwise an edited record keeps
 * its own fee; otherwise the record is free (0 for each key absent or empty).
 */
export function feeForSave(store: Pick<PageContextStore, 'get' | 'has'>, own: FeeValues | undefined): FeeValues {
  const saved = FEE_HANDOFF_KEYS.some((k) => store.get(k) !== undefined);
  if (!saved && own) return { is_paid: own.is_paid, is_cash: own.is_cash, amount: own.amount };
  return handedFee(store);
}
