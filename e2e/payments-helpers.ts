// Shared steps of the checkout and fee ledger browser tests.
import type { Page } from '@playwright/test';
import { API, expect, nativeCalls, signInAs, seedStore, type StandInControl } from './fixtures';

export const LOGO = API.replace('http:', 'https:') + '/assets/icon/favicon.png';

/** Messages of the browser's own message boxes, each accepted as it comes. */
export function collectDialogs(page: Page): string[] {
  const seen: string[] = [];
  page.on('dialog', (d) => {
    seen.push(d.message());
    void d.accept();
  });
  return seen;
}

/** Console lines of the page, to prove what is and is not written there. */
export function collectConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  return lines;
}

export async function signInUser1(page: Page, standIn: StandInControl, keys: Record<string, string> = {}) {
  const users = (await standIn.tables())['users']!;
  await signInAs(page, users.find((u) => u['id'] === 1)!);
  if (Object.keys(keys).length) {
    await page.evaluate((k) => {
      for (const [key, value] of Object.entries(k)) localStorage.setItem(key, value);
    }, keys);
  }
}

export { seedStore };

/** The options of every checkout opened in this page, in order. */
export async function checkoutOpenings(page: Page): Promise<Record<string, unknown>[]> {
  return (await nativeCalls(page, 'checkout')).filter((c) => c.op === 'open').map((c) => c.args[0] as Record<string, unknown>);
}

/** Ends the checkout that is open (the fake holds it when no outcome was scripted). */
export async function finishCheckout(page: Page, outcome: Record<string, unknown>) {
  await expect.poll(() => page.evaluate(() => typeof (window as any).__nativeFakes.finishCheckout)).toBe('function');
  await page.evaluate((o) => (window as any).__nativeFakes.finishCheckout(o), outcome);
}

/** The latest order the stand-in made. */
export async function lastOrder(standIn: StandInControl): Promise<Record<string, any>> {
  const orders = (await standIn.tables())['orders']!;
  return orders[orders.length - 1]!;
}

export function expectedOptions(order: Record<string, any>, amount: unknown = order['amount']) {
  const note = Array.isArray(order['notes']) && order['notes'].length ? String(order['notes'][0]) : '';
  return {
    key: order['key'],
    amount,
    currency: order['currency'],
    name: order['name'],
    description: note,
    image: LOGO,
    order_id: order['order_id'],
    prefill: { email: order['email'], contact: order['contact'] },
    notes: note,
    theme: { color: '#03adbf' },
  };
}

export const screen = (page: Page) => page.locator('app-user-payment-detail');
export const proceedButton = (page: Page) => screen(page).locator('ion-button.proceed');
export const rowValue = (page: Page, cls: string) => screen(page).locator(`.${cls} .value`);

/** Home, then "Going" on the paid Floodlight Derby (cash allowed), which opens the checkout. */
export async function goingOnPaidMatch(page: Page, standIn: StandInControl) {
  await signInUser1(page, standIn);
  await page.goto('/tab/tabs/home');
  const card = page.locator('app-homepage .invite-card', { hasText: 'FLOODLIGHT DERBY' });
  await card.locator('.answer-bar button', { hasText: 'Going' }).click();
  await expect(page).toHaveURL(/\/user-payment-detail$/);
  await expect(screen(page).locator('.pay-heading')).toHaveText('Floodlight Derby');
  const init = await lastOrder(standIn);
  await standIn.clearRequests();
  return init;
}
