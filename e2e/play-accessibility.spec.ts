/*
 * Runs an axe scan on three signed-in screens, one test each, and expects no violations. Each scan
 * waits for a card to be visible, since an empty page could pass without its content being
 * checked.
 */
import AxeBuilder from '@axe-core/playwright';
import { test, expect } from './fixtures';
import { riverside, signInWith } from './play-helpers';

// The viewport tag belongs to the app's host page, not to these screens.
const screens: [string, string][] = [
  ['/fixtures', '.fixture-card'],
  ['/standings-page', '.podium-card'],
  ['/schedule-page', '.tournament-card'],
];

for (const [path, drawn] of screens) {
  test(`${path} has no accessibility violations`, async ({ page, standIn }) => {
    await page.clock.setFixedTime(new Date(2026, 11, 19, 10, 0));
    await signInWith(page, standIn, riverside(112, 'Riverside Champions Trophy', 'round robin + knockout'));
    await page.goto(path);
    await expect(page.locator(drawn).first()).toBeVisible();
    const result = await new AxeBuilder({ page }).disableRules(['meta-viewport']).analyze();
    // Violations are flattened to "rule: selectors" strings, so a failure names the elements
    // concerned.
    expect(result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
  });
}
