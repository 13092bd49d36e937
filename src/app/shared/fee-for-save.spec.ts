/*
 * Checks which fee a save takes: values left in localStorage under the fee screen's keys come
 * first, then the record's own fee, then zeros.
 */
import { PageContextStore } from '../services/page-context.store';
import { feeForSave } from './payment-records';

describe('fee for a save', () => {
  beforeEach(() => localStorage.clear());
  const store = () => new PageContextStore();
  const own = { is_paid: 1, is_cash: 0, amount: 300 };

  it('keeps an edited record its own fee when the fee screen saved nothing', () => {
    expect(feeForSave(store(), own)).toEqual(own);
  });

  // The saved '0' texts still win over the record's own 300, because a zero counts as saved; only
  // the empty amount turns into the number 0.
  it('takes what the fee screen saved, 0 for an empty amount', () => {
    localStorage.setItem('paidStatus', '0');
    localStorage.setItem('cashStatus', '0');
    localStorage.setItem('amountStatus', '');
    expect(feeForSave(store(), own)).toEqual({ is_paid: '0', is_cash: '0', amount: 0 });
  });

  it('a new record without fee settings is free', () => {
    expect(feeForSave(store(), undefined)).toEqual({ is_paid: 0, is_cash: 0, amount: 0 });
  });
});
