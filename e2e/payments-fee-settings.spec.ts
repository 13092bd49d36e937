/*
 * Drives the fee settings page from the forms that open it. The page and its callers share
 * localStorage: the caller leaves its name under traceback, and Save writes paidStatus, cashStatus
 * and amountStatus, removes traceback and returns to the caller. The match test follows the values
 * on into the updateMatch request, while the event and tournament tests stop at the stored keys.
 */
import { test, expect, readStore, signInAs } from './fixtures';
import type { Page } from '@playwright/test';

const user = { id: 1, name: 'Arjun Menon', leagues: [{ id: 7, name: 'North League', organizers: [], tournaments: [] }] };
const fees = (page: Page) => page.locator('app-payments');

test('a new match drops old fee settings, saves new ones on the same form object and sends them', async ({ page, standIn }) => {
  await signInAs(page, user);
  // Left over from a record made earlier.
  await page.evaluate(() => {
    // Planted so that the three undefined values expected below prove a removal and not merely
    // keys that were never set.
    localStorage.setItem('paidStatus', '1');
    localStorage.setItem('cashStatus', '1');
    localStorage.setItem('amountStatus', '999');
  });
  await page.goto('/create-main');
  await page.locator('ion-card.match-card').click();
  await expect(page).toHaveURL(/\/creatematch$/);
  const form = page.locator('app-create-match');
  let store = await readStore(page);
  expect([store['paidStatus'], store['cashStatus'], store['amountStatus']]).toEqual([undefined, undefined, undefined]);

  await form.locator('ion-input[name="title"] input').fill('Tuesday Five-a-side');
  // Marks the live DOM element. A form built anew on return would lack the mark, so finding it
  // later proves that the same instance and its typed title survived.
  await page.evaluate(() => ((document.querySelector('app-create-match') as HTMLElement).dataset['mark'] = 'same'));
  await form.locator('.fee-settings').click();
  await expect(page).toHaveURL(/\/payments$/);
  await expect(fees(page).locator('ion-toggle.online-toggle')).toHaveJSProperty('checked', true);
  await expect(fees(page).locator('ion-toggle.online-toggle')).toHaveJSProperty('disabled', true);
  await expect(fees(page).locator('.service-note')).toHaveText('*Kavuna will be charging additional 5% service charges');
  await fees(page).locator('ion-toggle.charge-toggle').click();
  await fees(page).locator('ion-input.amount-input input').fill('400');
  await fees(page).locator('.fee-save').click();

  await expect(page).toHaveURL(/\/creatematch$/);
  await expect(form).toHaveAttribute('data-mark', 'same');
  await expect(form.locator('ion-input[name="title"] input')).toHaveValue('Tuesday Five-a-side');
  store = await readStore(page);
  // The cash toggle was left alone, hence '0'. All values are stored as strings.
  expect([store['paidStatus'], store['cashStatus'], store['amountStatus'], store['traceback']]).toEqual(['1', '0', '400', undefined]);

  await standIn.clearRequests();
  await form.locator('ion-button.done').click();
  const [save] = await standIn.waitFor('updateMatch');
  // A partial match: the form sends other fields too, but the three fee values must equal the
  // stored ones.
  expect(save!.body).toMatchObject({ title: 'Tuesday Five-a-side', id: store['matchid'], is_paid: '1', is_cash: '0', amount: '400' });
});

for (const [kind, path] of [
  ['event', '/createevent'],
  ['tournament', '/create-tournament'],
] as const) {
  test(`opened by the ${kind} form, Save hands over the keys and returns to ${path}`, async ({ page }) => {
    await signInAs(page, user);
    // Stands in for the form that would open the page; this key decides where Save leads.
    await page.evaluate((k) => localStorage.setItem('traceback', k), kind);
    await page.goto('/payments');
    await fees(page).locator('ion-toggle.charge-toggle').click();
    await fees(page).locator('ion-toggle.cash-toggle').click();
    await fees(page).locator('ion-input.amount-input input').fill('150.50');
    await fees(page).locator('.fee-save').click();
    await expect(page).toHaveURL(new RegExp(path + '$'));
    const store = await readStore(page);
    // The amount is kept as typed: '150.50' does not become 150.5.
    expect([store['paidStatus'], store['cashStatus'], store['amountStatus'], store['traceback']]).toEqual(['1', '1', '150.50', undefined]);
  });
}
