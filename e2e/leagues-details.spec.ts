import { test, expect, signInAs, seedStore, readStore, nativeCalls } from './fixtures';
import type { Page } from '@playwright/test';
import { answerLinkPrompt, partList, png } from './leagues-helpers';
import { presented } from './overlays';

const arjun = { id: 1, name: 'Arjun Menon', status: 'old', leagues: [] };

const screen = (page: Page) => page.locator('app-league-details');
const tab = (page: Page, label: string) => screen(page).locator('ion-segment.league-tabs ion-segment-button', { hasText: label }).click();

async function openLeague(page: Page, leagueid: string, keys: Record<string, string> = {}) {
  await signInAs(page, arjun);
  await seedStore(page, { leagueid, ...keys });
  await page.goto('/league-details');
}

test.describe('league details', () => {
  test('shows organizers, address, links, tournaments right-left-right and the plan', async ({ page, standIn }) => {
    await openLeague(page, '7601');
    await expect(screen(page).locator('ion-title')).toHaveText('Malabar Coast League');
    const [load] = await standIn.waitFor('getLeagueById');
    expect(load!.rawQuery).toBe('?id=7601');
    expect(load!.headers['authorization']).toBe('Bearer token-user-1');
    expect((await standIn.waitFor('getLeagueImages'))[0]!.rawQuery).toBe('?league_id=7601');
    await expect(screen(page).locator('.organizer .organizer-name')).toHaveText(['Arjun Menon', 'Priya Nair']);
    await expect(screen(page).locator('.organizer .mobile')).toHaveText(['MOB 9876543210', 'MOB 9876500001']);
    await expect(screen(page).locator('.address')).toHaveText('ADDRESS: 12 Beach Road, Kozhikode, Kerala');
    await expect(screen(page).locator('.social-view .link-text')).toHaveText([
      'facebook.com/malabarcoastleague',
      '',
      'instagram.com/malabarleague',
      'youtube.com/@malabarleague',
    ]);
    // Links are text only: nothing on the screen opens them.
    await expect(screen(page).locator('a[href]')).toHaveCount(0);
    await expect(screen(page).locator('.overview-pictures .cell')).toHaveCount(1);
    await expect
      .poll(async () => (await nativeCalls(page, 'analytics')).filter((c) => c.op === 'event').map((e) => e.args))
      .toContainEqual(['League', 'League Details', 'league details_page']);

    await tab(page, 'Tournament');
    await expect(screen(page).locator('.tour .tour-name')).toHaveText(['Monsoon Cup', 'Onam Shield', 'Coastal Sevens']);
    expect(await screen(page).locator('.tour').evaluateAll((els) => els.map((e) => (e.classList.contains('right') ? 'R' : 'L')))).toEqual([
      'R',
      'L',
      'R',
    ]);
    await tab(page, 'Plan');
    await expect(screen(page).locator('.empty')).toHaveText('NO INFORMATION AVAILABLE');
  });

  test('EDIT, new values with a link set through the prompt and a new logo, SAVE; the next save sends no logo', async ({ page, standIn }) => {
    await openLeague(page, '7601');
    await screen(page).locator('ion-button.edit').click();
    const name = screen(page).locator('ion-input[name="name"] input');
    await expect(name).toHaveValue('Malabar Coast League');
    await name.fill('Malabar Coast Premier League');
    await screen(page).locator('ion-input[name="address"] input').fill('1 Pier Street, Kozhikode');
    await screen(page).getByRole('button', { name: 'Twitter link' }).click();
    await answerLinkPrompt(page, 'twitter.com/mcpl');
    await screen(page).getByRole('button', { name: 'Instagram link' }).click();
    await answerLinkPrompt(page, '');
    await screen(page).locator('input.logo-chooser').setInputFiles(png('new-crest.png'));
    await expect(screen(page).locator('.logo-box img')).toHaveAttribute('src', /^data:image\/png/);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await screen(page).locator('ion-button.save').click();
    const [save] = await standIn.waitFor('updateLeague');
    expect(partList(save!.parts)).toEqual([
      ['id', '7601'],
      ['name', 'Malabar Coast Premier League'],
      ['address', '1 Pier Street, Kozhikode'],
      ['logo', 'new-crest.png'],
      ['facebook', 'facebook.com/malabarcoastleague'],
      ['instagram', ''],
      ['twitter', 'twitter.com/mcpl'],
      ['youtube', 'youtube.com/@malabarleague'],
    ]);
    await expect(screen(page).locator('ion-title')).toHaveText('Malabar Coast Premier League');
    await expect(screen(page).locator('ion-button.edit')).toBeVisible();
    expect(await standIn.requests('getLeagueById')).toHaveLength(2);
    await expect(screen(page).locator('img.logo')).toHaveAttribute('src', /\/uploads\/.*new-crest\.png$/);

    await screen(page).locator('ion-button.edit').click();
    await expect(screen(page).locator('ion-input[name="address"] input')).toHaveValue('1 Pier Street, Kozhikode');
    await screen(page).locator('ion-button.save').click();
    const saves = await standIn.waitFor('updateLeague', 2);
    expect(saves[1]!.parts!.map((p) => p.name)).toEqual(['id', 'name', 'address', 'facebook', 'instagram', 'twitter', 'youtube']);
  });

  test('CANCEL drops the changes and the new logo; the next EDIT starts from the stored values', async ({ page, standIn }) => {
    await openLeague(page, '7601');
    await screen(page).locator('ion-button.edit').click();
    await screen(page).locator('ion-input[name="name"] input').fill('Scratch');
    await screen(page).locator('input.logo-chooser').setInputFiles(png('scratch.png'));
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await screen(page).locator('ion-button.cancel-edit').click();
    await standIn.waitFor('getLeagueById', 2);
    await screen(page).locator('ion-button.edit').click();
    await expect(screen(page).locator('ion-input[name="name"] input')).toHaveValue('Malabar Coast League');
    await screen(page).locator('ion-button.save').click();
    const [save] = await standIn.waitFor('updateLeague');
    expect(save!.parts!.map((p) => p.name)).not.toContain('logo');
    expect(save!.body['name']).toBe('Malabar Coast League');
  });

  test('a refused save shows the first message and stays in edit mode', async ({ page, standIn }) => {
    await openLeague(page, '7601');
    await screen(page).locator('ion-button.edit').click();
    await screen(page).locator('ion-input[name="name"] input').fill('');
    await screen(page).locator('ion-button.save').click();
    await expect(presented(page, 'ion-toast')).toHaveText('The name field is required.');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(screen(page).locator('ion-button.cancel-edit')).toBeVisible();
    expect((await standIn.tables())['leagues']!.find((l) => l.id === 7601)!.name).toBe('Malabar Coast League');
  });

  test('a failed first load shows only the header', async ({ page, standIn }) => {
    await standIn.fail({ endpoint: 'getLeagueById', status: 500, body: { data: ['down'] } });
    await openLeague(page, '7601');
    await standIn.waitFor('getLeagueById');
    await expect(screen(page).locator('.back')).toBeVisible();
    await expect(screen(page).locator('ion-segment')).toHaveCount(0);
    await expect(screen(page).locator('ion-button.edit')).toHaveCount(0);
  });

  test('when the load after a save fails, saving stays unavailable and nothing blank is sent', async ({ page, standIn }) => {
    await openLeague(page, '7601');
    await screen(page).locator('ion-button.edit').click();
    await screen(page).locator('ion-input[name="address"] input').fill('2 Pier Street');
    await standIn.fail({ endpoint: 'getLeagueById', status: 500, body: { data: ['down'] } });
    await screen(page).locator('ion-button.save').click();
    await standIn.waitFor('getLeagueById', 2);
    await expect(screen(page).locator('.address')).toHaveText('ADDRESS: 12 Beach Road, Kozhikode, Kerala');
    await screen(page).locator('ion-button.edit').click();
    await expect(screen(page).locator('.not-loaded')).toBeVisible();
    await expect(screen(page).locator('ion-button.save')).toHaveAttribute('disabled');
    await screen(page).locator('ion-button.save').click({ force: true });
    expect(await standIn.requests('updateLeague')).toHaveLength(1);
    // CANCEL loads again; once that succeeds saving is offered again.
    await screen(page).locator('ion-button.cancel-edit').click();
    await standIn.waitFor('getLeagueById', 3);
    await screen(page).locator('ion-button.edit').click();
    await expect(screen(page).locator('ion-input[name="address"] input')).toHaveValue('2 Pier Street');
    await expect(screen(page).locator('ion-button.save')).not.toHaveAttribute('disabled');
  });

  test('the Players search keeps the players whose name starts with the typed text', async ({ page }) => {
    await openLeague(page, '7601');
    await tab(page, 'Players');
    const names = screen(page).locator('.player-name');
    await expect(names).toHaveCount(9);
    await screen(page).locator('ion-searchbar input').fill('an');
    await expect(names).toHaveText(['Anil Kumar', 'Anjali Menon', 'Anand Varma']);
    await screen(page).locator('ion-searchbar input').fill('ANJ');
    await expect(names).toHaveText(['Anjali Menon']);
    await screen(page).locator('ion-searchbar input').fill('Menon');
    await expect(names).toHaveCount(0);
    await screen(page).locator('ion-searchbar input').fill('');
    await expect(names).toHaveCount(9);
  });

  test('"+ Add Player" hands the league players to the people picker', async ({ page }) => {
    await openLeague(page, '7601');
    await tab(page, 'Players');
    await screen(page).locator('.add-player').click();
    await expect(page).toHaveURL(/\/add-players$/);
    const store = await readStore(page);
    expect([store['traceback'], store['tracebackto']]).toEqual(['league', 'league-detail']);
    expect(JSON.parse(store['selectedPlayers']!).map((u: any) => u.id)).toEqual([1, 3, 4, 7620, 7621, 7622, 7623, 7624, 7625]);
    await expect(page.locator('app-league-details')).toHaveCount(0);
  });

  test('"+ Create Tournament" drafts one in the league and opens the tournament form as the new root', async ({ page, standIn }) => {
    await openLeague(page, '7601');
    await tab(page, 'Tournament');
    await screen(page).locator('.create-tour').click();
    await expect(page).toHaveURL(/\/create-tournament$/);
    const [add] = await standIn.waitFor('addTournament');
    expect(add!.body).toEqual({ user_id: 1, league_id: 7601 });
    const store = await readStore(page);
    const made = (await standIn.tables())['tournaments']!.at(-1)!;
    expect(store).toMatchObject({
      tournamentid: String(made['id']),
      leagueid: '7601',
      tournament_status: 'draft',
      traceback: 'league',
      tracebackto: 'league-detail',
    });
    await expect(page.locator('app-league-details')).toHaveCount(0);
  });

  test('a viewer: no EDIT or "+ Add Player", no address line; a refused tournament start stays', async ({ page, standIn }) => {
    await openLeague(page, '7602');
    await expect(screen(page).locator('ion-title')).toHaveText('Periyar Valley League');
    await expect(screen(page).locator('ion-button.edit')).toHaveCount(0);
    await expect(screen(page).locator('.address')).toHaveCount(0);
    await tab(page, 'Players');
    await expect(screen(page).locator('.player-name')).toHaveText(['Arjun Menon', 'Rahul Das']);
    await expect(screen(page).locator('.add-player')).toHaveCount(0);
    await tab(page, 'Tournament');
    await screen(page).locator('.create-tour').click();
    const [add] = await standIn.waitFor('addTournament');
    expect(add!.body).toEqual({ user_id: 1, league_id: 7602 });
    await expect(screen(page).locator('.create-tour')).toBeVisible();
    await expect(page).toHaveURL(/\/league-details$/);
    expect((await readStore(page))['tournamentid']).toBeUndefined();
  });

  for (const [gobackto, path, after] of [
    ['home', /\/tab\/tabs\/home$/, ''],
    ['games', /\/create-main$/, 'games'],
  ] as const) {
    test(`Back with gobackto "${gobackto}"`, async ({ page, standIn }) => {
      await openLeague(page, '7601', { gobackto });
      await expect(screen(page).locator('ion-title')).toHaveText('Malabar Coast League');
      await screen(page).locator('.back').click();
      await expect(page).toHaveURL(path);
      expect((await readStore(page))['gobackto']).toBe(after);
      expect(await standIn.requests('deleteLeague')).toEqual([]);
    });
  }
});
