import { test, expect, signInAs, type StandInControl } from './fixtures';
import type { Page } from '@playwright/test';

// Replies that reach home after its answer has been handled: the screen shows them once they land.
test.beforeEach(async ({ standIn }) => {
  await standIn.useSeeds('00-users', '10-home');
});

async function openHome(page: Page, standIn: StandInControl) {
  const users = (await standIn.tables())['users']!;
  await signInAs(page, users.find((u) => u['id'] === 1)!);
  await page.goto('/tab/tabs/home');
  await standIn.waitFor('getEventForHome');
  await expect(time(page)).toHaveText('07:30:00');
}

const card = (page: Page) => page.locator('app-homepage .invite-card', { hasText: 'SUNDAY FRIENDLY' });
const time = (page: Page) => card(page).locator('.time');
const bar = (page: Page, label: string) => card(page).locator('.answer-bar button', { hasText: label });

/** The server moves the match, so that only a list fetched afresh shows 19:45:00. */
async function moveMatch(standIn: StandInControl) {
  const matches = (await standIn.tables())['matches']!;
  await standIn.setState({ tables: { matches: matches.map((m) => (m['id'] === 120 ? { ...m, time: '19:45:00' } : m)) } });
}

test('a reload held after an answer draws its reply once released', async ({ page, standIn }) => {
  await page.clock.install();
  await openHome(page, standIn);
  await moveMatch(standIn);
  await standIn.clearRequests();
  await standIn.fail({ endpoint: 'getMatchForHome', hold: true });
  await bar(page, 'Maybe').click();
  const [post] = await standIn.waitFor('acceptMatchInvitation');
  expect(post!.body).toEqual({ match_id: 120, user_id: 1, status: 'maybe' });
  await page.clock.runFor(2000);
  const [reload] = await standIn.waitFor('getMatchForHome');
  expect(reload!.rawQuery).toBe('?user_id=1');
  // Held: the card still shows the list of the entry.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(time(page)).toHaveText('07:30:00');
  await standIn.release('getMatchForHome');
  await expect(time(page)).toHaveText('19:45:00');
  await expect(bar(page, 'Maybe')).toHaveClass(/highlighted/);
  expect(await standIn.requests('getTournamentForHome')).toHaveLength(0);
  expect(await standIn.requests('getEventForHome')).toHaveLength(0);
});

test('a failed answer: the loader hides, the list comes again 2000 ms after the tap, the card keeps its bar', async ({
  page,
  standIn,
}) => {
  await page.clock.install();
  await openHome(page, standIn);
  // From here the page's time moves only when the test moves it.
  await page.clock.pauseAt(Date.now() + 1000);
  await moveMatch(standIn);
  await standIn.clearRequests();
  await standIn.fail({ endpoint: 'acceptMatchInvitation', status: 500, body: { success: false, data: ['Server busy'] } });
  await bar(page, 'Going').click();
  const [post] = await standIn.waitFor('acceptMatchInvitation');
  expect(post!.body).toEqual({ match_id: 120, user_id: 1, status: 'yes' });
  // The failure is in, and the highlight it gave is undone; the loader waits out its time.
  await expect(bar(page, 'Going')).not.toHaveClass(/highlighted/);
  const loader = page.locator('ion-loading');
  // Asked for at the tap; it is drawn on the next animation frame, which the paused clock holds.
  await expect(loader).toHaveCount(1);
  await page.clock.runFor(1990);
  await expect(loader).toBeVisible();
  expect(await standIn.requests('getMatchForHome')).toHaveLength(0);
  await page.clock.runFor(10);
  await expect(loader).toHaveCount(0);
  const [reload] = await standIn.waitFor('getMatchForHome');
  expect(reload!.rawQuery).toBe('?user_id=1');
  // The carousel draws on animation frames, which the paused clock holds too.
  await page.clock.resume();
  await expect(time(page)).toHaveText('19:45:00');
  // Still invited: the card offers its three answers, none of them taken.
  await expect(card(page).locator('.answer-bar button')).toHaveText(['Going', 'Maybe', 'No']);
  for (const label of ['Going', 'Maybe', 'No']) await expect(bar(page, label)).not.toHaveClass(/highlighted/);
  await bar(page, 'No').click();
  const posts = await standIn.waitFor('acceptMatchInvitation', 2);
  expect(posts[1]!.body).toEqual({ match_id: 120, user_id: 1, status: 'no' });
});
