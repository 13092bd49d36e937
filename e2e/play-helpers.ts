// Shared steps of the fixtures, schedule and standings tests.
import { expect, signInAs, seedStore, type StandInControl } from './fixtures';
import type { Page } from '@playwright/test';

/** Signs in as seeded user 1 (Riverside and Harbour leagues) and stores the given keys. */
export async function signInWith(page: Page, standIn: StandInControl, keys: Record<string, string> = {}): Promise<Record<string, any>> {
  const users = (await standIn.tables())['users']!;
  const user = users.find((u) => u['id'] === 1)!;
  await signInAs(page, user);
  await seedStore(page, keys);
  return user;
}

/** The Riverside league made current with one of its tournaments. */
export function riverside(tourId: number, tourName: string, slug: string): Record<string, string> {
  return {
    leagueid_home: '101',
    leaguename: 'Riverside Sunday League',
    tourid_home: String(tourId),
    tourname_home: tourName,
    tourslug_home: slug,
  };
}

/** Picks an option of the open action-sheet chooser. */
export async function pickOption(page: Page, label: string): Promise<void> {
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.locator('button', { hasText: label }).first()).toBeVisible();
  await sheet.locator('button', { hasText: label }).first().click();
  await expect(sheet).toHaveCount(0);
}

/** Waits until the app logged that it dropped a late reply of the endpoint. */
export function droppedReply(page: Page, endpoint: string): Promise<unknown> {
  return page.waitForEvent('console', { predicate: (m) => m.text().startsWith(`${endpoint}: reply for an earlier choice dropped`), timeout: 10_000 });
}

/**
 * Picks "Spring Knockout", whose reply to `endpoint` is held back, then "Riverside Champions
 * Trophy". The returned step lets the held reply go and resolves once the app has dropped it.
 */
export async function switchTournamentsFast(page: Page, standIn: StandInControl, endpoint: string, sentBefore: number): Promise<() => Promise<unknown>> {
  await standIn.fail({ endpoint, hold: true });
  await page.locator('.tournament-button').click();
  await pickOption(page, 'Spring Knockout');
  await standIn.waitFor(endpoint, sentBefore + 1);
  await page.locator('.tournament-button').click();
  await pickOption(page, 'Riverside Champions Trophy');
  return () => releaseAndDrop(page, standIn, endpoint);
}

/** Lets the held reply of `endpoint` go and waits until the app logged that it dropped it. */
export async function releaseAndDrop(page: Page, standIn: StandInControl, endpoint: string): Promise<unknown> {
  const dropped = droppedReply(page, endpoint);
  await standIn.release(endpoint);
  return dropped;
}

/**
 * Scrolls `scroller` from the top to its end half a screen at a time and returns every row of
 * `list` met on the way, in order and once each, as the texts of its cells joined by " | ".
 * After each step it waits until the rows drawn cover the part of the list on screen (up to its
 * padding), so a row drawn late is not skipped.
 */
export async function rowsMet(page: Page, scroller: string, list: string, row: string): Promise<string[]> {
  const met: string[] = [];
  const box = page.locator(scroller);
  await box.evaluate((el) => (el.scrollTop = 0));
  for (let step = 0; step < 500; step++) {
    await expect
      .poll(() =>
        box.evaluate(
          (el, [listSel, rowSel]) => {
            const view = el.getBoundingClientRect();
            // A scroller inside a shadow root (ion-content's) holds its list as the host's light DOM.
            const host = (el.getRootNode() as ShadowRoot).host;
            const listEl = (host ?? el).querySelector(listSel!);
            if (!listEl) return false;
            const l = listEl.getBoundingClientRect();
            const top = Math.max(view.top, l.top);
            const bottom = Math.min(view.bottom, l.bottom);
            if (bottom <= top) return true;
            const rows = [...listEl.querySelectorAll(rowSel!)].map((r) => r.getBoundingClientRect());
            // The list's padding and the rows' margins may show at its ends.
            return rows.length > 0 && rows[0]!.top <= top + 32 && rows[rows.length - 1]!.bottom >= bottom - 32;
          },
          [list, row],
        ),
      )
      .toBe(true);
    const drawn = await page
      .locator(`${list} ${row}`)
      .evaluateAll((rows) => rows.map((r) => [...r.children].map((c) => (c.textContent ?? '').trim()).join(' | ')));
    for (const t of drawn) if (!met.includes(t)) met.push(t);
    const atEnd = await box.evaluate((el) => {
      const end = el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
      el.scrollTop += el.clientHeight / 2;
      return end;
    });
    if (atEnd) return met;
  }
  throw new Error(`${scroller} did not reach its end`);
}
