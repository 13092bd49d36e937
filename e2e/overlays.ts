// The framework keeps an overlay in the page while it animates out (an action sheet for 450 ms),
// so a tap that opens the next one can leave two of a kind in the page. On its way out an overlay
// takes `pointer-events: none` on its host; before it is presented (and once it is gone, if kept)
// it carries `overlay-hidden`. What is left is the one the user can act on.
import type { Locator, Page } from '@playwright/test';

const PRESENTED = ':not(.overlay-hidden):not([style*="pointer-events: none"])';

/**
 * The presented overlay of the given selector ("ion-alert", "ion-alert.myClass", or a list such
 * as "ion-alert, ion-toast"), leaving out any still on its way out or not yet shown.
 */
export function presented(page: Page, overlay: string): Locator {
  return page.locator(
    overlay
      .split(',')
      .map((s) => `${s.trim()}${PRESENTED}`)
      .join(', '),
  );
}

/**
 * Holds the next `tag` overlay (e.g. "ion-action-sheet") that starts to leave, as a slow phone
 * would: its animations are paused from the first frame they run. `held` resolves with its id once
 * it is held; `release` lets every overlay of that tag go on.
 */
export async function holdNextLeaving(page: Page, tag: string): Promise<{ held: () => Promise<string>; release: () => Promise<void> }> {
  await page.evaluate((t) => {
    const event = `${t.replace(/-(\w)/g, (_, c: string) => c.toUpperCase())}WillDismiss`;
    (window as unknown as { __heldOverlay: Promise<string> }).__heldOverlay = new Promise<string>((resolve) => {
      const onLeave = (e: Event) => {
        const el = e.target as HTMLElement;
        if (el.tagName.toLowerCase() !== t) return;
        document.removeEventListener(event, onLeave, true);
        // Its leave animation is built after this event: pause it on the first frame it runs.
        const tick = () => {
          const running = el.getAnimations({ subtree: true }).filter((a) => a.playState === 'running');
          if (running.length === 0) return void requestAnimationFrame(tick);
          running.forEach((a) => a.pause());
          resolve(el.id);
        };
        tick();
      };
      document.addEventListener(event, onLeave, true);
    });
  }, tag);
  return {
    held: () => page.evaluate(() => (window as unknown as { __heldOverlay: Promise<string> }).__heldOverlay),
    release: () =>
      page.evaluate(
        (t) => document.querySelectorAll(t).forEach((el) => el.getAnimations({ subtree: true }).forEach((a) => a.play())),
        tag,
      ),
  };
}
