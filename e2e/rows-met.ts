// Reads a long list the way a user meets it: scrolled through, not counted in the page.
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/**
 * Scrolls `scroller` from the top to its end half a screen at a time and returns every row of
 * `list` seen on screen on the way, in order and once each, as the texts of its cells joined by " | ".
 * After each step it waits until the rows drawn cover the part of the list on screen (up to its
 * padding) and no block of rows on screen is still waiting to be drawn, so a row drawn late is not
 * skipped.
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
            // A block of rows not drawn yet stands in as an empty box until it is seen.
            const waiting = [...listEl.querySelectorAll('.not-drawn')].some((b) => {
              const r = b.getBoundingClientRect();
              return r.bottom > top && r.top < bottom;
            });
            const rows = [...listEl.querySelectorAll(rowSel!)].map((r) => r.getBoundingClientRect());
            // The list's padding and the rows' margins may show at its ends.
            return !waiting && rows.length > 0 && rows[0]!.top <= top + 32 && rows[rows.length - 1]!.bottom >= bottom - 32;
          },
          [list, row],
        ),
      )
      .toBe(true);
    // Only the rows on screen: a list may keep rows drawn far from where it is scrolled.
    const seen = await box.evaluate(
      (el, [listSel, rowSel]) => {
        const view = el.getBoundingClientRect();
        const host = (el.getRootNode() as ShadowRoot).host;
        return [...((host ?? el).querySelector(listSel!)?.querySelectorAll(rowSel!) ?? [])]
          .filter((r) => {
            const b = r.getBoundingClientRect();
            return b.bottom > view.top && b.top < view.bottom;
          })
          .map((r) => [...r.children].map((c) => (c.textContent ?? '').trim()).join(' | '));
      },
      [list, row],
    );
    for (const t of seen) if (!met.includes(t)) met.push(t);
    const atEnd = await box.evaluate((el) => {
      const end = el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
      el.scrollTop += el.clientHeight / 2;
      return end;
    });
    if (atEnd) return met;
  }
  throw new Error(`${scroller} did not reach its end`);
}
