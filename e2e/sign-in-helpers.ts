// Shared steps of the sign-in browser tests.
import { expect, type Page } from '@playwright/test';
import type { StandInControl } from './fixtures';

/** Records every write and removal of the context store, in order, from the first script on. */
export async function recordStoreWrites(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const log: string[] = ((window as any).__storeWrites = []);
    const set = Storage.prototype.setItem;
    const remove = Storage.prototype.removeItem;
    Storage.prototype.setItem = function (k: string, v: string) {
      log.push('set ' + k);
      return set.call(this, k, v);
    };
    Storage.prototype.removeItem = function (k: string) {
      log.push('remove ' + k);
      return remove.call(this, k);
    };
  });
}

export async function storeWrites(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as any).__storeWrites ?? []);
}

export const mobileInput = (page: Page) => page.locator('ion-input[name="mobile"] input');
export const codeBox = (page: Page, n: number) => page.locator(`ion-input[name="b${n}"] input`);

/** Types the code key by key from the first box, as a user does (the focus walks along). */
export async function typeCode(page: Page, code: string): Promise<void> {
  await codeBox(page, 1).click();
  for (const ch of code) await page.keyboard.press(ch);
}

/** From "/login": number, code from the stand-in's console, VERIFY. Returns the code. */
export async function signInByCode(page: Page, standIn: StandInControl, mobile: string): Promise<string> {
  await page.goto('/login');
  await mobileInput(page).fill(mobile);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page).toHaveURL(/\/verify-otp$/);
  const code = (await standIn.otp(mobile))!;
  expect(code).toMatch(/^\d{4}$/);
  await typeCode(page, code);
  await page.getByRole('button', { name: 'VERIFY' }).click();
  return code;
}

/** A fake phone: native container, a device id and a push token. */
export const PHONE = { native: true, deviceId: 'device-7f3a', pushToken: 'push-token-91c2' };
