import { test, expect } from './fixtures';
import type { Page } from '@playwright/test';
import { arjun, openAs, priya } from './teams-helpers';

const tabButton = (page: Page, name: string) => page.locator('ion-segment.player-tabs ion-segment-button', { hasText: name });
const chip = (page: Page) => page.locator('ion-chip.follow-chip');

test.describe('player profile', () => {
  test('shows body data, age, the position on the pitch, skills, matches, classified result entries and career', async ({ page, standIn }) => {
    // The age depends on today's date, so the date is fixed before the page loads. Born on May 12,
    // 1994, the player is 2026 - 1994 = 32, the birthday having passed by December 26.
    await page.clock.setFixedTime(new Date('2026-12-26T10:00:00'));
    await openAs(page, priya, { player_id: '1', tournamentid: '112' }, '/player-details');
    await expect(page.locator('.player-name')).toHaveText('Arjun Menon');
    const [load] = await standIn.requests('getUserDetails');
    expect(load!.rawQuery).toBe('?tournament_id=112&user_id=1');
    await expect(chip(page)).toHaveText('Follow');

    const cells = page.locator('.facts .cell');
    // Value and label are read without a gap, so "178HEIGHT" is the height 178 and its label. The
    // array also fixes the number and order of the cells.
    await expect(cells).toHaveText([
      '178HEIGHT',
      '32 YearsMay 12, 1994',
      'IndiaCOUNTRY',
      '1SHIRT',
      'RightPREFERRED FOOT',
      '₹ 0MARKET VALUE',
    ]);
    await expect(page.locator('.position-card .position')).toHaveText('Goal Keeper');
    await expect(page.locator('.position-card .skills')).toHaveText('Shooting,Passing');
    const spot = page.locator('.pitch .spot');
    await expect(spot).toHaveText('GK');
    // Reads the inline styles, not the computed ones: the goalkeeper is placed by left and top,
    // and no right offset is set. The read is made once without retries, so the text check above
    // has to come first.
    expect(await spot.evaluate((e) => [(e as HTMLElement).style.left, (e as HTMLElement).style.top, (e as HTMLElement).style.right])).toEqual([
      '44%',
      '5%',
      '',
    ]);

    await tabButton(page, 'Matches').click();
    await expect(page.locator('.ongoing ion-card app-tournament-match-row')).toHaveCount(1);
    await expect(page.locator('.ongoing ion-card .side-name')).toHaveText(['Blue Sharks', 'Harbour FC']);
    await expect(page.locator('.upcoming ion-card')).toHaveCount(0);

    // Each entry is marked by its own kind: a kick, a goal, a card, and a foul that is none of them.
    await tabButton(page, 'Stats').click();
    // The last three digits of a row are its marks, after a time ending in 16:00:00: 010 for the
    // kick, 100 for the goal, 001 for the card and 000 for the foul.
    await expect(page.locator('.stat.row')).toHaveText([
      '12/12/26, 16:00:00010',
      '12/12/26, 16:00:00100',
      '12/12/26, 16:00:00001',
      '12/19/26, 16:00:00000',
    ]);

    await tabButton(page, 'Career').click();
    await expect(page.locator('.career-row:not(.head)')).toHaveText(['Blue Sharks21']);
    await expect(page.locator('.legend')).toContainText('Matches Played');
    await expect(page.locator('.legend')).toContainText('Goals');
  });

  test('Follow sends the player once and shows "Following" after the server accepts it', async ({ page, standIn }) => {
    await openAs(page, arjun, { player_id: '9', tournamentid: '112' }, '/player-details');
    await expect(page.locator('.player-name')).toHaveText('Rohan Kapoor');
    // Hold the reply so a second tap lands while the first follow is on its way.
    await standIn.fail({ endpoint: 'addFollowUser', hold: true, times: 1 });
    await chip(page).click();
    await standIn.waitFor('addFollowUser');
    // Sent after the first request has arrived but before its reply is released, so the chip does
    // not read "Following" yet and the label alone cannot stop a second request.
    await chip(page).click();
    await standIn.release('addFollowUser');
    await expect(chip(page)).toHaveText('Following');
    const follows = await standIn.requests('addFollowUser');
    // Comparing the full list of bodies proves that the second tap sent nothing. The id travels as
    // a number inside an array, although the store held the string "9".
    expect(follows.map((f) => f.body)).toEqual([{ user_id: [9] }]);
    // One load from opening the profile and one after the follow was accepted.
    expect(await standIn.requests('getUserDetails')).toHaveLength(2);
    // A tap on "Following" neither sends another request nor takes the follow back.
    await chip(page).click();
    await expect(chip(page)).toHaveText('Following');
    expect(await standIn.requests('addFollowUser')).toHaveLength(1);
    expect((await standIn.tables())['follows']).toContainEqual({ user_id: 1, follow_id: 9 });
  });

  test('a refused follow keeps "Follow" and loads nothing again', async ({ page, standIn }) => {
    await openAs(page, arjun, { player_id: '9', tournamentid: '112' }, '/player-details');
    await expect(page.locator('.player-name')).toHaveText('Rohan Kapoor');
    // Set up once the profile is on screen, so that the failure meets the tap and not the opening.
    await standIn.fail({ endpoint: 'addFollowUser', status: 500, body: { success: false, data: ['Try later'] } });
    await chip(page).click();
    await standIn.waitFor('addFollowUser');
    await expect(chip(page)).toHaveText('Follow');
    // The one load is from opening; an accepted follow would have brought it to 2.
    expect(await standIn.requests('getUserDetails')).toHaveLength(1);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('an already followed player shows "Following" at once', async ({ page }) => {
    await openAs(page, arjun, { player_id: '3', tournamentid: '112' }, '/player-details');
    await expect(page.locator('.player-name')).toHaveText('Rahul Das');
    // No tap comes before this, so the label has to come from the loaded profile.
    await expect(chip(page)).toHaveText('Following');
  });

  test('without a birthday, a known position or readable skills the rest of the profile still shows', async ({ page, standIn }) => {
    // fail also serves to plant a successful reply with a body of the test's choosing. Here the
    // birthday is blank, "Winger" has no place on the pitch, "[oops" cannot be parsed as JSON, and
    // there are no result entries.
    await standIn.fail({
      endpoint: 'getUserDetails',
      status: 200,
      body: { success: true, data: { id: 9, name: 'Rohan Kapoor', dob: '', position: 'Winger', skills: '[oops', is_follow: 0, height: 171 } },
    });
    await openAs(page, arjun, { player_id: '9', tournamentid: '112' }, '/player-details');
    await expect(page.locator('.player-name')).toHaveText('Rohan Kapoor');
    await expect(page.locator('.facts .cell.age .label')).toHaveText('DOB');
    // textContent is compared exactly, so stray text such as a failed age calculation would be
    // caught.
    expect(await page.locator('.facts .cell.age .value').textContent()).toBe('');
    // A fact that is present must still be drawn beside the blank ones, which shows that the gaps
    // did not stop the rendering.
    await expect(page.locator('.facts .cell.height .value')).toHaveText('171');
    await expect(page.locator('.position-card .position')).toHaveText('Winger');
    await expect(page.locator('.pitch .spot')).toHaveCount(0);
    expect(await page.locator('.position-card .skills').textContent()).toBe('');
    await tabButton(page, 'Stats').click();
    await expect(page.locator('.stat.row')).toHaveCount(0);
  });

  for (const [tag, target] of [
    ['tournament-details', '/tournament-details-page'],
    ['standings', '/standings-page'],
    ['', '/teams'],
  ] as const) {
    test(`Back with tracebackto "${tag}" opens ${target}`, async ({ page }) => {
      await openAs(page, arjun, { player_id: '5', tournamentid: '112', tracebackto: tag }, '/player-details');
      await expect(page.locator('.player-name')).toHaveText('Vikram Rao');
      // The button is looked up inside this page's element, since Ionic can hold more than one
      // page in the DOM.
      await page.locator('app-player-details').getByRole('button', { name: 'Back' }).click();
      await expect(page).toHaveURL(new RegExp(`${target}$`));
    });
  }
});
