// Helpers for the sample screens: reach a screen from a known one, and optional screenshots.
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** Opens `first` by its address, then `next` from inside the app, so a step back has somewhere to go. */
export async function openAfter(page: Page, first: string, firstTag: string, next: string): Promise<void> {
  await page.goto(first);
  await expect(page.locator(firstTag)).toBeVisible();
  await page.evaluate((p) => (window as any).__nativeFakes.config.nav.open(p), next);
  await expect(page).toHaveURL(new RegExp(next.replace(/[-/]/g, (c) => '\\' + c) + '$'));
}

/** The shown screen of a component tag (hidden pages of the history stay in the document). */
export const screen = (page: Page, tag: string) => page.locator(`${tag}:not(.ion-page-hidden)`);

/** Saves a 390x844 picture when STATIC_SHOTS names a folder (for looking at the screens). */
export async function shot(page: Page, name: string): Promise<void> {
  const dir = process.env['STATIC_SHOTS'];
  if (!dir) return;
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${dir}/${name}.png` });
}

/** The picture addresses under a locator, in document order. */
export const srcs = (l: import('@playwright/test').Locator) =>
  l.evaluateAll((els) => els.map((e) => e.getAttribute('src')));
