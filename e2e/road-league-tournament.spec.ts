// From home's league button to league details, a new tournament's form and Back again.
import { test, expect, readStore } from './fixtures';
import { signInSeeded, tourForm } from './tournament-helpers';

test('league details starts a tournament without a plan quote; Back deletes the draft and returns home', async ({ page, standIn }) => {
  await signInSeeded(page, standIn, 1);
  await page.goto('/tab/tabs/home');
  await page.locator('app-homepage .league-label').click();
  await expect(page).toHaveURL(/\/league-details$/);
  const details = page.locator('app-league-details');
  await details.locator('ion-segment.league-tabs ion-segment-button', { hasText: 'Tournament' }).click();
  await details.locator('.create-tour').click();

  await expect(page).toHaveURL(/\/create-tournament$/);
  const [add] = await standIn.waitFor('addTournament');
  expect(add!.body).toEqual({ user_id: 1, league_id: 101 });
  const id = (await readStore(page))['tournamentid']!;
  const made = (await standIn.tables())['tournaments']!.find((t) => String(t['id']) === id)!;
  expect([made['league_id'], made['status']]).toEqual([101, 'draft']);
  await expect(tourForm(page)).toBeVisible();
  expect(await standIn.requests('createPlanCalculation')).toEqual([]);

  await tourForm(page).getByRole('button', { name: 'Back' }).click();
  // Begun from home's league button: the draft goes and home opens again.
  await expect(page).toHaveURL(/\/tab\/tabs\/home$/);
  const [del] = await standIn.waitFor('deleteTournament');
  expect(del!.body).toEqual({ id });
  expect((await standIn.tables())['tournaments']!.some((t) => String(t['id']) === id)).toBe(false);
  const store = await readStore(page);
  expect([store['gobackto'], store['traceback']]).toEqual(['', undefined]);
});
