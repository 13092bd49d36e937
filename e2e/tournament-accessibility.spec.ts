/*
 * Runs the axe accessibility checks on a list of tournament screens, one test per screen. A screen
 * is opened with the store keys it needs and is analysed once its own content is visible and the
 * page transition is over.
 */
import AxeBuilder from '@axe-core/playwright';
import { test, expect, seedStore } from './fixtures';
import { signInSeeded } from './tournament-helpers';

/**
 * An entry holds the path, the store keys to seed, and a selector that matches when the screen's
 * content has been drawn.
 */
const screens: [string, Record<string, string>, string][] = [
  ['/select-plan', { tournamentid: '112' }, 'app-select-plan .plan-card'],
  ['/create-tournament', { tournamentid: '112', leagueid: '101', tracebackto: 'games' }, 'app-create-tournament .football-tiles'],
  ['/select-team', { leagueid: '101' }, 'app-select-team .team-tile'],
  ['/type-of-league', { tournamenttypeid: '1' }, 'app-type-of-league .type-box'],
  ['/tournament-details-page', { tournamentid: '112' }, 'app-tournament-details-page .tour-name'],
  ['/create-faq', { tournamentid: '112', tracebackto: 'tournament-create' }, 'app-create-faq .faq-card'],
];
for (const [path, keys, ready] of screens) {
  test('no accessibility faults on ' + path, async ({ page, standIn }) => {
    await signInSeeded(page, standIn, 1);
    await seedStore(page, keys);
    await page.goto(path);
    await expect(page.locator(ready).first()).toBeVisible();
    // The page's entry animation must be over before colours are measured.
    await expect(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
    await expect(page.locator('.ion-page.ion-page-invisible')).toHaveCount(0);
    const r = await new AxeBuilder({ page }).include('ion-router-outlet > .ion-page:not(.ion-page-hidden)').analyze();
    // Reducing the violations to rule ids and element selectors makes a failing comparison name
    // the rule and the place.
    expect(r.violations.map((v) => [v.id, v.nodes.map((n) => n.target.join(' '))])).toEqual([]);
  });
}
