/*
 * Covers how an order becomes checkout options, how stored fee settings are read and dropped, and
 * which replies count as carrying an order. The fee tests run against a real `PageContextStore`,
 * the others on plain objects.
 */
import { PageContextStore } from '../services/page-context.store';
import { checkoutOptions, dropHandedFee, firstNote, handedFee, replyOrder } from './payment-records';

describe('checkoutOptions', () => {
  // Has `pay_amount` but no `amount`, so each test adds the amount it is about.
  const order = {
    key: 'rzp_key',
    currency: 'INR',
    name: 'Monsoon Cup',
    order_id: 'order_9',
    notes: ['plan 621', 'second'],
    email: 'a@example.com',
    contact: '98765',
    pay_amount: 315,
  };

  it('takes every option from the order, the logo and the theme colour', () => {
    // The amount 4130 wins over the `pay_amount` of 315, and only the first of the two notes is
    // used, for both `description` and `notes`.
    expect(checkoutOptions({ ...order, amount: 4130 }, 'https://host/logo.png')).toEqual({
      key: 'rzp_key',
      amount: 4130,
      currency: 'INR',
      name: 'Monsoon Cup',
      description: 'plan 621',
      image: 'https://host/logo.png',
      order_id: 'order_9',
      prefill: { email: 'a@example.com', contact: '98765' },
      notes: 'plan 621',
      theme: { color: '#03adbf' },
    });
  });

  // Zero counts as no amount, as a number and as the text '0'.
  it.each([[undefined], [0], [''], ['0'], [null]])('an amount of %j falls back to pay_amount', (amount) => {
    expect(checkoutOptions({ ...order, amount }, '').amount).toBe(315);
  });

  // Each row is spread into arguments, so `[[null]]` passes the list `[null]`: a list whose first
  // note is null.
  it.each([[undefined], [[]], ['not a list'], [[null]]])('notes %j give empty description and notes', (notes) => {
    const o = checkoutOptions({ ...order, notes }, '');
    expect([o.description, o.notes, firstNote({ notes })]).toEqual(['', '', '']);
  });
});

describe('handed fee settings', () => {
  // Keeps keys stored by one test from showing up in the next.
  beforeEach(() => localStorage.clear());

  it('sends the stored texts, and 0 for what is absent or empty', () => {
    const store = new PageContextStore();
    expect(handedFee(store)).toEqual({ is_paid: 0, is_cash: 0, amount: 0 });
    store.set('paidStatus', '1');
    store.set('cashStatus', '0');
    store.set('amountStatus', '');
    // The stored '0' stays text, while the empty amount becomes the number 0.
    expect(handedFee(store)).toEqual({ is_paid: '1', is_cash: '0', amount: 0 });
    store.set('amountStatus', '250');
    expect(handedFee(store).amount).toBe('250');
  });

  it('dropping them removes the three keys only', () => {
    const store = new PageContextStore();
    // `traceback` is not a fee key; it is set to show that dropping leaves other keys alone.
    for (const k of ['paidStatus', 'cashStatus', 'amountStatus', 'traceback']) store.set(k, '1');
    dropHandedFee(store);
    expect(['paidStatus', 'cashStatus', 'amountStatus', 'traceback'].map((k) => store.get(k))).toEqual([undefined, undefined, undefined, '1']);
  });
});

describe('replyOrder', () => {
  it('takes the record in data', () => {
    expect(replyOrder({ data: { order_id: 'order_1' } })).toEqual({ order_id: 'order_1' });
  });

  it.each([[undefined], [null], [{}], [{ data: null }], [{ data: [] }], [{ data: 'order_1' }], [{ data: [{ order_id: 'x' }] }]])(
    'a reply of %j carries no order',
    (res) => {
      // The cast lets the table pass any shape, such as a list in `data`, which is refused even
      // when it holds an order.
      expect(replyOrder(res as any)).toBeUndefined();
    },
  );
});
