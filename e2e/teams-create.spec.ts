import { test, expect } from './fixtures';
import { openAs, partsOf, png, priya } from './teams-helpers';
import { presented } from './overlays';

const keys = { leagueid: '101', teamid: '609', tournamentid: '112' };

test.describe('team form', () => {
  test('completes the draft with name, logo, the last photo pick and an owner in one multipart save', async ({ page, standIn }) => {
    await openAs(page, priya, keys, '/create-team');
    const [people] = await standIn.waitFor('getUserByLeagueId');
    expect(people!.rawQuery).toBe('?league_id=101');

    await page.locator('ion-input[name="name"] input').fill('Kochi Tuskers');
    await page.locator('input.logo-chooser').setInputFiles(png('first-crest.png'));
    await page.locator('input.logo-chooser').setInputFiles(png('crest.png'));
    await expect(page.locator('.logo-preview img')).toHaveCount(1);
    await page.locator('input.photo-chooser').setInputFiles([png('a.png'), png('b.png'), png('c.png')]);
    await expect(page.locator('.photo-previews img')).toHaveCount(3);
    await page.locator('input.photo-chooser').setInputFiles([png('squad.png'), png('kit.png')]);
    await expect(page.locator('.photo-previews img')).toHaveCount(2);

    await page.locator('ion-select').click();
    await presented(page, 'ion-alert').locator('button.alert-radio-button', { hasText: 'Rahul Das' }).click();
    await presented(page, 'ion-alert').locator('button', { hasText: 'Okay' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await page.getByRole('button', { name: 'SAVE' }).click();
    await expect(presented(page, 'ion-alert')).toContainText('Team Created Successfully!');
    const [save] = await standIn.requests('updateTeam');
    expect(save!.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(save!.headers['authorization']).toBe('Bearer token-user-2');
    expect(save!.headers['enctype']).toBe('multipart/form-data');
    expect(partsOf(save!)).toEqual([
      ['id', '609'],
      ['name', 'Kochi Tuskers'],
      ['logo', 'crest.png'],
      ['images[]', 'squad.png'],
      ['images[]', 'kit.png'],
      ['tournament_id', '112'],
      ['user_id', '3'],
    ]);
    await expect(page).toHaveURL(/\/select-team$/);
    await presented(page, 'ion-alert').locator('button', { hasText: 'Ok' }).click();

    const teams = (await standIn.tables())['teams']!;
    const team = teams.find((t) => t.id === 609)!;
    expect(team).toMatchObject({ name: 'Kochi Tuskers', status: 'active', user_id: 3 });
    expect(team.logo).toBe(save!.parts!.find((p) => p.name === 'logo')!.url);
  });

  test('nothing entered sends the id, an empty name and an empty logo; the refusal shows and the form stays', async ({ page, standIn }) => {
    await openAs(page, priya, keys, '/create-team');
    await standIn.waitFor('getUserByLeagueId');
    await page.getByRole('button', { name: 'SAVE' }).click();
    await expect(presented(page, 'ion-toast')).toHaveText('The name field is required.');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const [save] = await standIn.requests('updateTeam');
    expect(partsOf(save!)).toEqual([
      ['id', '609'],
      ['name', ''],
      ['logo', ''],
    ]);
    await expect(page).toHaveURL(/\/create-team$/);

    // The same form saves once a name is typed; still no owner, so neither tournament nor user.
    await page.locator('ion-input[name="name"] input').fill('Vypin Waves');
    await page.getByRole('button', { name: 'SAVE' }).click();
    await expect(presented(page, 'ion-alert')).toContainText('Team Created Successfully!');
    const saves = await standIn.requests('updateTeam');
    expect(saves).toHaveLength(2);
    expect(partsOf(saves[1]!)).toEqual([
      ['id', '609'],
      ['name', 'Vypin Waves'],
      ['logo', ''],
    ]);
  });

  test('Back returns to team selection and leaves the draft hidden on the server', async ({ page, standIn }) => {
    await openAs(page, priya, keys, '/create-team');
    await standIn.waitFor('getUserByLeagueId');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/select-team$/);
    expect(await standIn.requests('updateTeam')).toHaveLength(0);
    const team = (await standIn.tables())['teams']!.find((t) => t.id === 609)!;
    expect(team.status).toBe('draft');
  });
});
