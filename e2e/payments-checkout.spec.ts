import { test, expect, readStore, type StandInControl } from './fixtures';
import { day, openGames, person, pick } from './games-helpers';
import {
  checkoutOpenings,
  collectConsole,
  collectDialogs,
  expectedOptions,
  finishCheckout,
  goingOnPaidMatch,
  lastOrder,
  proceedButton,
  rowValue,
  screen,
  signInUser1,
} from './payments-helpers';

test.beforeEach(async ({ standIn }) => {
  await standIn.useSeeds('00-users', '10-home');
});

/**
 * The signature is a distinctive text so that it can be searched for in the console output; the
 * payment id comes back in the expected reports.
 */
const success = { kind: 'success', paymentId: 'pay_T100', signature: 'sig_do_not_log_42' };

/**
 * Reads user 1's entry for the match from the server's own tables, so it shows what was stored and
 * not just what was sent. It expects the match to exist; a user who is not in the match gives
 * undefined.
 */
async function answersOf(standIn: StandInControl, matchId: number) {
  const m = (await standIn.tables())['matches']!.find((x) => x['id'] === matchId)!;
  return m['users'].find((u: any) => u['id'] === 1);
}

test.describe('paid invitation from home', () => {
  // One outcome is listed because one checkout is expected in each of these tests.
  test.use({ nativeConfig: { checkout: { outcomes: [success] } } });

  test('online: checkout order, exact options, "paid" report, the answer, back home', async ({ page, standIn }) => {
    // Both collectors start before the first action, so that early dialogs and console lines are
    // caught as well.
    const dialogs = collectDialogs(page);
    const consoleLines = collectConsole(page);
    const init = await goingOnPaidMatch(page, standIn);
    // Before paying, the screen shows the summary order that came with the Going tap.
    await expect(rowValue(page, 'row-transaction')).toHaveText(String(init['transaction_id']));
    await expect(rowValue(page, 'row-name')).toHaveText('Floodlight Derby');
    await expect(rowValue(page, 'row-amount')).toHaveText('₹250.00');
    // Online is selected from the start, so this test never picks a mode.
    await expect(screen(page).locator('ion-radio.mode-online')).toHaveClass(/radio-checked/);

    await proceedButton(page).click();
    const [order] = await standIn.waitFor('createOrder');
    expect(order!.body).toEqual({ user_id: '1', service_type: 'match', service_id: '121', type: 'order' });
    // Proceed created a second order. The report below must carry the ids of this one and not
    // those of the summary order in `init`.
    const checkoutOrder = await lastOrder(standIn);
    const [pay] = await standIn.waitFor('createPayment');
    expect(pay!.body).toEqual({
      user_id: '1',
      pay_type: 'online',
      pay_status: 'paid',
      order_id: checkoutOrder['order_id'],
      payment_id: 'pay_T100',
      transaction_id: checkoutOrder['transaction_id'],
      service_type: 'match',
      service_id: '121',
    });
    // Comparing the whole list also shows that the checkout was opened just once.
    expect(await checkoutOpenings(page)).toEqual([expectedOptions(checkoutOrder)]);
    const [answer] = await standIn.waitFor('acceptMatchInvitation');
    expect(answer!.body).toEqual({ match_id: '121', user_id: '1', status: 'yes' });
    // The answer must not go out before the payment is reported. Equal times are accepted, since
    // both may fall in the same millisecond.
    expect(answer!.at).toBeGreaterThanOrEqual(pay!.at);
    await expect(page).toHaveURL(/\/tab\/tabs\/home$/);
    expect(dialogs).toEqual(['Payment Successful!']);
    expect(await answersOf(standIn, 121)).toMatchObject({ status: 'yes', pay_type: 'online', payment_id: 'pay_T100' });
    // The signature comes back from the checkout but must not end up in the console.
    expect(consoleLines.some((l) => l.includes('sig_do_not_log_42'))).toBe(false);
  });

  test('cash: no checkout, a "pending" report from the summary order, the answer, back home', async ({ page, standIn }) => {
    const dialogs = collectDialogs(page);
    const init = await goingOnPaidMatch(page, standIn);
    await screen(page).locator('ion-radio.mode-cash').click();
    await proceedButton(page).click();
    const [pay] = await standIn.waitFor('createPayment');
    // The summary order carries no vendor order id, so the report has none.
    expect(pay!.body).toEqual({
      user_id: '1',
      pay_type: 'cash',
      pay_status: 'pending',
      payment_id: '',
      transaction_id: init['transaction_id'],
      service_type: 'match',
      service_id: '121',
    });
    const [answer] = await standIn.waitFor('acceptMatchInvitation');
    expect(answer!.body).toEqual({ match_id: '121', user_id: '1', status: 'yes' });
    await expect(page).toHaveURL(/\/tab\/tabs\/home$/);
    expect(dialogs).toEqual(['Payment Successful!']);
    expect(await standIn.requests('createOrder')).toHaveLength(0);
    expect(await checkoutOpenings(page)).toEqual([]);
    // The place is confirmed although the cash is still open: the answer is 'yes' while
    // `cash_status` stays 'pending'.
    expect(await answersOf(standIn, 121)).toMatchObject({ status: 'yes', pay_type: 'cash', cash_status: 'pending' });
  });
});

test.describe('cancelled checkout', () => {
  test.use({ nativeConfig: { checkout: { outcomes: [{ kind: 'cancel', description: 'Payment cancelled by user', code: 0 }] } } });

  test('reports "unpaid" with a blank payment id, answers nothing and stays', async ({ page, standIn }) => {
    const dialogs = collectDialogs(page);
    const consoleLines = collectConsole(page);
    await goingOnPaidMatch(page, standIn);
    await proceedButton(page).click();
    const [pay] = await standIn.waitFor('createPayment');
    const checkoutOrder = await lastOrder(standIn);
    // A cancelled checkout is still reported, with the ids of its order. The payment id is a
    // single blank, which toEqual does not accept as equal to an empty text.
    expect(pay!.body).toEqual({
      user_id: '1',
      pay_type: 'online',
      pay_status: 'unpaid',
      order_id: checkoutOrder['order_id'],
      payment_id: ' ',
      transaction_id: checkoutOrder['transaction_id'],
      service_type: 'match',
      service_id: '121',
    });
    // The button coming back on marks the end of the attempt, so the checks after it do not run
    // too early.
    await expect(proceedButton(page)).not.toHaveClass(/button-disabled/);
    await expect(page).toHaveURL(/\/user-payment-detail$/);
    expect(await standIn.requests('acceptMatchInvitation')).toHaveLength(0);
    expect(dialogs).toEqual([]);
    // The console line joins the description and the code from the scripted outcome, and a code of
    // 0 is printed like any other.
    expect(consoleLines).toContain('Payment cancelled by user (Error 0)');
    expect(await answersOf(standIn, 121)).toMatchObject({ status: 'new' });
    // The rows now show the checkout order.
    await expect(rowValue(page, 'row-transaction')).toHaveText(String(checkoutOrder['transaction_id']));
  });
});

test.describe('checkout order refused', () => {
  for (const [shape, fault, message] of [
    ['success false in a 200 reply', { status: 200, body: { success: false, message: 'Registrations are closed' } }, 'Registrations are closed'],
    ['success false in a 500 reply', { status: 500, body: { success: false, message: 'Order service is down' } }, 'Order service is down'],
    ['a 500 reply that is not JSON', { status: 500, raw: '<html>Bad gateway</html>' }, undefined],
  ] as const) {
    // A message in the reply is shown to the user whatever the status, 200 or 500. A body that is
    // not JSON has no message, so no dialog is expected for it.
    test(`${shape}: no checkout, the screen stays usable`, async ({ page, standIn }) => {
      const dialogs = collectDialogs(page);
      await goingOnPaidMatch(page, standIn);
      // The fault is set once the payment screen is open, so it meets the order that Proceed asks
      // for.
      await standIn.fail({ endpoint: 'createOrder', ...fault });
      await proceedButton(page).click();
      await standIn.waitFor('createOrder');
      await expect(proceedButton(page)).not.toHaveClass(/button-disabled/);
      // The dialog may come slightly later than the button, so its text is polled for.
      if (message) await expect.poll(() => dialogs).toEqual([message]);
      else expect(dialogs).toEqual([]);
      expect(await checkoutOpenings(page)).toEqual([]);
      expect(await standIn.requests('createPayment')).toHaveLength(0);
      await expect(page).toHaveURL(/\/user-payment-detail$/);
    });
  }
});

test.describe('one tap, one checkout', () => {
  // This group scripts no outcome, so the checkout stays open until finishCheckout ends it. That
  // gives the test time to look at the button while a payment is under way.
  test('a double tap sends one order and opens one checkout; the button stays off while it is open', async ({ page, standIn }) => {
    collectDialogs(page);
    await goingOnPaidMatch(page, standIn);
    // With a delay and no error status the order still succeeds, but stays on its way for 600 ms,
    // so the second click of the pair lands while the first is being handled.
    await standIn.fail({ endpoint: 'createOrder', delayMs: 600 });
    await proceedButton(page).dblclick();
    await expect(proceedButton(page)).toHaveClass(/button-disabled/);
    await expect.poll(() => checkoutOpenings(page).then((o) => o.length)).toBe(1);
    // `force` skips Playwright's wait for an enabled button, which would otherwise hold the click
    // until it timed out.
    await proceedButton(page).click({ force: true });
    await expect(proceedButton(page)).toHaveClass(/button-disabled/);
    await finishCheckout(page, success);
    await expect(page).toHaveURL(/\/tab\/tabs\/home$/);
    // Three clicks in all have led to one order, one report and one checkout.
    expect(await standIn.requests('createOrder')).toHaveLength(1);
    expect(await standIn.requests('createPayment')).toHaveLength(1);
    expect(await checkoutOpenings(page)).toHaveLength(1);
  });
});

test.describe('checkout script that cannot load', () => {
  // The checkout script fails to load, so an opening is attempted but no outcome ever comes back.
  test.use({ nativeConfig: { checkout: { scriptFails: true } } });

  test('reports and answers nothing; the screen stays usable', async ({ page, standIn }) => {
    const dialogs = collectDialogs(page);
    await goingOnPaidMatch(page, standIn);
    await proceedButton(page).click();
    await standIn.waitFor('createOrder');
    // The failed attempt is still listed as an opening, so the count reaches one although no
    // checkout appears.
    await expect.poll(() => checkoutOpenings(page).then((o) => o.length)).toBe(1);
    await expect(proceedButton(page)).not.toHaveClass(/button-disabled/);
    await proceedButton(page).click();
    // The second try asks for a second order, which shows that the button really works again and
    // does not just look enabled.
    await standIn.waitFor('createOrder', 2);
    await expect(proceedButton(page)).not.toHaveClass(/button-disabled/);
    expect(await standIn.requests('createPayment')).toHaveLength(0);
    expect(await standIn.requests('acceptMatchInvitation')).toHaveLength(0);
    expect(dialogs).toEqual([]);
    await expect(page).toHaveURL(/\/user-payment-detail$/);
  });
});

test.describe('report failure after a successful payment', () => {
  test.use({ nativeConfig: { checkout: { outcomes: [success] } } });

  test('says the payment was taken, keeps it, sends it again without a second payment', async ({ page, standIn }) => {
    const dialogs = collectDialogs(page);
    await goingOnPaidMatch(page, standIn);
    // The checkout itself succeeds and only the report is refused. The fault is not set again, so
    // the report sent later goes through.
    await standIn.fail({ endpoint: 'createPayment', status: 500, raw: 'Server Error' });
    await proceedButton(page).click();
    const retry = screen(page).locator('.pay-retry');
    await expect(retry).toContainText('Your payment was taken but could not be recorded.');
    expect(dialogs).toEqual(['Your payment was taken but could not be recorded. Send the report again to confirm your place.']);
    // Proceed stays off while a paid but unrecorded payment is waiting; otherwise the user could
    // pay a second time.
    await expect(proceedButton(page)).toHaveClass(/button-disabled/);
    expect(await standIn.requests('acceptMatchInvitation')).toHaveLength(0);

    await retry.locator('ion-button.send-again').click();
    const reports = await standIn.waitFor('createPayment', 2);
    // The kept report is sent again unchanged, with the same payment and transaction ids, so the
    // server is told of the same payment.
    expect(reports[1]!.body).toEqual(reports[0]!.body);
    expect(reports[1]!.body).toMatchObject({ pay_status: 'paid', payment_id: 'pay_T100' });
    await standIn.waitFor('acceptMatchInvitation');
    await expect(page).toHaveURL(/\/tab\/tabs\/home$/);
    // The first dialog was the failure notice, so only those after it are compared.
    expect(dialogs.slice(1)).toEqual(['Payment Successful!']);
    // Still one order and one opening after the retry: sending again repeats the report, not the
    // payment.
    expect(await standIn.requests('createOrder')).toHaveLength(1);
    expect(await checkoutOpenings(page)).toHaveLength(1);
  });
});

test.describe('from the games tab', () => {
  test.use({ nativeConfig: { checkout: { outcomes: [success] } } });

  test('a paid tournament "Going" in the games tab is paid online, answered and returns there', async ({ page, standIn }) => {
    const dialogs = collectDialogs(page);
    // Adds one paid tournament in which user 1 has yet to answer, starting nine days ahead so that
    // it is listed under Upcoming.
    await openGames(page, standIn, {
      tournaments: [
        { id: 26, user_id: 2, league_id: 101, name: 'Paid Cup', start_date: day(9), is_paid: '1', amount: 500, users: [person(1, 'Arjun Menon', 'new')] },
      ],
    });
    await pick(page, 'TOURNAMENT', 'Upcoming');
    await page.locator('ion-card.upcoming-tournament .answer-yes').click();
    await expect(page).toHaveURL(/\/user-payment-detail$/);
    await expect(screen(page).locator('.pay-heading')).toHaveText('Paid Cup');
    // A tournament offers no choice between online and cash, so Proceed goes straight to the
    // online payment.
    await expect(screen(page).locator('.pay-mode')).toHaveCount(0);
    await proceedButton(page).click();
    const [pay] = await standIn.waitFor('createPayment');
    expect(pay!.body).toMatchObject({ pay_type: 'online', pay_status: 'paid', payment_id: 'pay_T100', service_type: 'tournament', service_id: '26' });
    const [answer] = await standIn.waitFor('acceptTournamentInvitation');
    // Each service has its own answer endpoint and id key: `tournament_id` here, `match_id` and
    // `event_id` in the other tests.
    expect(answer!.body).toEqual({ tournament_id: '26', user_id: '1', status: 'yes' });
    await expect(page).toHaveURL(/\/tab\/tabs\/games$/);
    expect(dialogs).toEqual(['Payment Successful!']);
  });

  test('an event invitation paid online answers the event and returns to the games tab', async ({ page, standIn }) => {
    collectDialogs(page);
    await signInUser1(page, standIn, { tracebackto: '' });
    const init = { transaction_id: 'TXN777', transaction_date: '2027-02-01', name: 'Awards Night', amount: '500' };
    // Writes by hand the keys the payment screen reads, in place of tapping Going on an event.
    // Local storage belongs to an origin, so signing in has to come first, and the screen is
    // opened only after the keys are set.
    await page.evaluate((o) => {
      localStorage.setItem('orderDetails', JSON.stringify(o));
      localStorage.setItem('pay_for', 'invitation');
      localStorage.setItem('pay_cash', 'false');
      localStorage.setItem('pay_service_type', 'event');
      localStorage.setItem('pay_service_id', '131');
      localStorage.setItem('pay_service_name', 'Awards Night');
    }, init);
    await page.goto('/user-payment-detail');
    // The stored amount '500' is shown with the currency sign and two decimals, and the date
    // '2027-02-01' as Feb 1, 2027.
    await expect(rowValue(page, 'row-amount')).toHaveText('₹500.00');
    await expect(rowValue(page, 'row-date')).toHaveText('Feb 1, 2027');
    await expect(screen(page).locator('.pay-mode')).toHaveCount(0);
    await proceedButton(page).click();
    const [answer] = await standIn.waitFor('acceptEventInvitation');
    expect(answer!.body).toEqual({ event_id: '131', user_id: '1', status: 'yes' });
    await expect(page).toHaveURL(/\/tab\/tabs\/games$/);
    // Paying leaves the stored summary exactly as it was written, down to the text, so the details
    // of the checkout order do not overwrite it.
    expect((await readStore(page))['orderDetails']).toBe(JSON.stringify(init));
  });
});
