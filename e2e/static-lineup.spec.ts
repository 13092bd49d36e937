import { test, expect, seedStore, readStore } from './fixtures';
import { openAfter, screen, shot } from './static-helpers';
import { presented } from './overlays';

/**
 * The token comes back in the save's Authorization header as "Bearer token-user-1", so changing it
 * here means changing that check too.
 */
const session = { access_token: 'token-user-1', user_id: '1' };
/**
 * The ids are numbers, and the expected save bodies list them as numbers, although the store holds
 * the list as JSON text.
 */
const people = [
  { id: 2, name: 'Priya Nair' },
  { id: 3, name: 'Rahul Das' },
  { id: 4, name: 'Sneha Iyer' },
];

/**
 * Going through screen() leaves out hidden history pages. hasText matches part of a text, so no
 * seeded name may contain another, or a click would find two rows and fail.
 */
const row = (page: import('@playwright/test').Page, name: string) =>
  screen(page, 'app-create-lineup').locator('ion-item.person', { hasText: name });

test.describe('old lineup picker', () => {
  test('new side: the default name, the players in the order chosen, saved and stepped back from', async ({
    page,
    standIn,
  }) => {
    // A lineuplength of '1' makes the default name "Team B"; '0' gives "Team A" in the next test,
    // and with no such key the name starts blank.
    await seedStore(page, {
      ...session,
      match_id: '300',
      lineuplength: '1',
      lineupid: '3002',
      matchusers: JSON.stringify(people),
    });
    await openAfter(page, '/referrals', 'app-referrals', '/create-lineup');
    const s = screen(page, 'app-create-lineup');
    await expect(s.locator('ion-title')).toHaveText('Create Lineup');
    await expect(s.locator('ion-input')).toHaveJSProperty('value', 'Team B');
    await expect(s.locator('ion-input label')).toHaveText('Team Name');
    await expect(s.locator('ion-list-header')).toHaveText('Select Players');
    await expect(s.locator('ion-item.person ion-label')).toHaveText(['Priya Nair', 'Rahul Das', 'Sneha Iyer']);
    await expect(s.locator('ion-item.person .add')).toHaveCount(3);

    // The choice grows by order of tapping: 3, then 3 and 2, then 2 after the removal, then 2 and
    // 4, and finally 2, 4, 3. Adding a removed player again therefore puts them last.
    await row(page, 'Rahul Das').getByRole('button', { name: 'Add Rahul Das' }).click();
    await row(page, 'Priya Nair').getByRole('button', { name: 'Add Priya Nair' }).click();
    await row(page, 'Rahul Das').getByRole('button', { name: 'Remove Rahul Das' }).click();
    await row(page, 'Sneha Iyer').getByRole('button', { name: 'Add Sneha Iyer' }).click();
    await row(page, 'Rahul Das').getByRole('button', { name: 'Add Rahul Das' }).click();
    // Choosing does not reorder the rows: they stay in stored order 2, 3, 4, while the save below
    // carries 2, 4, 3.
    await expect(s.locator('ion-label.chosen')).toHaveText(['Priya Nair', 'Rahul Das', 'Sneha Iyer']);
    await shot(page, 'create-lineup');

    // Emptying the request log first means the save picked out below can only come from this
    // click.
    await standIn.clearRequests();
    await s.getByRole('button', { name: 'Save lineup' }).click();
    const [save] = await standIn.waitFor('addUserIntoMatchLineup');
    expect(save!.body).toEqual({ lineup_id: '3002', match_id: '300', name: 'Team B', user_id: [2, 4, 3] });
    expect(save!.headers['authorization']).toBe('Bearer token-user-1');
    // readStore takes one snapshot and does not retry, so the loader's end and the step back are
    // awaited before the keys are read.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page).toHaveURL(/\/referrals$/);
    const stored = await readStore(page);
    // A successful save sets the match and side keys to empty strings instead of removing them,
    // and leaves lineupid and matchusers alone.
    expect(stored).toMatchObject({ match_id: '', lineup: '', lineuplength: '', lineup_state: '', lineupid: '3002' });
    expect(JSON.parse(stored['matchusers']!)).toEqual(people);
    const match = (await standIn.tables())['matches']!.find((m) => m['id'] === 300)!;
    const side = match['lineups'].find((l: any) => l.id === 3002);
    expect(side.name).toBe('Team B');
    expect(side.users.map((u: any) => u.id)).toEqual([2, 4, 3]);
  });

  test('a person listed twice is chosen once', async ({ page, standIn }) => {
    // Player 2 is listed twice, once with a number and once with a text id, so the two entries
    // count as one person only if the ids are compared regardless of type.
    await seedStore(page, {
      ...session,
      match_id: '300',
      lineuplength: '0',
      lineupid: '3002',
      matchusers: JSON.stringify([people[0], people[1], { id: '2', name: 'Priya Nair' }]),
    });
    await page.goto('/create-lineup');
    const s = screen(page, 'app-create-lineup');
    await expect(s.locator('ion-input')).toHaveJSProperty('value', 'Team A');
    const adds = s.getByRole('button', { name: 'Add Priya Nair' });
    // The locator is looked up again at each use. It first matches two buttons, hence first();
    // after that click one "Add" is left, so the plain click further down reaches the other row.
    await adds.first().click();
    await expect(adds).toHaveCount(1);
    await adds.click();
    await expect(s.getByRole('button', { name: 'Remove Priya Nair' })).toHaveCount(2);
    await s.getByRole('button', { name: 'Save lineup' }).click();
    const [save] = await standIn.waitFor('addUserIntoMatchLineup');
    // Both rows are marked, yet the id goes out once, and as the number 2.
    expect(save!.body).toEqual({ lineup_id: '3002', match_id: '300', name: 'Team A', user_id: [2] });
  });

  test('edited side: its own name, its players marked, record marks kept', async ({ page, standIn }) => {
    // No lineupid is seeded, so the id saved must come from the stored lineup, which is why the
    // body has the number 3001 and not a text id. Its name also wins over the "Team A" that a
    // lineuplength of '0' would give.
    await seedStore(page, {
      ...session,
      match_id: '300',
      lineuplength: '0',
      lineup_state: 'update',
      lineup: JSON.stringify({ id: 3001, name: 'Blue Hawks', users: [{ id: 2, name: 'Priya Nair' }, { id: 99, name: 'Gone' }] }),
      matchusers: JSON.stringify([people[0], { ...people[1], added: true }, people[2]]),
    });
    await page.goto('/create-lineup');
    const s = screen(page, 'app-create-lineup');
    await expect(s.locator('ion-input')).toHaveJSProperty('value', 'Blue Hawks');
    await expect(row(page, 'Rahul Das').locator('.remove')).toBeVisible();
    // Priya's mark comes from the side's players once the delay has passed.
    await expect(row(page, 'Priya Nair').locator('.remove')).toBeVisible();
    await expect(row(page, 'Sneha Iyer').locator('.add')).toBeVisible();
    await row(page, 'Sneha Iyer').locator('.add').click();
    await s.getByRole('button', { name: 'Save lineup' }).click();
    const [save] = await standIn.waitFor('addUserIntoMatchLineup');
    // The choice starts as the side's own users, 2 and 99, and 4 is appended. User 99 is sent
    // although no row shows that person; player 3, marked just by the stored flag, is not part of
    // the list.
    expect(save!.body).toEqual({ lineup_id: 3001, match_id: '300', name: 'Blue Hawks', user_id: [2, 99, 4] });
  });

  test('a refused save shows the first message, keeps the choice and can save again', async ({ page, standIn }) => {
    await seedStore(page, { ...session, match_id: '300', lineupid: '3002', matchusers: JSON.stringify(people) });
    await page.goto('/create-lineup');
    const s = screen(page, 'app-create-lineup');
    await expect(s.locator('ion-input input')).toHaveValue('');
    await s.getByRole('button', { name: 'Save lineup' }).click();
    const [first] = await standIn.waitFor('addUserIntoMatchLineup');
    // Nobody chosen and no name ever set: an empty list and no name key.
    expect(first!.body).toEqual({ lineup_id: '3002', match_id: '300', user_id: [] });
    await expect(presented(page, 'ion-toast')).toHaveText('Choose at least one player');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page).toHaveURL(/\/create-lineup$/);
    // Neither lineuplength nor lineup_state was seeded, so the empty strings were written by the
    // screen. match_id survives a refusal, whereas a successful save empties it.
    expect(await readStore(page)).toMatchObject({ lineuplength: '', lineup_state: '', match_id: '300' });

    await s.locator('ion-input input').fill('Red Lions');
    await row(page, 'Sneha Iyer').locator('.add').click();
    await s.getByRole('button', { name: 'Save lineup' }).click();
    // Asking for two requests waits for the retry; index 0 is still the refused save.
    const both = await standIn.waitFor('addUserIntoMatchLineup', 2);
    expect(both[1]!.body).toEqual({ lineup_id: '3002', match_id: '300', name: 'Red Lions', user_id: [4] });
  });

  test('back empties the side keys only and steps back', async ({ page, standIn }) => {
    const keys = {
      ...session,
      match_id: '300',
      lineuplength: '1',
      lineup_state: 'update',
      lineup: JSON.stringify({ id: 3001, name: 'Blue Hawks', users: [] }),
      matchusers: JSON.stringify(people),
    };
    await seedStore(page, keys);
    await openAfter(page, '/referrals', 'app-referrals', '/create-lineup');
    await screen(page, 'app-create-lineup').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/referrals$/);
    // An exact comparison: beyond the three emptied keys nothing may change, so match_id stays
    // '300' here, unlike after a save.
    expect(await readStore(page)).toEqual({ ...keys, lineup: '', lineuplength: '', lineup_state: '' });
    expect(await standIn.requests('addUserIntoMatchLineup')).toEqual([]);
  });

  test('without stored people it shows an empty list and no error', async ({ page }) => {
    // The lineup text cannot be parsed at all, while matchusers parses but is an object and not a
    // list. Both have to end in the empty note.
    await seedStore(page, { ...session, lineup_state: 'update', lineup: 'not json', matchusers: '{"id":2}' });
    await page.goto('/create-lineup');
    const s = screen(page, 'app-create-lineup');
    await expect(s.locator('.empty-note')).toHaveText('No players to choose from.');
    await expect(s.locator('ion-item.person')).toHaveCount(0);
  });
});
