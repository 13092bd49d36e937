import { test, expect, seedStore } from './fixtures';
import type { Page } from '@playwright/test';
import { signInSeeded } from './tournament-helpers';
import { presented } from './overlays';

const plan = (page: Page) => page.locator('app-select-plan');

/**
 * The caller's keys are spread last, so a test may override the tournament id as well as add to
 * it. Seeding comes before the navigation because the page has to find the keys when it starts.
 */
async function openPlan(page: Page, standIn: import('./fixtures').StandInControl, keys: Record<string, string>) {
  await signInSeeded(page, standIn, 1);
  await seedStore(page, { tournamentid: '110', ...keys });
  await page.goto('/select-plan');
  await expect(plan(page).locator('.total')).toHaveText('₹0.00');
}

test('a quote for superseded counts is ignored: only the last quote shows', async ({ page, standIn }) => {
  await openPlan(page, standIn, { tracebackto: 'home' });
  // The first answer is held until the second has been shown.
  await standIn.fail({ endpoint: 'createPlanCalculation', hold: true, times: 1 });
  await plan(page).locator('[data-count="teams"] .plus').click();
  await standIn.waitFor('createPlanCalculation', 1);
  await plan(page).locator('[data-count="teams"] .plus').click();
  const asked = await standIn.waitFor('createPlanCalculation', 2);
  // Each tap sends the full new count rather than a step, so the two requests carry 1 and then 2.
  expect(asked.map((r) => r.body['no_of_team'])).toEqual([1, 2]);
  // 999 + 2 x 150 = 1299, GST 233.82.
  await expect(plan(page).locator('.amount')).toHaveText('₹1,299.00');
  await expect(plan(page).locator('.total')).toHaveText('₹1,532.82');
  // Once the late answer for one team has come in, the screen still shows two teams' quote.
  const late = page.waitForResponse((r) => r.url().includes('createPlanCalculation'));
  // The listener above is registered before this release; a reply that arrived first would be
  // missed and the wait would time out. The late quote is 999 + 150 = 1149.
  await standIn.release('createPlanCalculation');
  expect((await (await late).json()).data).toMatchObject({ amount: 1149 });
  await expect(plan(page).locator('.amount')).toHaveText('₹1,299.00');
  await expect(plan(page).locator('.total')).toHaveText('₹1,532.82');
});

test('counts never go below 0, by the minus or by the prompt', async ({ page, standIn }) => {
  await openPlan(page, standIn, { tracebackto: 'home' });
  await plan(page).locator('[data-count="players"] .minus').click();
  await expect(plan(page).locator('[data-count="players"] .count-box')).toHaveText('0');
  await plan(page).locator('[data-count="players"] .count-box').click();
  await expect(presented(page, 'ion-alert').locator('.alert-title')).toHaveText('PLAYERS');
  await presented(page, 'ion-alert').locator('input').fill('-3');
  await presented(page, 'ion-alert').locator('button', { hasText: 'Ok' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(plan(page).locator('[data-count="players"] .count-box')).toHaveText('0');
  await plan(page).locator('[data-count="players"] .count-box').click();
  await presented(page, 'ion-alert').locator('input').fill('');
  await presented(page, 'ion-alert').locator('button', { hasText: 'Ok' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await plan(page).locator('[data-count="players"] .count-box').click();
  await presented(page, 'ion-alert').locator('button', { hasText: 'Cancel' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  // Four gestures were tried: minus at 0, -3, an emptied prompt and Cancel. Two quotes result,
  // both for 0 players, so a negative count neither shows nor reaches the server.
  const asked = await standIn.requests('createPlanCalculation');
  expect(asked.map((r) => r.body['no_of_player'])).toEqual([0, 0]);
});

test('Next opens the form on top with nothing asked; Back goes home or to the create hub', async ({ page, standIn }) => {
  await openPlan(page, standIn, { tracebackto: 'home' });
  await plan(page).getByRole('button', { name: 'Next' }).click();
  await expect(page).toHaveURL(/\/create-tournament$/);
  expect(await standIn.requests('createPlanCalculation')).toEqual([]);
  await page.goto('/select-plan');
  await plan(page).getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/tab\/tabs\/home$/);

  await seedStore(page, { tracebackto: '' });
  await page.goto('/select-plan');
  await plan(page).getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/create-main$/);
});
