import { test, expect, readStore } from './fixtures';
import { openAfter, screen, shot, srcs } from './static-helpers';

test.describe('tournament overview mock-up', () => {
  test('opens on the fixtures picture and each chip shows its own view', async ({ page, standIn }) => {
    await page.goto('/match-details');
    const s = screen(page, 'app-match-details');
    await expect(s.locator('ion-title')).toHaveText('Tournamnet Details');
    await expect(s.locator('.chips ion-chip')).toHaveText(['Fixtures', 'Standing', 'Gallery', 'Awards', 'History', 'Stats']);
    await expect(s.locator('.view-fixtures')).toHaveAttribute('src', 'assets/images/fixtures.png');
    await shot(page, 'match-details-fixtures');

    const chip = (label: string) => s.locator('.chips ion-chip', { hasText: label }).click();

    await chip('Standing');
    await expect(s.locator('.view-fixtures')).toHaveCount(0);
    await expect(s.locator('.view-standing > ion-segment ion-segment-button')).toHaveText(['Clubs', 'Player']);
    await expect(s.locator('.view-standing > ion-segment .segment-button-checked')).toHaveCount(0);
    await expect(s.locator('.clubs th')).toHaveText(['TEAM', 'PTS', 'GP', 'W', 'D', 'L']);
    await expect(s.locator('.clubs tbody tr')).toHaveCount(4);
    await expect(s.locator('.clubs tbody .team').first()).toHaveText(/^1\. \S/);
    await expect(s.getByRole('button', { name: 'Add' })).toBeVisible();
    await shot(page, 'match-details-standing');

    await chip('Gallery');
    await expect(s.locator('.view-gallery .row')).toHaveCount(3);
    await expect(s.locator('.view-gallery img')).toHaveCount(6);
    expect(await s.locator('.view-gallery .row').evaluateAll((rows) => rows.map((r) => [...r.children].map((c) => c.className)))).toEqual([
      ['two', 'one'],
      ['half', 'half'],
      ['one', 'two'],
    ]);

    await chip('Awards');
    await expect(s.locator('.podium figcaption')).toHaveText(['Runner-Up', 'Winner', 'Third']);
    await expect(s.locator('.podium strong')).toHaveText(['Club-1', 'Club-2', 'Club-3']);
    await expect.poll(() => srcs(s.locator('.podium img'))).toEqual([
      'assets/images/club-icon.png',
      'assets/images/club-icon2.png',
      'assets/images/club-icon4.png',
    ]);
    await expect.poll(() => srcs(s.locator('.award img'))).toEqual([1, 2, 3, 4].map((n) => `assets/images/p${n}.png`));
    await shot(page, 'match-details-awards');

    await chip('History');
    await expect(s.locator('.view-history')).toHaveAttribute('src', 'assets/images/history.png');

    await chip('Stats');
    const tour = s.locator('.tour-stats');
    await expect(tour.locator('ion-card-title')).toHaveText('Tournament Statistics');
    await expect(tour.locator('.stage span')).toHaveText(['Group Stage 48/48', 'Group Stage 16/16']);
    await expect(tour.locator('ion-progress-bar')).toHaveJSProperty('value', 0.25);
    await expect(tour.locator('.line span')).toHaveText(['Expulsions', 'Cautions', 'Goals Per Match', 'Average Shots Per Match']);
    await expect(tour.locator('.line b')).toHaveText(['0.3', '3.42', '2.64', '50.06']);
    const players = s.locator('.players');
    await expect(players.locator('h3')).toHaveText(['Top Scorer', 'Top Saves']);
    await expect.poll(() => srcs(players.locator('.person img'))).toEqual(['assets/images/p5.png', 'assets/images/p4.png']);
    await expect(players.locator('.person').first().locator('span')).toHaveText(['6 Goals Scored', '7 Matches Played']);
    await expect(players.locator('.links span')).toHaveText(['TOP MOST GOALS', 'TOP DEFENDING', 'SEE TOP RESULTS']);
    const teams = s.locator('.teams');
    await expect(teams.locator('ion-card-subtitle')).toHaveText('Best Attacking');
    await expect(teams.locator('.club img')).toHaveAttribute('src', 'assets/images/club-icon2.png');
    await expect(teams.locator('li')).toHaveText(['13 Goals Scored', '28 Shots Blocked', '56 Attempts Off-target']);
    await expect(teams.locator('.links h4')).toHaveText(['See Top All Goals', 'See Top Defending', 'See Top Defending']);
    await shot(page, 'match-details-stats');
    expect(await standIn.requests()).toEqual([]);
    expect(await readStore(page)).toEqual({});
  });

  test('the player card keeps its marks across views; Shots changes nothing; a new screen opens on fixtures', async ({ page }) => {
    await openAfter(page, '/referrals', 'app-referrals', '/match-details');
    const s = screen(page, 'app-match-details');
    await s.locator('.chips ion-chip', { hasText: 'Standing' }).click();
    await s.locator('.view-standing > ion-segment ion-segment-button', { hasText: 'Player' }).click();
    const card = s.locator('.player-card');
    await expect(card.locator('ion-segment-button')).toHaveText(['Goals', 'Shots', 'Passes']);
    await expect(card.locator('.segment-button-checked')).toHaveText('Goals');
    await expect(card.locator('ion-item ion-label')).toHaveText('Rahul Das');
    await expect(card.locator('.figure')).toHaveText('22');
    await card.locator('ion-segment-button', { hasText: 'Shots' }).click();
    await expect(card.locator('.segment-button-checked')).toHaveText('Shots');
    await expect(card.locator('.figure')).toHaveText('22');
    await expect(card.locator('ion-item ion-label')).toHaveText('Rahul Das');

    await s.locator('.chips ion-chip', { hasText: 'Gallery' }).click();
    await s.locator('.chips ion-chip', { hasText: 'Standing' }).click();
    await expect(s.locator('.view-standing > ion-segment .segment-button-checked')).toHaveText('Player');
    await expect(s.locator('.player-card')).toBeVisible();
    await expect(s.locator('.clubs')).toHaveCount(0);

    await s.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/referrals$/);
    await page.evaluate(() => (window as any).__nativeFakes.config.nav.open('/match-details'));
    await expect(screen(page, 'app-match-details').locator('.view-fixtures')).toBeVisible();
  });
});

test.describe('friends mock-up', () => {
  // The same seven sample names in every panel, the last two alike.
  const NAMES = ['Arun', 'Nikhil', 'Divya', 'Fahad', 'Gopika', 'Manu', 'Manu'];
  const names = (page: import('@playwright/test').Page) => screen(page, 'app-friend').locator('.person .name');
  const tags = (page: import('@playwright/test').Page) => screen(page, 'app-friend').locator('.person .tag');

  test('opens on Suggested with nothing marked; each segment shows its fixed panel', async ({ page, standIn }) => {
    await page.goto('/friends');
    const s = screen(page, 'app-friend');
    await expect(s.locator('ion-segment-button')).toHaveText(['Suggested', 'Facebook', 'Contacts']);
    await expect(s.locator('ion-segment-button.segment-button-checked')).toHaveCount(0);
    await expect(s.locator('.follow-all')).toHaveText(/34 PLAYERS TO FOLLOW\s*Follow All/);
    await expect(tags(page)).toHaveText(['Follow', 'Follow', 'Following', 'Following', 'Follow', 'Follow', 'Follow']);
    await expect(tags(page).and(page.locator('.following'))).toHaveCount(2);
    await expect(names(page)).toHaveText(NAMES);
    await expect.poll(() => srcs(s.locator('.person img'))).toEqual(Array(7).fill('/assets/images/avatar.png'));
    await shot(page, 'friends-suggested');

    await s.locator('.follow-all .all').click();
    await tags(page).first().click();
    await expect(tags(page).first()).toHaveText('Follow');

    await s.locator('ion-segment-button', { hasText: 'Facebook' }).click();
    await expect(s.locator('.panel')).toHaveAttribute('data-panel', 'facebook');
    await expect(s.locator('.connect img')).toHaveAttribute('src', '/assets/images/facebook.png');
    await expect(s.locator('.connect p')).toHaveText(['Connect Facebook', 'Find Your Facebook Friends']);
    await expect(s.locator('.follow-all')).toHaveCount(0);
    await expect(tags(page)).toHaveText(['Follow', 'Follow', 'Follow', 'Following', 'Follow', 'Follow', 'Follow']);
    await expect(names(page)).toHaveText(NAMES);
    await shot(page, 'friends-facebook');

    await s.locator('ion-segment-button', { hasText: 'Contacts' }).click();
    await expect(s.locator('.panel')).toHaveAttribute('data-panel', 'contacts');
    await expect(s.locator('.connect')).toHaveCount(0);
    await expect(tags(page)).toHaveText(['Follow', 'Follow', 'Follow', 'Following', 'Follow', 'Follow', 'Follow']);
    await expect(names(page)).toHaveText(NAMES);
    expect(await standIn.requests()).toEqual([]);
    expect(await readStore(page)).toEqual({});
  });

  test('the back arrow returns to the screen before', async ({ page }) => {
    await openAfter(page, '/referrals', 'app-referrals', '/friends');
    await screen(page, 'app-friend').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/referrals$/);
  });
});
