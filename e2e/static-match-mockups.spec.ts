/*
 * Opens three match screens with fixed content, compares their texts and pictures in document
 * order, then taps their choices to see that the marks move and nothing else does. An empty
 * request list, and on two of the screens the store read back, back that up. The ways out differ:
 * two Back buttons lead to the games tab, so those tests sign in first, one action replaces the
 * whole page stack, and the Back button of the tournament card leaves the page where it is.
 */
import { test, expect, seedStore, readStore, signInAs } from './fixtures';
import { openAfter, screen, shot, srcs } from './static-helpers';

/**
 * Used by the two Back tests, which end inside the tab frame; the display tests run without a
 * sign-in.
 */
const user = { id: 1, name: 'Arjun Menon', status: 'old', leagues: [] };

test.describe('current match mock-up', () => {
  test('shows its fixed card, tiles and ceremony, and the answers only mark themselves', async ({ page, standIn }) => {
    // A match id is in the store, yet the screen must show its fixed title and request nothing.
    await seedStore(page, { matchid: '300' });
    await page.goto('/current-match');
    const s = screen(page, 'app-current-match');
    await expect(s.locator('ion-title')).toHaveText('Match Name Here');
    await expect(s.locator('.date')).toHaveText('30th May, 2020');
    // `srcs` reads once without waiting, so it is polled until the three pictures are there in
    // this order.
    await expect.poll(() => srcs(s.locator('.clubs img'))).toEqual([
      'assets/images/club-1.jpg',
      'assets/images/vs.png',
      'assets/images/club-2.jpg',
    ]);
    await expect(s.locator('.answer ion-segment-button')).toHaveText(['Going', 'Maybe', 'No']);
    // No answer is chosen at first. The button texts are checked before this, since a count of
    // zero would also hold on a page not yet drawn.
    await expect(s.locator('.answer ion-segment-button.segment-button-checked')).toHaveCount(0);
    await expect(s.locator('.location')).toHaveText(/^Location: \S/);
    await expect(s.locator('.duration')).toHaveText('Duration: 1.50min');
    await expect(s.locator('.tournament h3')).toHaveText('Tournament');
    await expect(s.locator('.tile .when')).toHaveText(['27th May', '27th May', '27th May', '27th May']);
    // Four tiles with two pictures each, flattened in document order: entries one and two belong
    // to the first tile, three and four to the second, and so on. Two sides swapped within a tile
    // would fail.
    await expect.poll(() => srcs(s.locator('.tile img'))).toEqual([
      'assets/images/club-4.jpg', 'assets/images/club-icon2.png',
      'assets/images/club-icon.png', 'assets/images/club-icon4.png',
      'assets/images/club-icon2.png', 'assets/images/club-icon.png',
      'assets/images/club-icon4.png', 'assets/images/club-4.jpg',
    ]);
    await expect(s.locator('.tile .pair span')).toHaveText(['VS', 'VS', 'VS', 'VS']);
    await expect(s.locator('.note')).toHaveText(/^Note : /);
    await expect(s.locator('.ceremony img')).toHaveAttribute('src', 'assets/images/gold-cup.png');
    await expect(s.locator('.ceremony h2')).toHaveText('Opening Ceremony');
    await shot(page, 'current-match');

    await s.locator('.answer ion-segment-button', { hasText: 'Going' }).click();
    // A single expected text needs exactly one matching element, so a second checked answer would
    // fail here too.
    await expect(s.locator('.answer ion-segment-button.segment-button-checked')).toHaveText('Going');
    expect(await standIn.requests()).toEqual([]);
    expect(await readStore(page)).toEqual({ matchid: '300' });
  });

  test('the back chevron opens the games tab, whatever came before', async ({ page }) => {
    await signInAs(page, user);
    // The page before is the referrals page, so ending on the games tab shows that Back goes to a
    // fixed place instead of following the history.
    await openAfter(page, '/referrals', 'app-referrals', '/current-match');
    await screen(page, 'app-current-match').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/tab\/tabs\/games$/);
  });
});

test.describe('match overview mock-up', () => {
  test('shows its fixed texts with Overview and Ongoing chosen; the choice moves with each tap', async ({ page, standIn }) => {
    await page.goto('/match-overview');
    const s = screen(page, 'app-match-overview');
    await expect(s.locator('ion-title')).toHaveText('Match Overview');
    await expect(s.locator('.heading h2')).toHaveText('Tournament Name');
    await expect(s.locator('.ground')).toHaveText(/, 25th May$/);
    await expect(s.locator('figcaption')).toHaveText(['Club-1', 'Club-2']);
    await expect(s.locator('figure img').first()).toHaveAttribute('src', 'assets/images/club-icon2.png');
    await expect(s.locator('figure img').last()).toHaveAttribute('src', 'assets/images/club-icon4.png');
    // Compared as raw text because `toHaveText` trims and joins white space, which would hide the
    // outer spaces. It reads once, after earlier checks have waited for the screen.
    expect(await s.locator('.score').textContent()).toBe(' 3 : 2 ');
    await expect(s.locator('.views ion-segment-button')).toHaveText(['Players', 'Live', 'Overview', 'Line-ups']);
    await expect(s.locator('.views .ball')).toHaveAttribute('src', 'assets/images/soccer8.png');
    await expect(s.locator('.views ion-segment-button.segment-button-checked')).toHaveText('Overview');
    await expect(s.locator('.choices button')).toHaveText(['Ongoing', 'Maybe', 'No']);
    await expect(s.locator('.choices button.chosen')).toHaveText('Ongoing');
    await expect(s.locator('.facts ion-item ion-label')).toHaveText(['28th April 2020', 'Arrival Time', 'Game', 'Location']);
    // The last note, the location, just has to hold some visible text; the other three are exact.
    await expect(s.locator('.facts ion-note')).toHaveText(['6:30 - 7:25am', '6:25am', 'Football', /\S/]);
    await expect(s.locator('.actions .action')).toHaveText(['Add/Invite Player', 'Create Line-Ups', 'Upload Results']);
    await shot(page, 'match-overview');

    await s.locator('.choices button', { hasText: 'Maybe' }).click();
    await expect(s.locator('.choices button.chosen')).toHaveText('Maybe');
    await s.locator('.choices button', { hasText: 'No' }).click();
    await expect(s.locator('.choices button.chosen')).toHaveText('No');
    // A second tap on the chosen answer keeps it chosen: the buttons act as one choice out of
    // three, not as switches.
    await s.locator('.choices button', { hasText: 'No' }).click();
    await expect(s.locator('.choices button.chosen')).toHaveText('No');
    await s.locator('.views ion-segment-button', { hasText: 'Live' }).click();
    await expect(s.locator('.views ion-segment-button.segment-button-checked')).toHaveText('Live');
    // These two actions do nothing: the address stays, and the four fact rows are still there
    // afterwards.
    await s.locator('.action.invite').click();
    await s.locator('.action.lineups').click();
    await expect(page).toHaveURL(/\/match-overview$/);
    await expect(s.locator('.facts ion-item')).toHaveCount(4);
    expect(await standIn.requests()).toEqual([]);
    expect(await readStore(page)).toEqual({});
  });

  test('"Upload Results" opens the score sheet as the new root, writing no key', async ({ page }) => {
    // Seeded so that a write by the button would show: both keys must come through the change of
    // page unchanged.
    const keys = { tournamentid: '77', tour_match_id: '901' };
    await seedStore(page, keys);
    await page.goto('/match-overview');
    await screen(page, 'app-match-overview').locator('.action.upload').click();
    await expect(page).toHaveURL(/\/tournament-match-result$/);
    // Pages of the history stay in the document while hidden, so a count of zero shows that the
    // overview was replaced and not just covered.
    await expect(page.locator('app-match-overview')).toHaveCount(0);
    expect(await readStore(page)).toEqual(keys);
  });

  test('the back chevron opens the games tab', async ({ page }) => {
    await signInAs(page, user);
    // As with the current match, the referrals page lies behind this one and must not be where
    // Back leads.
    await openAfter(page, '/referrals', 'app-referrals', '/match-overview');
    await screen(page, 'app-match-overview').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/tab\/tabs\/games$/);
  });
});

test('tournament match card mock-up shows its fixed texts; nothing but the marks reacts', async ({ page, standIn }) => {
  // Opened from another page on purpose: Back has somewhere to go, so staying here shows that the
  // button itself does nothing.
  await openAfter(page, '/referrals', 'app-referrals', '/tournament-details-match-card');
  const s = screen(page, 'app-tournament-details-match-card');
  await expect(s.locator('ion-title')).toHaveText('Match Overview');
  await expect(s.locator('.me')).toHaveAttribute('src', 'assets/images/p5.png');
  await expect(s.locator('.name')).toHaveText('Tournament Name');
  await expect(s.locator('.ground')).toHaveText(/ , 2th May$/);
  expect(await s.locator('.score').textContent()).toBe(' 3 : 2 ');
  await expect.poll(() => srcs(s.locator('.score-row img'))).toEqual(['assets/images/club-icon4.png', 'assets/images/club-icon2.png']);
  await expect(s.locator('ion-segment-button')).toHaveText(['Players', 'Live', 'Overview', 'Line-ups']);
  // No view is chosen at the start, unlike on the match overview, where "Overview" is; a tap then
  // marks one.
  await expect(s.locator('ion-segment-button.segment-button-checked')).toHaveCount(0);
  await shot(page, 'tournament-details-match-card');
  await s.locator('ion-segment-button', { hasText: 'Line-ups' }).click();
  await expect(s.locator('ion-segment-button.segment-button-checked')).toHaveText('Line-ups');
  await s.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/tournament-details-match-card$/);
  // The address alone could stay the same while the page is hidden, so the screen itself must
  // still be in view.
  await expect(s).toBeVisible();
  expect(await standIn.requests()).toEqual([]);
});
