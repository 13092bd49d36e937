/*
 * Pins down how a ledger reply is read and which button, label and badge follow from it. The
 * functions under test take plain values and return plain values, so each case is a literal input
 * with its expected result and nothing is mocked.
 */
import { readLedger, rsvpBadge, settlementAction, settlementLabel } from './ledger-records';

describe('ledger records', () => {
  // Each malformed reply must give the same empty ledger and must not throw, since the screen lays
  // out the result directly.
  it.each([
    ['no data', {}],
    ['null data', { data: null }],
    ['a list as data', { data: [] }],
    ['null overview and odd lists', { data: { overview: null, players: {}, plans: 'x' } }],
    ['not an object', 'oops'],
  ])('%s reads as an empty ledger', (_n, reply) => {
    expect(readLedger(reply)).toEqual({ overview: undefined, players: [], plans: [] });
  });

  it('keeps the rows in the order of the reply, dropping entries that are not records', () => {
    const l = readLedger({ data: { overview: { payer: 'kavuna' }, players: [{ name: 'A' }, null, { name: 'B' }], plans: [{ name: 'p' }] } });
    expect(l).toEqual({ overview: { payer: 'kavuna' }, players: [{ name: 'A' }, { name: 'B' }], plans: [{ name: 'p' }] });
  });

  // The rules differ only in the empty status: it offers settlement under the match rule and
  // nothing under the event rule.
  const match = ['unpaid', ''];
  const event = ['unpaid'];
  // A missing status is read as '', which is why the last row still offers 'pay' under the match
  // rule.
  it.each([
    ['organizer', 'unpaid', match, 'pay'],
    ['kavuna', 'unpaid', match, 'request'],
    ['kavuna', '', match, 'request'],
    ['kavuna', '', event, undefined],
    ['organizer', 'paid', match, undefined],
    ['someone', 'unpaid', match, undefined],
    ['organizer', undefined, match, 'pay'],
  ])('payer %s with status %j under %j offers %s', (payer, status, rule, action) => {
    expect(settlementAction({ payer, status: status as string }, rule)).toBe(action);
  });

  it('offers nothing before the overview arrives', () => {
    expect(settlementAction(undefined, match)).toBeUndefined();
  });

  it.each([
    ['organizer', 'Total Payable'],
    ['kavuna', 'Total Recievable'],
    ['other', ''],
    [undefined, ''],
  ])('third box for payer %s is labelled %j', (payer, label) => {
    expect(settlementLabel(payer)).toBe(label);
  });

  // 'new' has text but no colour, while an unknown or missing answer has no badge at all.
  it.each([
    ['yes', { text: 'YES', color: 'success' }],
    ['maybe', { text: 'MAYBE', color: 'medium' }],
    ['no', { text: 'NO', color: 'danger' }],
    ['new', { text: '-' }],
    ['declined', undefined],
    [undefined, undefined],
  ])('rsvp %s shows %j', (rsvp, badge) => {
    expect(rsvpBadge(rsvp)).toEqual(badge);
  });
});
