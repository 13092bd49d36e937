import { test, expect } from './fixtures';
import { match, openGames, person, pick } from './games-helpers';

test('a failed answer: the loader hides, the list comes again 2000 ms after the tap, and the card is drawn from that reply with its bar', async ({
  page,
  standIn,
}) => {
  await page.clock.install();
  const invited = match({ id: 40, title: 'Evening Game', notes: 'Bring water', users: [person(1, 'Arjun Menon', 'new')] });
  await openGames(page, standIn, { matches: [invited] });
  await pick(page, 'MATCH', 'Current');
  const card = page.locator('ion-card.current-match', { hasText: 'Evening Game' });
  await expect(card.locator('.answer-bar')).toBeVisible();
  await standIn.waitFor('getMatchByUserId');
  // From here on time moves only when the test moves it.
  await page.clock.pauseAt(Date.now() + 60_000);

  await standIn.clearRequests();
  await standIn.fail({ endpoint: 'acceptMatchInvitation', status: 500, body: { success: false } });
  await standIn.fail({ endpoint: 'getMatchByUserId', hold: true });
  await card.locator('.answer-no').click();
  const [post] = await standIn.waitFor('acceptMatchInvitation');
  expect(post!.body).toEqual({ match_id: 40, user_id: 1, status: 'no' });
  // The loader is asked for; it is drawn on the next animation frame, which the paused clock holds.
  await expect(page.locator('ion-loading')).toHaveCount(1);
  // The failure has been handled (its toast is up) before the test looks for a reload that must not have left yet.
  await expect(page.locator('ion-toast')).toHaveCount(1);
  await page.clock.runFor(1999);
  expect(await standIn.requests('getMatchByUserId')).toEqual([]);
  await expect(page.locator('ion-loading')).toBeVisible();

  await page.clock.runFor(1);
  const [reload] = await standIn.waitFor('getMatchByUserId');
  expect(reload!.rawQuery).toBe('?user_id=1');
  await page.clock.runFor(1000);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect(await standIn.requests('getEventByUserId')).toEqual([]);
  expect(await standIn.requests('getTournamentByUserId')).toEqual([]);

  // The server's state when the held reply goes: nothing recorded, and a note changed meanwhile.
  await standIn.setState({ tables: { matches: [{ ...invited, notes: 'Moved to pitch 2' }] } });
  await expect(card).toContainText('Note: Bring water');
  // The reply reaches the page when the network brings it, and the screen is redrawn on a frame of the
  // page clock: from here on that clock runs by itself.
  await standIn.release('getMatchByUserId');
  await page.clock.resume();
  await expect(card).toContainText('Note: Moved to pitch 2');
  await expect(card.locator('.answer-bar')).toBeVisible();
  await expect(card.locator('.answer-given')).toHaveCount(0);
  // The failed answer's highlight is gone, so the card offers all three answers afresh.
  await expect(card.locator('.answer-bar button')).toHaveText(['Going', 'Maybe', 'No']);
  await expect(card.locator('.answer-bar button.highlighted')).toHaveCount(0);
  await expect(card.locator('.answer-bar button[aria-pressed="true"]')).toHaveCount(0);
});
