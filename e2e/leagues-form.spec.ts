import { test, expect, signInAs, seedStore, readStore, nativeCalls } from './fixtures';
import type { Page } from '@playwright/test';
import { answerLinkPrompt, partList, pickPeople, png } from './leagues-helpers';
import { presented } from './overlays';

const newcomer = { id: 1, name: 'Arjun Menon', status: 'old', leagues: [] };

const form = (page: Page) => page.locator('app-create-league');
const field = (page: Page, name: string) => form(page).locator(`ion-input[name="${name}"] input`);

async function draftFromHub(page: Page): Promise<string> {
  await signInAs(page, newcomer);
  await page.goto('/create-main');
  await page.locator('ion-card.league-card').click();
  await expect(page).toHaveURL(/\/createleague$/);
  await expect(field(page, 'name')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return (await readStore(page))['leagueid']!;
}

test.describe('league form', () => {
  test('completes a draft with players and organizers chosen through the people picker', async ({ page, standIn }) => {
    const id = await draftFromHub(page);
    await field(page, 'name').fill('Calicut Corporate League');
    await field(page, 'address').fill('Mavoor Road, Kozhikode');
    await form(page).locator('input.logo-chooser').setInputFiles(png('crest.png'));
    await expect(form(page).locator('img.logo-preview')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await form(page).locator('input.photo-chooser').setInputFiles([png('one.png'), png('two.png')]);
    await expect(form(page).locator('img.photo-preview')).toHaveCount(2);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await form(page).getByRole('button', { name: 'Facebook link' }).click();
    await answerLinkPrompt(page, 'fb.com/ccl');
    await form(page).getByRole('button', { name: 'YouTube link' }).click();
    await answerLinkPrompt(page, 'youtube.com/@ccl');
    // Cancel changes nothing.
    await form(page).getByRole('button', { name: 'Twitter link' }).click();
    await answerLinkPrompt(page, 'never', 'Cancel');

    await form(page).locator('.add-players').click();
    await expect(page).toHaveURL(/\/add-players$/);
    let store = await readStore(page);
    expect([store['traceback'], store['tracebackto']]).toEqual(['league', 'league-create']);
    await pickPeople(page, ['Rahul Das', 'Sneha Iyer'], ['Sneha Iyer']);
    await expect(page).toHaveURL(/\/createleague$/);
    const [add] = await standIn.waitFor('addUserIntoLeague');
    expect(add!.body).toEqual({ league_id: id, user_id: [3, 4] });
    const [org] = await standIn.waitFor('addOrganizerIntoLeague');
    expect(org!.body).toEqual({ league_id: id, user_id: ['4'] });

    // The rebuilt form: typed text, links and picked files back, the chosen people shown.
    await expect(field(page, 'name')).toHaveValue('Calicut Corporate League');
    await expect(field(page, 'address')).toHaveValue('Mavoor Road, Kozhikode');
    await expect(form(page).locator('app-people-strip .strip-text')).toHaveText('Rahul Das and 1 others');
    await expect(form(page).locator('app-people-strip img.face')).toHaveCount(2);
    await expect(form(page).locator('img.photo-preview')).toHaveCount(2);
    await expect(form(page).locator('img.logo-preview')).toHaveCount(0);

    await standIn.clearRequests();
    await form(page).locator('ion-button.done').click();
    const [save] = await standIn.waitFor('updateLeague');
    expect(save!.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(partList(save!.parts)).toEqual([
      ['id', id],
      ['name', 'Calicut Corporate League'],
      ['address', 'Mavoor Road, Kozhikode'],
      ['logo', 'crest.png'],
      ['facebook', 'fb.com/ccl'],
      ['instagram', ''],
      ['twitter', ''],
      ['youtube', 'youtube.com/@ccl'],
      ['images[]', 'one.png'],
      ['images[]', 'two.png'],
    ]);
    await expect(presented(page, 'ion-toast')).toHaveText('League Created Successfully!');
    await expect(page).toHaveURL(/\/tab\/tabs\/home$/);
    await standIn.waitFor('user');
    await expect.poll(async () => JSON.parse((await readStore(page))['userDetails']!).leagues.map((l: any) => l.name)).toEqual([
      'Riverside Sunday League',
      'Harbour, Five-a-side',
      'Calicut Corporate League',
    ]);
    store = await readStore(page);
    expect(store['gobackto']).toBe('');
    const league = (await standIn.tables())['leagues']!.find((l) => String(l.id) === id)!;
    expect(league).toMatchObject({ name: 'Calicut Corporate League', facebook: 'fb.com/ccl', status: 'active' });
    expect(league.organizers.map((o: any) => o.id)).toEqual([4]);
    expect(await standIn.requests('deleteLeague')).toEqual([]);

    // A new draft starts empty, without the people of the last one.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.locator('app-homepage .league-chooser').click();
    await presented(page, 'ion-action-sheet').getByText('Create New League').click();
    await expect(page).toHaveURL(/\/createleague$/);
    await expect(field(page, 'name')).toHaveValue('');
    await expect(form(page).locator('app-people-strip .strip-text')).toHaveCount(0);
    expect((await readStore(page))['leagueid']).not.toBe(id);
  });

  test('Done on an untouched form sends empty texts, an empty logo part and no photos', async ({ page, standIn }) => {
    const id = await draftFromHub(page);
    await expect
      .poll(async () => (await nativeCalls(page, 'analytics')).filter((c) => c.op === 'event').map((e) => e.args))
      .toContainEqual(['League_Event', 'Create League', 'create_league_page']);
    await form(page).locator('ion-button.done').click();
    const [save] = await standIn.waitFor('updateLeague');
    expect(partList(save!.parts)).toEqual([
      ['id', id],
      ['name', ''],
      ['address', ''],
      ['logo', ''],
      ['facebook', ''],
      ['instagram', ''],
      ['twitter', ''],
      ['youtube', ''],
    ]);
  });

  test('a refused save shows the first message and keeps the fields', async ({ page, standIn }) => {
    await draftFromHub(page);
    await standIn.fail({ endpoint: 'updateLeague', status: 422, body: { success: false, data: ['The name is taken.', 'x'] } });
    await field(page, 'name').fill('Taken');
    await form(page).locator('ion-button.done').click();
    await expect(presented(page, 'ion-toast')).toHaveText('The name is taken.');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(field(page, 'name')).toHaveValue('Taken');
    await expect(page).toHaveURL(/\/createleague$/);
  });

  test('Back deletes the new draft, drops the chosen people and opens the hub as the new root', async ({ page, standIn }) => {
    const id = await draftFromHub(page);
    await page.evaluate(() => localStorage.setItem('selectedPlayers', '[{"id":3,"name":"Rahul Das"}]'));
    await field(page, 'name').fill('Short lived');
    await form(page).locator('.back').click();
    const [del] = await standIn.waitFor('deleteLeague');
    expect(del!.body).toEqual({ id });
    await expect(page).toHaveURL(/\/create-main$/);
    expect((await readStore(page))['selectedPlayers']).toBeUndefined();
    expect((await standIn.tables())['leagues']!.some((l) => String(l.id) === id)).toBe(false);
    // The hub is the only screen left: the form is gone.
    await expect(page.locator('app-create-league')).toHaveCount(0);
  });

  test('Back on a draft begun on home returns home and resets the way back', async ({ page, standIn }) => {
    await signInAs(page, newcomer);
    await standIn.setState({ tables: { leagues: [{ id: 7690, user_id: 1, status: 'draft', users: [] }] } });
    await seedStore(page, { leagueid: '7690', gobackto: 'home', tracebackto: 'home' });
    await page.goto('/createleague');
    await form(page).locator('.back').click();
    const [del] = await standIn.waitFor('deleteLeague');
    expect(del!.body).toEqual({ id: '7690' });
    await expect(page).toHaveURL(/\/tab\/tabs\/home$/);
    expect((await readStore(page))['gobackto']).toBe('');
    // Home is the new root: no step back leads into the form again.
    await expect(page.locator('app-create-league')).toHaveCount(0);
  });

  test('people left by an earlier flow are not shown on a new draft', async ({ page }) => {
    await signInAs(page, newcomer);
    await seedStore(page, { selectedPlayers: '[{"id":3,"name":"Rahul Das"}]', tracebackto: 'league-create' });
    await page.goto('/create-main');
    await page.locator('ion-card.league-card').click();
    await expect(field(page, 'name')).toBeVisible();
    await expect(form(page).locator('app-people-strip .strip-text')).toHaveCount(0);
  });
});
