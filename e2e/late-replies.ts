// Held replies let go while a screen has moved on: a way to know that the app has taken one.
import type { Page } from '@playwright/test';

/**
 * Counts, inside the page, the replies of `endpoint` whose handlers have run: the app reads a
 * reply in its load handler and the promise work that follows it, so a task queued at `loadend`
 * runs after the reply has been taken. Call before the app is opened; wait with `repliesTaken`.
 */
export async function countTakenReplies(page: Page, endpoint: string): Promise<void> {
  await page.addInitScript((name) => {
    const w = window as unknown as { __taken?: Record<string, number> };
    w.__taken ??= {};
    w.__taken[name] = 0;
    const open = XMLHttpRequest.prototype.open;
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, method: string, url: string | URL, ...rest: unknown[]) {
      if (String(url).includes(name)) this.addEventListener('loadend', () => setTimeout(() => w.__taken![name]!++));
      return (open as (...a: unknown[]) => void).call(this, method, url, ...rest);
    } as typeof XMLHttpRequest.prototype.open;
  }, endpoint);
}

/** Waits until `count` replies of `endpoint` have been taken, then for the frame that draws them. */
export async function repliesTaken(page: Page, endpoint: string, count: number): Promise<void> {
  await page.waitForFunction(([name, k]) => ((window as any).__taken?.[name] ?? 0) >= k, [endpoint, count] as const);
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
}
