import { checkoutOptions, firstNote } from './payment-records';

describe('checkoutOptions', () => {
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

  it.each([[undefined], [0], [''], ['0'], [null]])('an amount of %j falls back to pay_amount', (amount) => {
    expect(checkoutOptions({ ...order, amount }, '').amount).toBe(315);
  });

  it.each([[undefined], [[]], ['not a list'], [[null]]])('notes %j give empty description and notes', (notes) => {
    const o = checkoutOptions({ ...order, notes }, '');
    expect([o.description, o.notes, firstNote({ notes })]).toEqual(['', '', '']);
  });
});
