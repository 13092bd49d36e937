// A tournament's overview to its fee ledger, a plan paid online through the checkout, and back.
import { test, expect, readStore, seedStore } from './fixtures';
import { checkoutOpenings, collectDialogs, expectedOptions, lastOrder, proceedButton, screen } from './payments-helpers';
import { signInSeeded } from './tournament-helpers';

// Scripts the native checkout to answer with one success. The payment id given here has to come
// back unchanged in the payment report, which ties the report to this checkout.
test.use({ nativeConfig: { checkout: { outcomes: [{ kind: 'success', paymentId: 'pay_R621', signature: 'sig' }] } } });

test('overview "Payments", the plan segment, "Pay Now", checkout online, then the ledger and the overview again', async ({ page, standIn }) => {
  // Collecting starts before the first page is opened, so a dialog shown at any point of the road
  // is caught, and the final check can insist on exactly one.
  const dialogs = collectDialogs(page);
  await signInSeeded(page, standIn, 1);
  // The overview page finds its tournament through the store, so the id must be there before the
  // page is opened.
  await seedStore(page, { tournamentid: '621' });
  await page.goto('/tournament-details-page');
  const overview = page.locator('app-tournament-details-page');
  await expect(overview.locator('.tour-name')).toHaveText('Monsoon Cup');
  await overview.locator('.to-payments').click();

  await expect(page).toHaveURL(/\/tournament-transactions$/);
  expect(await readStore(page)).toMatchObject({ tournamentid: '621', tracebackto: 'tournament-details' });
  const ledger = page.locator('app-tournament-transactions');
  const [get] = await standIn.waitFor('getTournamentPayments');
  expect(get!.rawQuery).toBe('?tournament_id=621');
  await ledger.locator('ion-segment-button.seg-plan').click();
  await expect(ledger.locator('.plan-row .cell-name')).toHaveText(['Basic Plan', 'Extra Teams Add On']);
  // Both rows start unpaid. The single order below covers the plan and the add-on together, so
  // both must read paid at the end.
  await expect(ledger.locator('.plan-row .cell-status')).toHaveText(['unpaid', 'unpaid']);
  await ledger.locator('ion-segment-button.seg-overview').click();
  await ledger.locator('ion-button.pay-now').click();

  const [init] = await standIn.waitFor('createPlanOrder');
  // This first call only opens the payment; the order itself comes with the second call to the
  // same endpoint. The id is a string here, straight from the store, and a number in the later
  // bodies.
  expect(init!.body).toEqual({ tournament_id: '621', type: 'init' });
  await expect(page).toHaveURL(/\/user-payment-detail$/);
  // Tells the shared payment screen what is being paid for and which page to return to afterwards.
  expect(await readStore(page)).toMatchObject({ pay_for: 'tour_plan', tracebackto: 'tour_transactions' });
  await expect(screen(page).locator('.pay-heading')).toHaveText('Monsoon Cup');
  await proceedButton(page).click();

  // The wait counts the opening call too, so the order is the second entry, at index 1.
  const orders = await standIn.waitFor('createPlanOrder', 2);
  expect(orders[1]!.body).toEqual({ tournament_id: 621, pay_type: 'online', no_of_team: 8, no_of_player: 15, validity: 30, ninja: 0, type: 'order' });
  // The outcome is reported once the checkout has been opened with the order the server made.
  const [report] = await standIn.waitFor('createPlanPayment');
  const order = await lastOrder(standIn);
  // Joins the two sides: the order id comes from the server and the payment id from the checkout's
  // answer.
  expect(report!.body).toEqual({ tournament_id: 621, order_id: order['order_id'], payment_id: 'pay_R621' });
  expect(await checkoutOpenings(page)).toEqual([expectedOptions(order)]);

  await expect(page).toHaveURL(/\/tournament-transactions$/);
  expect(dialogs).toEqual(['Payment Successful!']);
  // The screen is looked up afresh after the payment. Leaving and returning must show the new
  // status from the server, not the rows read before.
  const again = page.locator('app-tournament-transactions');
  await again.locator('ion-segment-button.seg-plan').click();
  await expect(again.locator('.plan-row .cell-status')).toHaveText(['paid', 'paid']);
  await again.locator('.back').click();
  await expect(page).toHaveURL(/\/tournament-details-page$/);
  // The locator made at the start still works, because it is resolved when used and not when
  // created.
  await expect(overview.locator('.tour-name')).toHaveText('Monsoon Cup');
});
