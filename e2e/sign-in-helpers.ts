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

/**
 * Keeps a page-side timeline of the loader, alerts and toasts coming and going and of every
 * path change, so waits can be measured where they happen rather than from the test's polling.
 */
export async function recordTimeline(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const log: { what: string; t: number }[] = ((window as any).__timeline = []);
    const note = (what: string) => log.push({ what, t: performance.now() });
    for (const fn of ['pushState', 'replaceState'] as const) {
      const orig = history[fn];
      history[fn] = function (this: History, ...args: Parameters<History['pushState']>) {
        const r = orig.apply(this, args);
        note('path ' + location.pathname);
        return r;
      } as History['pushState'];
    }
    const watch = () =>
      new MutationObserver((muts) => {
        for (const m of muts) {
          m.addedNodes.forEach((n) => {
            if (n instanceof HTMLElement && /^ION-(LOADING|ALERT|TOAST)$/.test(n.tagName)) note('add ' + n.tagName.toLowerCase());
          });
          m.removedNodes.forEach((n) => {
            if (n instanceof HTMLElement && /^ION-(LOADING|ALERT|TOAST)$/.test(n.tagName)) note('remove ' + n.tagName.toLowerCase());
          });
        }
      }).observe(document.body, { childList: true, subtree: true });
    // A loader announces the start of its going.
    document.addEventListener('ionLoadingWillDismiss', () => note('dismiss ion-loading'));
    if (document.body) watch();
    else document.addEventListener('DOMContentLoaded', watch);
  });
}

/** Time from the first `from` entry (after `after`) to the first `to` entry after it, in ms. */
export async function gap(page: Page, from: string, to: string): Promise<number> {
  const log: { what: string; t: number }[] = await page.evaluate(() => (window as any).__timeline ?? []);
  const a = log.find((e) => e.what === from);
  if (!a) throw new Error(`no "${from}" in ${JSON.stringify(log)}`);
  const b = log.find((e) => e.what === to && e.t >= a.t);
  if (!b) throw new Error(`no "${to}" after "${from}" in ${JSON.stringify(log)}`);
  return b.t - a.t;
}
