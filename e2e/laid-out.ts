import type { Locator } from '@playwright/test';

/**
 * Whether an element's contents are laid out, not skipped as off screen by a `content-visibility:
 * auto` box around them. Contents laid out while off screen show in the very frame a jump to them
 * is made in; skipped ones only a frame after they come on screen.
 */
export function laidOut(element: Locator): Promise<boolean> {
  return element.evaluate((el) => el.checkVisibility({ contentVisibilityAuto: true }));
}
