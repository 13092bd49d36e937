/*
 * Takes two phone-sized pictures of the schedule page, one as it opens and one on a January day
 * with a match.
 */
import { test } from './fixtures';
import { riverside, signInWith } from './play-helpers';
test.use({ viewport: { width: 390, height: 844 } });
test('shots', async ({ page, standIn }) => {
  // Months count from 0, so 11 is December; a fixed date keeps the pictures the same between runs.
  await page.clock.setFixedTime(new Date(2026, 11, 19, 10, 0));
  await signInWith(page, standIn, riverside(112, 'Riverside Champions Trophy', 'round robin + knockout'));
  await page.goto('/schedule-page');
  await page.locator('.tournament-card').first().waitFor();
  await page.screenshot({ path: '/tmp/shots-fix15/schedule.png' });
  await page.locator('.month-chip', { hasText: 'Jan-2027' }).click();
  await page.locator('.no-info').waitFor();
  await page.locator('.day-chip').nth(3).click();
  await page.locator('.match-card').waitFor();
  await page.screenshot({ path: '/tmp/shots-fix15/schedule-jan.png' });
});
