// Walks a long list the way a user scrolls it and reads, frame by frame, how its items move.
import type { Page } from '@playwright/test';

/**
 * Turns the browser's scroll anchoring off on every element, shadow roots included, as the iOS web
 * view has none: a list must then hold its place by itself. Call before the page is opened.
 */
export async function withoutScrollAnchoring(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const sheet = new CSSStyleSheet();
    sheet.replaceSync('*, *::before, *::after { overflow-anchor: none !important; }');
    document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
    const attach = Element.prototype.attachShadow;
    Element.prototype.attachShadow = function (this: Element, init: ShadowRootInit) {
      const root = attach.call(this, init);
      root.adoptedStyleSheets = [...root.adoptedStyleSheets, sheet];
      return root;
    };
  });
}

export interface ListWalk {
  /** Scroll steps taken. */
  steps: number;
  /** Each time an item on screen did not move by the distance scrolled between two frames. */
  jumps: string[];
  /** The labels of every item that was on screen at some frame of the walk, once each. */
  seen: string[];
  /** Whether the browser's own anchoring was off on the scroll area during the walk. */
  anchoringOff: boolean;
}

/**
 * Scrolls the list half a screen at a time from one end to the other. After each step it reads
 * the items' places in each of the next frames, once the frame is laid out and before it is
 * painted, and notes every item on screen that moved by more than 2 px beside the distance
 * scrolled: that distance in the frame of the step, nothing in the frames after it.
 *
 * `content` is the `ion-content` that scrolls the list, `items` selects its items inside it and
 * `label` (inside an item) names each one.
 */
export async function walkList(
  page: Page,
  opts: { content: string; items: string; label?: string; from: 'top' | 'bottom'; framesPerStep?: number },
): Promise<ListWalk> {
  return page.evaluate(async ({ content, items, label, from, framesPerStep }) => {
    const host = document.querySelector(content) as HTMLElement & { getScrollElement(): Promise<HTMLElement> };
    const scroller = await host.getScrollElement();
    const ids = new WeakMap<Element, number>();
    let nextId = 0;
    const idOf = (el: Element) => {
      if (!ids.has(el)) ids.set(el, nextId++);
      return ids.get(el)!;
    };
    const nameOf = (el: Element) => ((label ? el.querySelector(label) : el)?.textContent ?? '').replace(/\s+/g, ' ').trim();
    const seen = new Set<string>();
    type Place = { top: number; onScreen: boolean; name: string };
    const sample = () => {
      const view = scroller.getBoundingClientRect();
      const out = new Map<number, Place>();
      for (const el of host.querySelectorAll(items)) {
        const r = el.getBoundingClientRect();
        const onScreen = r.height > 0 && r.bottom > view.top && r.top < view.bottom;
        const name = nameOf(el);
        if (onScreen) seen.add(name);
        out.set(idOf(el), { top: r.top, onScreen, name });
      }
      return out;
    };
    // Resolves in the frame's resize observations: after its layout and the app's own observers, before paint.
    const laidOutFrame = () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => {
          const probe = new ResizeObserver(() => {
            probe.disconnect();
            resolve();
          });
          probe.observe(document.body);
        }),
      );
    const room = () =>
      from === 'top' ? scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop : scroller.scrollTop;

    scroller.scrollTop = from === 'top' ? 0 : scroller.scrollHeight;
    for (let k = 0; k < 4; k++) await laidOutFrame();
    const jumps: string[] = [];
    let steps = 0;
    let idle = 0;
    while (steps < 1000 && idle < 3) {
      const before = sample();
      const asked = Math.min(Math.round(scroller.clientHeight / 2), Math.floor(room()));
      if (asked <= 0) {
        // At the end, unless the list is still growing there.
        idle++;
        await laidOutFrame();
        continue;
      }
      idle = 0;
      steps++;
      const at = scroller.scrollTop;
      scroller.scrollTop = at + (from === 'top' ? asked : -asked);
      let prev = before;
      for (let f = 0; f < framesPerStep; f++) {
        await laidOutFrame();
        const now = sample();
        const expected = f === 0 ? (from === 'top' ? -asked : asked) : 0;
        for (const [id, p] of prev) {
          if (!p.onScreen) continue;
          const q = now.get(id);
          if (!q) continue;
          const moved = q.top - p.top;
          if (Math.abs(moved - expected) > 2) {
            jumps.push(`step ${steps} frame ${f + 1} (scroll ${at}): "${p.name.slice(0, 40)}" moved ${Math.round(moved)} px, scrolled ${-expected}`);
          }
        }
        prev = now;
      }
    }
    return { steps, jumps, seen: [...seen], anchoringOff: getComputedStyle(scroller).overflowAnchor === 'none' };
  }, { ...opts, label: opts.label ?? '', framesPerStep: opts.framesPerStep ?? 6 });
}
