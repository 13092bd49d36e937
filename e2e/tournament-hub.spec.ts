import { test, expect, seedStore, readStore, nativeCalls, signInAs } from './fixtures';
import type { Page } from '@playwright/test';
import { presented } from './overlays';

const arjun = { id: 1, name: 'Arjun Menon', status: 'enable', leagues: [] };
const rahul = { id: 3, name: 'Rahul Das', status: 'enable', leagues: [] };

// A one-pixel PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

async function openHub(page: Page, matchId: string, keys: Record<string, string> = {}, user: Record<string, unknown> = arjun) {
  await signInAs(page, user);
  await seedStore(page, { tournamentid: '112', tour_match_id: matchId, ...keys });
  await page.goto('/tournament-match-details');
  await expect(page.locator('.match-card')).toBeVisible();
}

const tab = (page: Page, name: string) => page.locator('ion-segment.hub-tabs ion-segment-button', { hasText: name });
const header = (page: Page) => page.locator('ion-header .header-action');
const row = (page: Page, name: string) => page.locator('table.participants tbody tr', { hasText: name });
const players = (page: Page) => page.locator('app-lineup-players .player');
const pictures = (page: Page) => page.locator('app-image-gallery .cell');

test.describe('tournament match hub', () => {
  test('shows the card of a match to play, opens on the Scoreline tab and sends its event', async ({ page, standIn }) => {
    await openHub(page, '725');
    await expect(page.locator('ion-title')).toHaveText('Match Overview');
    const card = page.locator('.match-card');
    await expect(card.locator('.when')).toHaveText(/Kaloor Arena\s*Jan 2, 2027\s*16:00:00/);
    await expect(card.locator('.teams')).toHaveText(/Blue Sharks\s*0 - 0\s*Harbour FC/);
    await expect(card.locator('.logo').first()).toHaveAttribute('src', 'assets/images/icon.png');
    await expect(card.locator('.winner-mark')).toHaveCount(0);
    await expect(page.locator('ion-segment.hub-tabs ion-segment-button')).toHaveText(['Overview', 'Scoreline', 'Lineup', 'Gallery', 'Chat', 'Feedback']);
    await expect(page.locator('ion-segment.hub-tabs ion-segment-button.segment-button-checked')).toHaveText('Scoreline');
    await expect(page.getByRole('button', { name: 'Upload Results' })).toBeVisible();
    const [load] = await standIn.requests('getTournamentById');
    expect(load!.rawQuery).toBe('?id=112');
    expect((await standIn.requests('getGroupWinnerTeam'))[0]!.rawQuery).toBe('?tournament_id=112');
    const events = (await nativeCalls(page, 'analytics')).filter((c) => c.op === 'event');
    expect(events.map((e) => e.args)).toEqual([['Tournament', 'Tournament Match Details', 'tournament match details_page']]);
  });

  test('a played match lists its entries, a penalty by its own name, and EDIT opens the score sheet', async ({ page }) => {
    await openHub(page, '721');
    const card = page.locator('.match-card');
    await expect(card.locator('.teams')).toHaveText(/Blue Sharks\s*WINNER\s*2 - 1\s*Red Lions/);
    await expect(page.locator('app-scoreline-list .entry-text')).toHaveText([
      'Arjun Menon hits a Goal',
      'Vikram Rao hits a Goal',
      'Rahul Das hits a Goal',
      'Penalty kick awarded to Ananya Pillai',
      'Vikram Rao gets a Yellow Card',
    ]);
    await expect(page.locator('app-scoreline-list .entry').nth(3).locator('img')).toHaveAttribute('src', 'assets/images/kick_Penalty.png');
    await expect(header(page)).toHaveText('EDIT');
    await header(page).click();
    await expect(page).toHaveURL(/\/tournament-match-result$/);
  });

  test('an editor puts participants into a side and saves it; the hub loads again', async ({ page, standIn }) => {
    await openHub(page, '725');
    await tab(page, 'Lineup').click();
    await expect(page.locator('.side-switch .side-tab')).toHaveText(['Blue Sha', 'Harbour ']);
    await expect(players(page)).toHaveText(['Arjun Menon', 'Vikram Rao', 'Rohan Kapoor']);
    await expect(page.locator('table.participants thead th')).toHaveText(['Player', 'RSVP', 'Amount', 'Assign']);
    await expect(page.locator('table.participants tbody td.who')).toHaveText(['Rahul Das', 'Sneha Iyer', 'Ananya Pillai', 'Karthik Reddy']);
    // Only paid rows offer ADD, and it is inert until editing starts.
    await expect(row(page, 'Sneha Iyer').getByRole('button', { name: 'ADD' })).toHaveCount(0);
    await expect(row(page, 'Rahul Das').getByRole('button', { name: 'ADD' })).toBeDisabled();

    await expect(header(page)).toHaveText('EDIT');
    await header(page).click();
    await expect(header(page)).toHaveText('SAVE');
    await expect(page.locator('.side-switch .side-tab').nth(1)).toBeDisabled();
    await row(page, 'Rahul Das').getByRole('button', { name: 'ADD' }).click();
    await expect(row(page, 'Rahul Das')).toHaveCount(0);
    await row(page, 'Karthik Reddy').getByRole('button', { name: 'ADD' }).click();
    await page.locator('app-lineup-players .player[data-player="7"] .remove').click();
    await expect(row(page, 'Karthik Reddy')).toHaveCount(1);
    await page.locator('app-lineup-players .player[data-player="9"] .remove').click();
    await expect(players(page)).toHaveText(['Arjun Menon', 'Vikram Rao', 'Rahul Das']);

    await header(page).click();
    const [save] = await standIn.waitFor('addTeamUserIntoTournament');
    expect(save!.body).toEqual({
      tournament_id: '112',
      team_id: 601,
      user_id: [1, 5, 3],
      tournament_match_id: '725',
      tournament_match_lineup_id: 777,
    });
    expect(Object.keys(save!.body)).toEqual(['tournament_id', 'team_id', 'user_id', 'tournament_match_id', 'tournament_match_lineup_id']);
    await expect(header(page)).toHaveText('EDIT');
    await standIn.waitFor('getTournamentById', 2);
    await expect(players(page)).toHaveText(['Arjun Menon', 'Vikram Rao', 'Rahul Das']);
    await expect(page.locator('table.participants tbody td.who')).toHaveText(['Sneha Iyer', 'Ananya Pillai', 'Karthik Reddy']);
  });

  test('Back while editing asks to save; Cancel leaves without saving', async ({ page, standIn }) => {
    await openHub(page, '725', { tracebackto: 'schedule' });
    await tab(page, 'Lineup').click();
    await header(page).click();
    await page.locator('ion-header .back').click();
    const alert = presented(page, 'ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Confirm');
    await expect(alert.locator('.alert-message')).toHaveText('Do you want to save ?');
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await expect(page).toHaveURL(/\/schedule-page$/);
    expect(await standIn.requests('addTeamUserIntoTournament')).toEqual([]);
  });

  test('a viewer sees the lineups and the participants without any editing control', async ({ page, standIn }) => {
    await openHub(page, '725', {}, rahul);
    await expect(page.getByRole('button', { name: 'Upload Results' })).toHaveCount(0);
    await tab(page, 'Lineup').click();
    await expect(players(page)).toHaveText(['Arjun Menon', 'Vikram Rao', 'Rohan Kapoor']);
    await expect(page.locator('table.participants tbody td.who')).toHaveText(['Rahul Das', 'Sneha Iyer', 'Ananya Pillai', 'Karthik Reddy']);
    await expect(row(page, 'Rahul Das').getByRole('button', { name: 'ADD' })).toBeDisabled();
    await expect(row(page, 'Sneha Iyer').locator('.amount')).toHaveText('Pending');
    await expect(page.locator('.confirm-cash')).toHaveCount(0);
    await expect(header(page)).toHaveCount(0);
    await expect(page.locator('.slot-edit')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Create Lineup' })).toHaveCount(0);
    await page.locator('.side-switch .side-tab').nth(1).click();
    await expect(players(page)).toHaveText(['Meera Joshi', 'Farhan Shaikh', 'Lakshmi Varma']);
    await page.locator('.match-card').click();
    await expect(page).toHaveURL(/\/tournament-match-details$/);
    expect(await readStore(page)).not.toHaveProperty('match_date');
    expect(await standIn.requests('addTeamUserIntoTournament')).toEqual([]);
  });

  test('an editor fills both knockout slots with group winners', async ({ page, standIn }) => {
    await openHub(page, '733');
    await expect(page.locator('.match-card .team-name')).toHaveText(['', '']);
    await tab(page, 'Lineup').click();
    await page.locator('.slot-edit').nth(1).click();
    const chooser = page.locator('.chooser');
    await expect(chooser.locator('.group')).toHaveText(['Group A', 'Group B']);
    await expect(chooser.locator('.team span')).toHaveText(['Blue Sha', 'Red Lion']);
    await expect(chooser.getByRole('button', { name: 'DONE' })).toBeDisabled();
    await chooser.getByRole('button', { name: 'Red Lions' }).click();
    await chooser.getByRole('button', { name: 'DONE' }).click();
    const [second] = await standIn.waitFor('addTeamIntoTournamentMatchLineup');
    expect(second!.body).toEqual({ tournament_id: '112', tournament_match_id: '733', tournament_match_lineup_id: 794, team_id: 602 });
    await expect(chooser).toHaveCount(0);
    await expect(page.locator('.match-card .team-name')).toHaveText(['', 'Red Lions']);

    // CANCEL keeps the mark for the next opening.
    await page.locator('.slot-edit').nth(0).click();
    await expect(chooser.getByRole('button', { name: 'DONE' })).toBeDisabled();
    await chooser.locator('.group', { hasText: 'Group B' }).click();
    await expect(chooser.locator('.team span')).toHaveText(['Edappall', 'Kaloor S']);
    await chooser.getByRole('button', { name: 'Kaloor Strikers' }).click();
    await chooser.getByRole('button', { name: 'CANCEL' }).click();
    await expect(chooser).toHaveCount(0);
    await page.locator('.slot-edit').nth(0).click();
    await chooser.getByRole('button', { name: 'DONE' }).click();
    const calls = await standIn.waitFor('addTeamIntoTournamentMatchLineup', 2);
    expect(calls[1]!.body).toEqual({ tournament_id: '112', tournament_match_id: '733', tournament_match_lineup_id: 793, team_id: 605 });
    await expect(page.locator('.match-card .team-name')).toHaveText(['Kaloor Strikers', 'Red Lions']);
  });

  test('an editor confirms a cash fee; "Pending" sends nothing', async ({ page, standIn }) => {
    await openHub(page, '725');
    await tab(page, 'Lineup').click();
    await row(page, 'Sneha Iyer').locator('.confirm-cash').click();
    const alert = presented(page, 'ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Payment Confirmation!');
    await expect(alert.locator('.alert-message')).toHaveText('Please confirm the cash payment from player');
    await alert.getByRole('button', { name: 'Pending' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await standIn.requests('createPayment')).toEqual([]);

    await row(page, 'Sneha Iyer').locator('.confirm-cash').click();
    await presented(page, 'ion-alert').getByRole('button', { name: 'Paid' }).click();
    const [pay] = await standIn.waitFor('createPayment');
    expect(pay!.body).toEqual({
      user_id: 4,
      pay_type: 'cash',
      pay_status: 'paid',
      order_id: '',
      payment_id: '',
      service_type: 'tournament',
      service_id: '112',
      transaction_id: 884,
    });
    await expect(row(page, 'Sneha Iyer').locator('.amount')).toHaveText('Paid');
    await expect(row(page, 'Sneha Iyer').getByRole('button', { name: 'ADD' })).toBeDisabled();
  });

  test('the gallery lists earlier pictures, adds three in one request and deletes one', async ({ page, standIn }) => {
    await openHub(page, '721');
    await tab(page, 'Gallery').click();
    await expect(pictures(page)).toHaveCount(2);
    expect((await standIn.requests('getTournamentMatchImage'))[0]!.rawQuery).toBe('?tournament_id=112&tournament_match_id=721');
    await page.locator('input.gallery-chooser').setInputFiles([
      { name: 'one.png', mimeType: 'image/png', buffer: PNG },
      { name: 'two.png', mimeType: 'image/png', buffer: PNG },
      { name: 'three.png', mimeType: 'image/png', buffer: PNG },
    ]);
    await expect(pictures(page)).toHaveCount(5);
    const [add] = await standIn.requests('addTournamentMatchImage');
    expect(add!.parts!.map((p) => [p.name, p.value ?? p.filename])).toEqual([
      ['tournament_id', '112'],
      ['tournament_match_id', '721'],
      ['images[]', 'one.png'],
      ['images[]', 'two.png'],
      ['images[]', 'three.png'],
    ]);
    await pictures(page).first().click();
    await pictures(page).first().locator('.remove').click();
    const [del] = await standIn.waitFor('deleteTournamentMatchImage');
    expect(del!.body).toEqual({ tournament_id: '112', tournament_match_id: '721', id: 901 });
    await expect(pictures(page)).toHaveCount(4);
    await expect(page.locator('app-image-gallery .remove')).toHaveCount(0);
  });

  for (const [keys, path] of [
    [{ tracebackto: 'fixtures', gobackto: 'home' }, '/fixtures'],
    [{ tracebackto: 'home', gobackto: 'home' }, '/tab/tabs/home'],
    // A `gobackto` left by an earlier visit to home does not send the games road home.
    [{ tracebackto: '', gobackto: 'home' }, '/tab/tabs/games'],
    [{ tracebackto: 'schedule' }, '/schedule-page'],
  ] as [Record<string, string>, string][]) {
    test(`Back with ${JSON.stringify(keys)} opens ${path}`, async ({ page }) => {
      await openHub(page, '725', keys);
      await page.locator('ion-header .back').click();
      await expect(page).toHaveURL(new RegExp(`${path}$`));
    });
  }
});
