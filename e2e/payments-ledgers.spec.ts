import { test, expect, nativeCalls, readStore } from './fixtures';
import type { Locator, Page } from '@playwright/test';
import {
  checkoutOpenings,
  collectDialogs,
  expectedOptions,
  lastOrder,
  proceedButton,
  rowValue,
  screen,
  signInUser1,
} from './payments-helpers';
import { presented } from './overlays';

test.beforeEach(async ({ standIn }) => {
  await standIn.useSeeds('00-users', '10-home', '60-payments');
});

/**
 * The variant is part of the element name: "match" gives app-match-transactions. A locator is
 * resolved anew at each use, so one made before a page change can still be used after it.
 */
const ledger = (page: Page, variant: 'match' | 'event' | 'tournament') => page.locator(`app-${variant}-transactions`);
/**
 * The values come in page order, and toHaveText with an array also checks their number, so a
 * missing, extra or swapped box fails the test.
 */
const boxValues = (l: Locator, cls: string) => l.locator(`.boxes.${cls} .box-value`);
const segment = (l: Locator, value: string) => l.locator(`ion-segment-button.seg-${value}`);

test.describe('match ledger', () => {
  // The scripted outcome ends the checkout by itself. Without one the fake holds the checkout open
  // until finishCheckout is called, and the payment report would not come. The payment id has to
  // turn up again in that report.
  test.use({ nativeConfig: { checkout: { outcomes: [{ kind: 'success', paymentId: 'pay_M601', signature: 'sig' }] } } });

  // Follows one settlement from the ledger to the payment screen and back. The store's tracebackto
  // is replaced on the way, yet Back at the end must still lead where the first tag pointed.
  test('organiser pays online: pay_amount in the checkout, settlement reported, ledger again, Back to the hub', async ({ page, standIn }) => {
    // Listening starts before the first page opens, so no message box is missed. The helper also
    // accepts the box, which would otherwise block the page.
    const dialogs = collectDialogs(page);
    await signInUser1(page, standIn, { matchid: '601', pay_cash: 'true', tracebackto: 'match-details' });
    await page.goto('/match-transactions');
    const l = ledger(page, 'match');
    await expect(l.locator('ion-title')).toHaveText('Match Payments');
    // The third box is the gap between the first two: 1,200 - 900 = 300 here, and 315 between 0
    // and 315 in the next row. Which side owes it is told by the settlement label, not by a sign.
    await expect(boxValues(l, 'registration')).toHaveText(['₹1,200.00', '₹900.00', '₹300.00']);
    await expect(boxValues(l, 'outstanding')).toHaveText(['₹0.00', '₹315.00', '₹315.00']);
    await expect(l.locator('.settlement-box .box-label')).toHaveText('Total Payable');
    await expect(l.locator('.request-payment')).toHaveCount(0);
    // The query is compared as raw text, so the names, the order of the parameters and the id
    // taken from the store are all fixed.
    const [get] = await standIn.requests('getMatchEventPayments');
    expect(get!.rawQuery).toBe('?service=match&service_id=601');
    // The whole list is compared, so a second event, or one sent twice, fails as well.
    expect((await nativeCalls(page, 'analytics')).filter((c) => c.op === 'event').map((c) => c.args)).toEqual([
      ['Match', 'See all Transactions', 'match transactions page'],
    ]);

    await segment(l, 'players').click();
    // The four columns are checked one at a time but line up by index: the second row reads Sneha
    // Iyer, MAYBE, CASH, pending.
    await expect(l.locator('.player-row .cell-name')).toHaveText(['Rahul Das', 'Sneha Iyer', 'Priya Nair', 'Kiran Rao']);
    await expect(l.locator('.player-row .cell-rsvp')).toHaveText(['YES', 'MAYBE', 'NO', '-']);
    await expect(l.locator('.player-row .cell-type')).toHaveText(['ONLINE', 'CASH', 'ONLINE', 'ONLINE']);
    await expect(l.locator('.player-row .cell-status')).toHaveText(['paid', 'pending', 'unpaid', 'unpaid']);
    await segment(l, 'overview').click();

    // The button asks for an "init" order before the page moves. That body has no pay_type, since
    // the way of paying is chosen on the next screen.
    await l.locator('ion-button.pay-now').click();
    const [init] = await standIn.waitFor('createMatchEventOrder');
    expect(init!.body).toEqual({ service: 'match', service_id: '601', type: 'init' });
    await expect(page).toHaveURL(/\/user-payment-detail$/);
    // While paying, tracebackto names the ledger, so that the payment screen returns there instead
    // of to the match details.
    expect(await readStore(page)).toMatchObject({ pay_for: 'match', tracebackto: 'match_transactions' });
    await expect(screen(page).locator('.pay-heading')).toHaveText('match');
    await expect(rowValue(page, 'row-amount')).toHaveText('₹315.00');

    // No mode is tapped first, so "online" is what the screen sends by default. The count of 2
    // takes in the init order, which makes the new one orders[1].
    await proceedButton(page).click();
    const orders = await standIn.waitFor('createMatchEventOrder', 2);
    expect(orders[1]!.body).toEqual({ service: 'match', service_id: '601', type: 'order', pay_type: 'online' });
    const checkoutOrder = await lastOrder(standIn);
    // The reply to the final order carries no amount here. The checkout must therefore get its 315
    // from elsewhere, and expectedOptions is given 315 below because its default would be
    // undefined.
    expect(checkoutOrder['amount']).toBeUndefined();
    const [report] = await standIn.waitFor('createMatchEventPayment');
    expect(report!.body).toEqual({ service: 'match', service_id: '601', order_id: checkoutOrder['order_id'], payment_id: 'pay_M601' });
    // A list of one entry proves that the checkout opened once, with these options and no others.
    expect(await checkoutOpenings(page)).toEqual([expectedOptions(checkoutOrder, 315)]);
    await expect(page).toHaveURL(/\/match-transactions$/);
    expect(dialogs).toEqual(['Payment Successful!']);
    // The ledger has to show the state after the payment: the status reads Paid and the button is
    // gone, so the same settlement cannot be started again from here.
    await expect(ledger(page, 'match').locator('.online-status')).toHaveText('Online Payment Status: Paid');
    await expect(ledger(page, 'match').locator('ion-button.pay-now')).toHaveCount(0);

    // The payment put its own tag in tracebackto. Reaching match-details-page shows that the
    // "match-details" tag the test began with is in force again.
    await ledger(page, 'match').locator('.back').click();
    await expect(page).toHaveURL(/\/match-details-page$/);
  });

  // The mirror case of the first test: 1,425 against 0 puts the debt on the other side, so the
  // label changes and a request button replaces "Pay Now".
  test('operator owes the organiser: each "Request for Payment" sends its own request; Back with another tag stays', async ({ page, standIn }) => {
    await signInUser1(page, standIn, { matchid: '602', pay_cash: 'false', tracebackto: 'schedule' });
    await page.goto('/match-transactions');
    const l = ledger(page, 'match');
    await expect(l.locator('.settlement-box .box-label')).toHaveText('Total Recievable');
    await expect(boxValues(l, 'outstanding')).toHaveText(['₹1,425.00', '₹0.00', '₹1,425.00']);
    await expect(l.locator('ion-button.pay-now')).toHaveCount(0);
    const request = l.locator('ion-button.request-payment');
    await request.click();
    await expect(presented(page, 'ion-alert')).toContainText('Your request for payment has been sent to Kavuna!');
    await presented(page, 'ion-alert').locator('button', { hasText: 'OK' }).click();
    // The first alert must have left the page before the second tap, or the text check further
    // down could be met by the old alert rather than a new one.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await request.click();
    // Two equal bodies show that a repeated request is neither blocked nor merged with the first.
    const sent = await standIn.waitFor('createMatchEventOrder', 2);
    expect(sent.map((r) => r.body)).toEqual([
      { service: 'match', service_id: '602', type: 'request' },
      { service: 'match', service_id: '602', type: 'request' },
    ]);
    await expect(presented(page, 'ion-alert')).toContainText('Your request for payment has been sent to Kavuna!');
    await presented(page, 'ion-alert').locator('button', { hasText: 'OK' }).click();
    await expect(request).toBeVisible();
    // Sending a request does not load the ledger again: the one read is from opening the page.
    expect(await standIn.requests('getMatchEventPayments')).toHaveLength(1);
    await l.locator('.back').click();
    await expect(page).toHaveURL(/\/match-transactions$/);
  });

  test('a settlement done by the operator shows in green, with no button', async ({ page, standIn }) => {
    await signInUser1(page, standIn, { matchid: '603', tracebackto: 'match-details' });
    await page.goto('/match-transactions');
    // Waiting for the text first matters, because the colour is then read once, without retries.
    const done = ledger(page, 'match').locator('.paid-by-kavuna');
    await expect(done).toHaveText('Payment has been done by Kavuna');
    // The browser reports a computed colour in rgb form whatever notation the stylesheet uses, so
    // the check is written that way.
    expect(await done.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(27, 122, 58)');
    // The search is limited to ion-content, which leaves buttons in the header out of the count.
    await expect(ledger(page, 'match').locator('ion-content ion-button')).toHaveCount(0);
  });

  test('"Pay Now" whose reply carries no order stays on the ledger with a toast', async ({ page, standIn }) => {
    await signInUser1(page, standIn, { matchid: '601', tracebackto: 'match-details' });
    await page.goto('/match-transactions');
    // The reply is a plain success by status and by flag, with null where the order should be. The
    // ledger has to look at the order itself before it moves on.
    await standIn.fail({ endpoint: 'createMatchEventOrder', status: 200, body: { success: true, data: null } });
    await ledger(page, 'match').locator('ion-button.pay-now').click();
    await expect(presented(page, 'ion-toast')).toContainText('The payment could not be started. Please try again.');
    await expect(page).toHaveURL(/\/match-transactions$/);
    // This asks that the key be absent: a stored "null" would still count as a property and fail.
    expect(await readStore(page)).not.toHaveProperty('orderDetails');
  });

  test('a ledger with nothing to show says so in both segments', async ({ page, standIn }) => {
    await signInUser1(page, standIn, { matchid: '121', tracebackto: 'match-details' });
    await page.goto('/match-transactions');
    // Makes sure the ledger has asked the server before its empty state is judged.
    await standIn.waitFor('getMatchEventPayments');
    const l = ledger(page, 'match');
    await expect(l.locator('.no-info')).toHaveText('NO INFORMATION AVAILABLE');
    await segment(l, 'players').click();
    await expect(l.locator('.no-info')).toHaveText('NO INFORMATION AVAILABLE');
    // An empty match ledger drops its boxes altogether, unlike the empty tournament further down,
    // which keeps them at zero.
    await expect(l.locator('.boxes')).toHaveCount(0);
  });
});

test.describe('event ledger', () => {
  // No checkout outcome is scripted in this group, as cash must never open one.
  test('cash settlement returns to the ledger without a message; Back leads to the games tab', async ({ page, standIn }) => {
    const dialogs = collectDialogs(page);
    await signInUser1(page, standIn, { eventid: '611', pay_cash: 'true', tracebackto: 'games' });
    await page.goto('/event-transactions');
    const l = ledger(page, 'event');
    await expect(l.locator('ion-title')).toHaveText('Event Payments');
    await expect(l.locator('.cash-status')).toHaveText('Cash Payment Status: Pending');
    const [get] = await standIn.requests('getMatchEventPayments');
    expect(get!.rawQuery).toBe('?service=event&service_id=611');
    await l.locator('ion-button.pay-now').click();
    await expect(page).toHaveURL(/\/user-payment-detail$/);
    expect(await readStore(page)).toMatchObject({ pay_for: 'event', tracebackto: 'event_transactions' });
    await screen(page).locator('ion-radio.mode-cash').click();
    await proceedButton(page).click();
    await expect(page).toHaveURL(/\/event-transactions$/);
    // The bodies can be read without waiting, because the page returned to the ledger only after
    // the second order. Cash is told apart from online by pay_type alone.
    const orders = await standIn.requests('createMatchEventOrder');
    expect(orders.map((r) => r.body)).toEqual([
      { service: 'event', service_id: '611', type: 'init' },
      { service: 'event', service_id: '611', type: 'order', pay_type: 'cash' },
    ]);
    // The first read came from opening the ledger, the second from returning to it, so the ledger
    // is loaded afresh and not shown as it was left.
    await standIn.waitFor('getMatchEventPayments', 2);
    expect(dialogs).toEqual([]);
    expect(await checkoutOpenings(page)).toEqual([]);
    await ledger(page, 'event').locator('.back').click();
    await expect(page).toHaveURL(/\/tab\/tabs\/games$/);
  });

  // The amounts have the same shape as match 602, something against zero, where a request button
  // does appear. The outstanding sum alone must not decide whether a button is offered.
  test('an empty settlement status offers no button on an event', async ({ page, standIn }) => {
    await signInUser1(page, standIn, { eventid: '612', tracebackto: 'games' });
    await page.goto('/event-transactions');
    const l = ledger(page, 'event');
    await expect(boxValues(l, 'outstanding')).toHaveText(['₹950.00', '₹0.00', '₹950.00']);
    await expect(l.locator('ion-button.request-payment, ion-button.pay-now')).toHaveCount(0);
  });
});

test.describe('tournament ledger', () => {
  test('plan segment, then a plan paid in cash through the checkout', async ({ page, standIn }) => {
    const dialogs = collectDialogs(page);
    await signInUser1(page, standIn, { tournamentid: '621', tracebackto: 'tournament-details' });
    await page.goto('/tournament-transactions');
    const l = ledger(page, 'tournament');
    await expect(l.locator('ion-title')).toHaveText('Tournament Payments');
    await expect(boxValues(l, 'plan-totals')).toHaveText(['₹4,130.00', '₹0.00', '₹4,130.00']);
    const [get] = await standIn.requests('getTournamentPayments');
    expect(get!.rawQuery).toBe('?tournament_id=621');
    // The label is spelled with an underscore here and with spaces on the match ledger. The
    // comparison is exact, so the two must stay as they are.
    expect((await nativeCalls(page, 'analytics')).filter((c) => c.op === 'event').map((c) => c.args)).toEqual([
      ['Tournament', 'See all Transactions', 'tournament transactions_page'],
    ]);
    await segment(l, 'plan').click();
    // The totals stand in both segments with the same values, so this check also guards against
    // the two drifting apart.
    await expect(boxValues(l, 'plan-totals')).toHaveText(['₹4,130.00', '₹0.00', '₹4,130.00']);
    await expect(l.locator('.plan-row .cell-name')).toHaveText(['Basic Plan', 'Extra Teams Add On']);
    await expect(l.locator('.plan-row .cell-amount')).toHaveText(['₹3,000.00', '₹500.00']);
    await segment(l, 'overview').click();

    await l.locator('ion-button.pay-now').click();
    const [init] = await standIn.waitFor('createPlanOrder');
    expect(init!.body).toEqual({ tournament_id: '621', type: 'init' });
    await expect(page).toHaveURL(/\/user-payment-detail$/);
    expect(await readStore(page)).toMatchObject({ pay_for: 'tour_plan', tracebackto: 'tour_transactions' });
    await expect(screen(page).locator('.pay-heading')).toHaveText('Monsoon Cup');
    // The first two rows change from run to run and are matched by pattern. The sums are exact and
    // add up: 3,000 + 500 + 630 = 4,130, the total shown on the ledger.
    await expect(screen(page).locator('.order-rows ion-note')).toHaveText([
      /^TXN\d+$/,
      /\d{4}$/,
      'Monsoon Cup',
      '₹3,000.00',
      '₹500.00',
      '₹630.00',
      '₹4,130.00',
    ]);
    await screen(page).locator('ion-radio.mode-cash').click();
    await proceedButton(page).click();
    await expect(page).toHaveURL(/\/tournament-transactions$/);
    const orders = await standIn.requests('createPlanOrder');
    // The init body has the id as the text '621', while the final order has the number 621.
    // toEqual tells them apart, so both forms are fixed, along with the plan's sizes.
    expect(orders[1]!.body).toEqual({ tournament_id: 621, pay_type: 'cash', no_of_team: 8, no_of_player: 15, validity: 30, ninja: 0, type: 'order' });
    expect(dialogs).toEqual([]);
    // A cash order does not settle the plan: the status stays Pending after the return.
    await expect(ledger(page, 'tournament').locator('.cash-status')).toHaveText('Cash Payment Status: Pending');
    await ledger(page, 'tournament').locator('.back').click();
    await expect(page).toHaveURL(/\/tournament-details-page$/);
  });

  // A group of its own keeps the scripted success away from the cash test above.
  test.describe('paid online', () => {
    test.use({ nativeConfig: { checkout: { outcomes: [{ kind: 'success', paymentId: 'pay_P621', signature: 'sig' }] } } });

    test('the plan checkout order opens the checkout and its payment is reported', async ({ page, standIn }) => {
      const dialogs = collectDialogs(page);
      await signInUser1(page, standIn, { tournamentid: '621', tracebackto: 'tournament-details' });
      await page.goto('/tournament-transactions');
      await ledger(page, 'tournament').locator('ion-button.pay-now').click();
      await expect(screen(page).locator('.pay-heading')).toHaveText('Monsoon Cup');
      await proceedButton(page).click();
      const orders = await standIn.waitFor('createPlanOrder', 2);
      expect(orders[1]!.body).toEqual({ tournament_id: 621, pay_type: 'online', no_of_team: 8, no_of_player: 15, validity: 30, ninja: 0, type: 'order' });
      const checkoutOrder = await lastOrder(standIn);
      const [report] = await standIn.waitFor('createPlanPayment');
      expect(report!.body).toEqual({ tournament_id: 621, order_id: checkoutOrder['order_id'], payment_id: 'pay_P621' });
      // The amount is left to its default, the order's own, since a plan order carries one, unlike
      // the match order.
      expect(await checkoutOpenings(page)).toEqual([expectedOptions(checkoutOrder)]);
      await expect(page).toHaveURL(/\/tournament-transactions$/);
      expect(dialogs).toEqual(['Payment Successful!']);
      await segment(ledger(page, 'tournament'), 'plan').click();
      // The single payment covers both rows, the plan and its add-on.
      await expect(ledger(page, 'tournament').locator('.plan-row .cell-status')).toHaveText(['paid', 'paid']);
    });
  });

  test('the operator owes the plan settlement: a request with exactly two fields', async ({ page, standIn }) => {
    await signInUser1(page, standIn, { tournamentid: '622', tracebackto: 'tournament-details' });
    await page.goto('/tournament-transactions');
    await ledger(page, 'tournament').locator('ion-button.request-payment').click();
    const [req] = await standIn.waitFor('createPlanOrder');
    // The request needs neither pay_type nor plan sizes, and an extra field would fail the
    // comparison.
    expect(req!.body).toEqual({ tournament_id: '622', type: 'request' });
    await expect(presented(page, 'ion-alert')).toContainText('Your request for payment has been sent to Kavuna!');
  });

  test('without players or plan rows the boxes show beside the note', async ({ page, standIn }) => {
    await signInUser1(page, standIn, { tournamentid: '623', tracebackto: 'tournament-details' });
    await page.goto('/tournament-transactions');
    const l = ledger(page, 'tournament');
    // With nothing owed either way the box stays but its label is empty, neither payable nor
    // receivable.
    await expect(l.locator('.settlement-box .box-label')).toHaveText('');
    await segment(l, 'players').click();
    // Zero totals do not hide the boxes: the note stands for the missing rows, not for missing
    // sums.
    await expect(boxValues(l, 'registration')).toHaveText(['₹0.00', '₹0.00', '₹0.00']);
    await expect(l.locator('.no-info')).toHaveText('NO INFORMATION AVAILABLE');
    await segment(l, 'plan').click();
    await expect(boxValues(l, 'plan-totals')).toHaveText(['₹0.00', '₹0.00', '₹0.00']);
    await expect(l.locator('.no-info')).toHaveText('NO INFORMATION AVAILABLE');
  });
});

test('transaction details is a placeholder that sends nothing and steps back', async ({ page, standIn }) => {
  await signInUser1(page, standIn);
  await page.goto('/profile');
  // Forgets what sign-in and the profile page sent, so that the empty list expected at the end
  // covers just the visit to this screen.
  await standIn.clearRequests();
  await page.locator('app-profile').getByText('Transaction Details').click();
  const t = page.locator('app-transaction-details');
  await expect(t.locator('ion-title')).toHaveText('Transactions Details');
  await expect(t.locator('.no-info')).toHaveText('NO INFORMATION AVAILABLE');
  await expect(t.locator('img')).toHaveAttribute('src', 'assets/images/transaction.png');
  await t.locator('.back').click();
  await expect(page).toHaveURL(/\/profile$/);
  expect(await standIn.requests()).toEqual([]);
  // Events of other screens may be in the record, so just those whose first argument contains
  // "Trans" are looked for.
  expect((await nativeCalls(page, 'analytics')).filter((c) => c.op === 'event' && String(c.args[0]).includes('Trans'))).toEqual([]);
});
