// The schedule's cards lead to the event details and the tournament match hub, and both come back.
import { test, expect, readStore } from './fixtures';
import { riverside, signInWith } from './play-helpers';

test('schedule to an event and back, then to a tournament match hub and back, then the friendly match hub', async ({ page, standIn }) => {
  await page.clock.setFixedTime(new Date(2027, 0, 12, 10, 0));
  await signInWith(page, standIn, riverside(110, 'Winter Cup', 'round robin'));
  await page.goto('/tab/tabs/home');
  await page.locator('ion-tab-bar.main-bar').getByText('More').click();
  await page.locator('ion-tab-bar.more-bar').getByText('Schedule').click();
  await expect(page).toHaveURL(/\/schedule-page$/);
  const cards = page.locator('app-schedule-page .card');
  await expect(cards).toHaveCount(3);

  await page.locator('.day-chip', { hasText: 'Fri' }).click();
  await expect(cards).toHaveCount(1);
  await expect(cards.nth(0)).toHaveText(/Coaching Clinic/);
  await cards.nth(0).click();
  await expect(page).toHaveURL(/\/event-details$/);
  const details = page.locator('app-event-details');
  await expect(details.locator('.event-name')).toHaveText('Coaching Clinic');
  const [load] = await standIn.waitFor('getEventById');
  expect(load!.rawQuery).toBe('?id=130');
  await details.locator('.back').click();

  await expect(page).toHaveURL(/\/schedule-page$/);
  // Shown again without being made anew, the schedule keeps the day it showed.
  await expect(page.locator('.day-chip', { hasText: 'Fri' })).toHaveClass(/selected/);
  await page.locator('.day-chip', { hasText: '12' }).click();
  const back = page.locator('app-schedule-page .card');
  await expect(back).toHaveCount(3);
  await expect(back.nth(0).locator('.team')).toHaveText(['Blue Sharks', 'Fort Rangers']);
  await back.nth(0).click();
  await expect(page).toHaveURL(/\/tournament-match-details$/);
  const store = await readStore(page);
  expect([store['tracebackto'], store['tournamentid']]).toEqual(['schedule', '110']);
  const match = (await standIn.tables())['tournament_matches']!.find((m) => String(m['id']) === store['tour_match_id'])!;
  expect(match['lineups'].map((s: { name: string }) => s.name)).toEqual(['Blue Sharks', 'Fort Rangers']);
  await expect(page.locator('.match-card .teams')).toHaveText(/Blue Sharks\s*0 - 0\s*Fort Rangers/);
  await page.locator('app-tournament-match-details .back').click();
  await expect(page).toHaveURL(/\/schedule-page$/);

  // The day's friendly match opens the friendly match hub.
  const friendly = page.locator('app-schedule-page .card.match-card');
  await expect(friendly).toHaveText(/Floodlight Derby/);
  await friendly.click();
  await expect(page).toHaveURL(/\/match-details-page$/);
  const hubKeys = await readStore(page);
  expect(hubKeys['tracebackto']).toBe('schedule');
  const [hubLoad] = await standIn.waitFor('getMatchById');
  expect(hubLoad!.rawQuery).toBe(`?id=${hubKeys['matchid']}`);
  await expect(page.locator('app-match-details-page')).toContainText('Floodlight Derby');
});
