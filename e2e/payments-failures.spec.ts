// The checkout screen's failure roads: a report or an answer that fails, and a checkout script
// that does not load, on the invitation, settlement and plan roads.
import { test, expect, type StandInControl } from './fixtures';
import type { Page } from '@playwright/test';
import { checkoutOpenings, collectDialogs, goingOnPaidMatch, lastOrder, proceedButton, screen, signInUser1 } from './payments-helpers';

/**
 * This outcome is scripted into the fake checkout. Its paymentId comes back in the reports that
 * the ledger roads build, so changing it here means changing 'pay_F100' there too.
 */
const success = { kind: 'success', paymentId: 'pay_F100', signature: 'sig' };
/**
 * Spread into standIn.fail beside an endpoint name. With times set to 1 just the first call fails,
 * so the same request can go through when it is sent again.
 */
const serverError = { status: 500, raw: 'Server Error', times: 1 };

const retryBox = (page: Page) => screen(page).locator('.pay-retry');
const sendAgain = (page: Page) => retryBox(page).locator('ion-button.send-again');

/**
 * Both ids are strings here, and toEqual tells '121' from 121. The same object is expected for the
 * first answer and for the repeat.
 */
const answerBody = { match_id: '121', user_id: '1', status: 'yes' };

test.describe('paid invitation', () => {
  test.beforeEach(async ({ standIn }) => {
    await standIn.useSeeds('00-users', '10-home');
  });

  test.describe('paid online', () => {
    test.use({ nativeConfig: { checkout: { outcomes: [success] } } });

    // Order of events: checkout succeeds, the payment is recorded, the answer gets a 500, the
    // screen holds it, and a tap on send-again delivers it and leads home.
    test('the answer fails after the payment was recorded: held, sent again once, then home', async ({ page, standIn }) => {
      const dialogs = collectDialogs(page);
      await goingOnPaidMatch(page, standIn);
      // Armed after goingOnPaidMatch, which has cleared the request log, and before the tap that
      // sets off the answer.
      await standIn.fail({ endpoint: 'acceptMatchInvitation', ...serverError });
      await proceedButton(page).click();

      // This waiting check has to come first. The dialogs comparison below reads the array once,
      // and by the time the box shows both messages have been collected.
      await expect(retryBox(page)).toContainText('Your payment is recorded but your answer could not be sent.');
      expect(dialogs).toEqual(['Payment Successful!', 'Your payment is recorded but your answer could not be sent. Please send it again.']);
      await expect(page).toHaveURL(/\/user-payment-detail$/);
      // While an answer is held the proceed button is locked, so the user cannot start a second
      // payment for the same match.
      await expect(proceedButton(page)).toHaveClass(/button-disabled/);
      const [first] = await standIn.requests('acceptMatchInvitation');
      expect(first!.body).toEqual(answerBody);

      await sendAgain(page).click();
      await expect(page).toHaveURL(/\/tab\/tabs\/home$/);
      // The failed request is logged as well, so the list holds two equal bodies: the one that got
      // the 500 and the repeat.
      const answers = await standIn.requests('acceptMatchInvitation');
      expect(answers.map((a) => a.body)).toEqual([answerBody, answerBody]);
      // The payment is reported once and paid once.
      expect(await standIn.requests('createPayment')).toHaveLength(1);
      // Requests made before the payment screen were cleared in goingOnPaidMatch, so the single
      // order counted here comes from the tap on the proceed button. Sending again adds none.
      expect(await standIn.requests('createOrder')).toHaveLength(1);
      expect(await checkoutOpenings(page)).toHaveLength(1);
      // Still the two messages from before the retry: a repeat that works goes home without a box
      // of its own.
      expect(dialogs).toHaveLength(2);
    });
  });

  // In cash mode the report comes before the answer, so a failed report must block the answer.
  // Once the repeat is accepted, the answer follows without another tap.
  test('a failed cash report is held: no answer until it is sent again', async ({ page, standIn }) => {
    const dialogs = collectDialogs(page);
    // The order made on the way to this screen is kept because cash creates no further one; its
    // transaction_id is what the report must carry.
    const init = await goingOnPaidMatch(page, standIn);
    await screen(page).locator('ion-radio.mode-cash').click();
    await standIn.fail({ endpoint: 'createPayment', ...serverError });
    await proceedButton(page).click();

    await expect(retryBox(page)).toContainText('Your cash payment could not be recorded.');
    expect(dialogs).toEqual(['Your cash payment could not be recorded. Please send it again.']);
    await expect(page).toHaveURL(/\/user-payment-detail$/);
    // A plain read is enough here, because the retry box is already showing and the flow has
    // stopped at the failed report.
    expect(await standIn.requests('acceptMatchInvitation')).toHaveLength(0);

    await sendAgain(page).click();
    await expect(page).toHaveURL(/\/tab\/tabs\/home$/);
    const report = {
      user_id: '1',
      pay_type: 'cash',
      pay_status: 'pending',
      payment_id: '',
      transaction_id: init['transaction_id'],
      service_type: 'match',
      service_id: '121',
    };
    // Two equal reports but one answer: the repeat sends the same body, and the answer waits for
    // the report that succeeds.
    expect((await standIn.requests('createPayment')).map((r) => r.body)).toEqual([report, report]);
    expect((await standIn.requests('acceptMatchInvitation')).map((r) => r.body)).toEqual([answerBody]);
    // The success message comes second, after the repeat, so the user is not told of success while
    // the report is still held.
    expect(dialogs).toEqual(['Your cash payment could not be recorded. Please send it again.', 'Payment Successful!']);
    expect(await standIn.requests('createOrder')).toHaveLength(0);
    expect(await checkoutOpenings(page)).toEqual([]);
  });

  test.describe('cancelled checkout', () => {
    test.use({ nativeConfig: { checkout: { outcomes: [{ kind: 'cancel', description: 'Payment cancelled by user', code: 0 }] } } });

    // Unlike a failed success report, a failed cancellation report is not held: no money was
    // taken, so the user gets a message and may tap again.
    test('a failed report of the cancellation says so, answers nothing and leaves the screen usable', async ({ page, standIn }) => {
      const dialogs = collectDialogs(page);
      await goingOnPaidMatch(page, standIn);
      await standIn.fail({ endpoint: 'createPayment', ...serverError });
      await proceedButton(page).click();

      // Polled because the message arrives some time after the tap and no retry box appears that
      // could be waited for instead.
      await expect.poll(() => dialogs).toEqual(['The cancelled payment could not be recorded.']);
      await expect(proceedButton(page)).not.toHaveClass(/button-disabled/);
      await expect(retryBox(page)).toHaveCount(0);
      await expect(page).toHaveURL(/\/user-payment-detail$/);
      // Read after the tap, so this is the order made for the checkout and not the one the screen
      // was opened with.
      const checkoutOrder = await lastOrder(standIn);
      // The exact match pins details that differ from the cash report: order_id is present, and
      // payment_id is a single space where cash sends an empty string.
      expect((await standIn.requests('createPayment')).map((r) => r.body)).toEqual([
        {
          user_id: '1',
          pay_type: 'online',
          pay_status: 'unpaid',
          order_id: checkoutOrder['order_id'],
          payment_id: ' ',
          transaction_id: checkoutOrder['transaction_id'],
          service_type: 'match',
          service_id: '121',
        },
      ]);
      expect(await standIn.requests('acceptMatchInvitation')).toHaveLength(0);
      expect(await checkoutOpenings(page)).toHaveLength(1);
    });
  });
});

/** The two ledger roads: a match settlement and a tournament plan, each opened from its ledger. */
const roads = [
  {
    name: 'settlement',
    keys: { matchid: '601', pay_cash: 'true', tracebackto: 'match-details' },
    ledgerPath: '/match-transactions',
    ledger: 'app-match-transactions',
    heading: 'match',
    orderEndpoint: 'createMatchEventOrder',
    orderBody: { service: 'match', service_id: '601', type: 'order', pay_type: 'online' },
    reportEndpoint: 'createMatchEventPayment',
    report: (order: Record<string, any>) => ({ service: 'match', service_id: '601', order_id: order['order_id'], payment_id: 'pay_F100' }),
  },
  {
    name: 'plan',
    keys: { tournamentid: '621', tracebackto: 'tournament-details' },
    ledgerPath: '/tournament-transactions',
    ledger: 'app-tournament-transactions',
    heading: 'Monsoon Cup',
    orderEndpoint: 'createPlanOrder',
    orderBody: { tournament_id: 621, pay_type: 'online', no_of_team: 8, no_of_player: 15, validity: 30, ninja: 0, type: 'order' },
    reportEndpoint: 'createPlanPayment',
    // tournament_id is the number 621 here although the stored key is the string '621'; toEqual
    // would reject the string.
    report: (order: Record<string, any>) => ({ tournament_id: 621, order_id: order['order_id'], payment_id: 'pay_F100' }),
  },
] as const;

/**
 * Leaves the page on the payment screen with an empty request log. The order that "Pay Now" asks
 * for is therefore not counted, and tests can expect exactly one orderEndpoint request per tap on
 * the proceed button.
 */
async function openFromLedger(page: Page, standIn: StandInControl, road: (typeof roads)[number]) {
  await signInUser1(page, standIn, { ...road.keys });
  await page.goto(road.ledgerPath);
  await page.locator(road.ledger).locator('ion-button.pay-now').click();
  await expect(page).toHaveURL(/\/user-payment-detail$/);
  // Waits until the screen shows its order before the log is cleared, so that no late request from
  // the opening lands in the test's counts.
  await expect(screen(page).locator('.pay-heading')).toHaveText(road.heading);
  await standIn.clearRequests();
}

// Runs while the file is loaded and registers both tests below for each road, four in all.
for (const road of roads) {
  test.describe(`${road.name} from its ledger`, () => {
    test.beforeEach(async ({ standIn }) => {
      await standIn.useSeeds('00-users', '10-home', '60-payments');
    });

    test.describe('paid online', () => {
      test.use({ nativeConfig: { checkout: { outcomes: [success] } } });

      test('a failed report is held and sent again without a second checkout', async ({ page, standIn }) => {
        const dialogs = collectDialogs(page);
        await openFromLedger(page, standIn, road);
        await standIn.fail({ endpoint: road.reportEndpoint, ...serverError });
        await proceedButton(page).click();

        await expect(retryBox(page)).toContainText('Your payment was taken but could not be recorded.');
        expect(dialogs).toEqual(['Your payment was taken but could not be recorded. Send the report again.']);
        await expect(page).toHaveURL(/\/user-payment-detail$/);
        await expect(proceedButton(page)).toHaveClass(/button-disabled/);

        await sendAgain(page).click();
        // The closing dollar sign is the pattern's end anchor, not part of the interpolation.
        await expect(page).toHaveURL(new RegExp(`${road.ledgerPath}$`));
        const checkoutOrder = await lastOrder(standIn);
        const report = road.report(checkoutOrder);
        expect((await standIn.requests(road.reportEndpoint)).map((r) => r.body)).toEqual([report, report]);
        // One order for two reports: sending again reuses the order and payment id already at
        // hand.
        expect((await standIn.requests(road.orderEndpoint)).map((r) => r.body)).toEqual([road.orderBody]);
        expect(await checkoutOpenings(page)).toHaveLength(1);
        // Drops the failure message checked above; what remains must be the success message alone.
        expect(dialogs.slice(1)).toEqual(['Payment Successful!']);
      });
    });

    test.describe('checkout script that cannot load', () => {
      test.use({ nativeConfig: { checkout: { scriptFails: true } } });

      test('reports nothing, stays, and a second tap makes a new order', async ({ page, standIn }) => {
        const dialogs = collectDialogs(page);
        await openFromLedger(page, standIn, road);
        await proceedButton(page).click();
        await standIn.waitFor(road.orderEndpoint);
        // The attempt to open is logged even though the script fails, so the count is 1. It is
        // polled because the attempt follows the order's reply.
        await expect.poll(() => checkoutOpenings(page).then((o) => o.length)).toBe(1);
        // The button coming back marks the end of the first attempt; the second tap needs it
        // enabled.
        await expect(proceedButton(page)).not.toHaveClass(/button-disabled/);
        await expect(page).toHaveURL(/\/user-payment-detail$/);

        await proceedButton(page).click();
        const orders = await standIn.waitFor(road.orderEndpoint, 2);
        expect(orders.map((o) => o.body)).toEqual([road.orderBody, road.orderBody]);
        await expect.poll(() => checkoutOpenings(page).then((o) => o.length)).toBe(2);
        await expect(proceedButton(page)).not.toHaveClass(/button-disabled/);
        // Checked after the second attempt has ended, so both attempts are covered: no report, no
        // message and nothing held.
        expect(await standIn.requests(road.reportEndpoint)).toHaveLength(0);
        expect(dialogs).toEqual([]);
        await expect(retryBox(page)).toHaveCount(0);
      });
    });
  });
}
