import { test, expect, recordSentRequests, sentRequests } from './fixtures';
import type { Page } from '@playwright/test';
import { withLogo, arjun, openAs, partsOf, png } from './teams-helpers';

const sharks = { team_id: '601', tournamentid: '112' };
/**
 * hasText matches a substring and ignores case, so the name given must occur in just one tab's
 * label.
 */
const tabButton = (page: Page, name: string) => page.locator('ion-segment.team-tabs ion-segment-button', { hasText: name });
const pictures = (page: Page) => page.locator('app-image-gallery .cell');

test.describe('team details', () => {
  test('shows the team and its six tabs with what each holds', async ({ page, standIn }) => {
    // The logo has to be in the team table before the screen opens, because the details are loaded
    // on opening.
    await withLogo(standIn, 601, 'assets/images/club-icon.png');
    // Recording has to start before openAs navigates, or the requests sent on opening would be
    // missing from the order check below.
    await recordSentRequests(page);
    await openAs(page, arjun, sharks, '/team-details');
    await expect(page.locator('.team-name')).toHaveText('Blue Sharks');
    await expect(page.locator('.team-logo')).toHaveAttribute('src', 'assets/images/club-icon.png');
    await expect(page.locator('ion-chip.country')).toHaveText('India');
    await expect(page.locator('ion-segment.team-tabs ion-segment-button')).toHaveText([
      'Overview',
      'Gallery',
      'Matches',
      'Standings',
      'Players',
      'Achievements',
    ]);
    const [details] = await standIn.requests('getTeamDetails');
    expect(details!.rawQuery).toBe('?tournament_id=112&id=601');
    // Nothing drawn so far shows that the picture request has arrived, hence waitFor; the details
    // request was already proved by the team name on screen.
    const [images] = await standIn.waitFor('getTeamImages');
    expect(images!.rawQuery).toBe('?team_id=601');
    // The order is the app's, as it sends them; the server may receive them in any order.
    const loads = ['getTeamDetails', 'getTeamImages'];
    // Other endpoints are filtered out first. What remains must equal the list, so a repeated
    // request fails here as well as a swapped order.
    expect((await sentRequests(page)).filter((r) => loads.includes(r.endpoint)).map((r) => r.endpoint)).toEqual(loads);

    // Overview: the next match only.
    const next = page.locator('.next-match ion-card');
    await expect(next.locator('ion-card-title')).toHaveText('Next Match');
    await expect(next.locator('app-tournament-match-row')).toHaveCount(1);
    await expect(next.locator('.day')).toHaveText('Jan 2, 2027');
    await expect(next.locator('.place')).toHaveText('Kaloor Arena');
    await expect(next.locator('.side-name')).toHaveText(['Blue Sharks', 'Harbour FC']);

    await tabButton(page, 'Gallery').click();
    await expect(page.getByRole('button', { name: 'Add New Images' })).toBeVisible();
    await expect(pictures(page)).toHaveCount(2);
    // A count of zero takes in hidden elements too, so the overview's card has to leave the DOM,
    // not just be covered by the gallery.
    await expect(next).toHaveCount(0);

    await tabButton(page, 'Matches').click();
    await expect(page.locator('.ongoing ion-card ion-card-title')).toHaveText('Ongoing Matches');
    await expect(page.locator('.ongoing ion-card app-tournament-match-row')).toHaveCount(1);
    await expect(page.locator('.upcoming ion-card')).toHaveCount(0);

    await tabButton(page, 'Standings').click();
    await expect(page.locator('.standing.head')).toHaveText('TeamWins');
    const rows = page.locator('.standing.row');
    // Cell texts are joined without a gap: "1. Blue Sharks2" is the place, the team and 2 wins.
    // Teams level on 0 wins still get separate places, 3 and 4.
    await expect(rows).toHaveText(['1. Blue Sharks2', '2. Red Lions1', '3. Fort Rangers0', '4. Harbour FC0']);
    await expect(page.locator('.standing.row.own')).toHaveCount(1);
    // The pattern is matched anywhere in the class attribute. Together with the count of one
    // above, it pins the mark to Blue Sharks, the team whose id was seeded.
    await expect(rows.first()).toHaveClass(/own/);

    await tabButton(page, 'Players').click();
    await expect(page.locator('ion-card.coach')).toHaveCount(1);
    await expect(page.locator('ion-card.coach .person-name')).toHaveText('Arjun Menon');
    await expect(page.locator('ion-card.players .person-name')).toHaveText(['Arjun Menon', 'Vikram Rao', 'Rohan Kapoor']);
    await expect(page.locator('ion-card.players .country-line').first()).toHaveText('India');
    await expect(page.locator('ion-card.players .person img').first()).toHaveAttribute('src', 'assets/images/icon.png');

    await tabButton(page, 'Achievements').click();
    const cards = page.locator('ion-card.achievement');
    await expect(cards).toHaveCount(2);
    await expect(cards.first().locator('.day')).toHaveText('Dec 12, 2026');
    await expect(cards.first().locator('.side-name')).toHaveText(['Blue Sharks', 'Red Lions']);
    await expect(cards.first().locator('.first .winner')).toHaveText('WINNER');
    // The loser's side has no badge element at all, so a badge drawn on both sides would fail
    // here.
    await expect(cards.first().locator('.second .winner')).toHaveCount(0);
  });

  test('the gallery adds several pictures in one request and deletes the marked one for the team owner', async ({ page, standIn }) => {
    await openAs(page, arjun, sharks, '/team-details');
    await tabButton(page, 'Gallery').click();
    await expect(pictures(page)).toHaveCount(2);
    await page.locator('input.gallery-chooser').setInputFiles([png('warm-up.png'), png('huddle.png')]);
    await expect(pictures(page)).toHaveCount(4);
    const [add] = await standIn.requests('addTeamImage');
    // Both files must sit in one body under a repeated images[] field; one request per picture
    // would leave this first request with a single file.
    expect(partsOf(add!)).toEqual([
      ['team_id', '601'],
      ['images[]', 'warm-up.png'],
      ['images[]', 'huddle.png'],
    ]);
    // One listing came from opening the screen and the second from the accepted upload, which is
    // how the count of pictures got from 2 to 4.
    expect(await standIn.requests('getTeamImages')).toHaveLength(2);

    // The tap marks the picture, and the remove control is then looked up inside that same cell.
    await pictures(page).first().click();
    await pictures(page).first().locator('.remove').click();
    const [del] = await standIn.waitFor('deleteTeamImage');
    // team_id stays the string held in the store, while the picture's id is a number; toEqual
    // would not accept one for the other.
    expect(del!.body).toEqual({ team_id: '601', id: 6701 });
    await expect(pictures(page)).toHaveCount(3);
    await expect(page.locator('app-image-gallery .remove')).toHaveCount(0);
  });

  test('the server refuses pictures from someone who neither owns the team nor organises the league', async ({ page, standIn }) => {
    await standIn.setState({ tokens: { 'token-user-3': 3 } });
    await openAs(page, { id: 3, name: 'Rahul Das', leagues: [] }, sharks, '/team-details');
    await tabButton(page, 'Gallery').click();
    await expect(pictures(page)).toHaveCount(2);
    await page.locator('input.gallery-chooser').setInputFiles([png('mine.png')]);
    await standIn.waitFor('addTeamImage');
    // The request's arrival does not mean the reply was handled. Once the loader has gone, an
    // unchanged count of 2 shows that the refused picture was not added.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(pictures(page)).toHaveCount(2);
    expect(await standIn.requests('getTeamImages')).toHaveLength(1);

    await pictures(page).first().click();
    await pictures(page).first().locator('.remove').click();
    await standIn.waitFor('deleteTeamImage');
    // After a refusal the picture stays marked, unlike after a successful delete, where no remove
    // control is left.
    await expect(pictures(page).first().locator('.remove')).toBeVisible();
    await expect(pictures(page)).toHaveCount(2);
    // Both refusals are only logged: no message came up, and nothing was listed again.
    await expect(page.locator('ion-toast')).toHaveCount(0);
    expect(await standIn.requests('getTeamImages')).toHaveLength(1);
  });

  // Each pair becomes a test of its own: the tag is seeded as tracebackto and the target is the
  // path Back has to reach.
  for (const [tag, target] of [
    ['tournament-details', '/tournament-details-page'],
    ['standings', '/standings-page'],
    ['games', '/teams'],
  ] as const) {
    test(`Back with tracebackto "${tag}" opens ${target}`, async ({ page }) => {
      await openAs(page, arjun, { team_id: '602', tournamentid: '112', tracebackto: tag }, '/team-details');
      await expect(page.locator('.team-name')).toHaveText('Red Lions');
      // A team without a logo shows the default team picture.
      await expect(page.locator('.team-logo')).toHaveAttribute('src', 'assets/images/team.png');
      await page.locator('app-team-details').getByRole('button', { name: 'Back' }).click();
      // The pattern is tied to the end of the address, so "/teams" cannot be satisfied by still
      // being on "/team-details".
      await expect(page).toHaveURL(new RegExp(`${target}$`));
    });
  }

  test('a failed load leaves only the header with Back', async ({ page, standIn }) => {
    await standIn.fail({ endpoint: 'getTeamDetails', status: 500, body: { success: false, data: ['Server error'] } });
    await openAs(page, arjun, sharks, '/team-details');
    // Without these waits the absence check at the end could pass before the screen had even asked
    // for its data.
    await standIn.waitFor('getTeamDetails');
    await standIn.waitFor('getTeamImages');
    await expect(page.locator('app-team-details').getByRole('button', { name: 'Back' })).toBeVisible();
    // The :visible filter belongs to the last selector alone: the gallery's add control may exist
    // hidden, but the team head and the tabs must not be in the DOM.
    await expect(page.locator('.team-head, ion-segment.team-tabs, app-image-gallery .add-images:visible')).toHaveCount(0);
  });
});
