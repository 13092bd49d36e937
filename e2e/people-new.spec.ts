import { test, expect, seedStore, readStore, nativeCalls, signInAs, recordNavigations, navigations, frameDrawn, recordSentRequests, sentRequests, type StandInControl } from './fixtures';
import type { Page } from '@playwright/test';
import { pickerRecords } from '../stand-in/seed/30-people';
import { presented } from './overlays';

const me = { id: 1, name: 'Arjun Menon', status: 'old', leagues: [] };

/**
 * The order matters: the tables and the store are filled before the page opens, so the screen
 * starts from them. The title check holds the test back until the screen is drawn.
 */
async function openNewPeople(page: Page, standIn: StandInControl, keys: Record<string, string>): Promise<void> {
  await standIn.setState({ tables: pickerRecords() });
  await signInAs(page, me);
  await seedStore(page, keys);
  await page.goto('/create-player');
  await expect(page.locator('ion-title')).toHaveText('Create New Player');
}

/**
 * fill replaces what an input holds, so an empty string leaves that input empty, which the tests
 * of incomplete entries rely on.
 */
async function typeAndAdd(page: Page, name: string, mobile: string): Promise<void> {
  await page.locator('ion-input.name-input input').fill(name);
  await page.locator('ion-input.mobile-input input').fill(mobile);
  await page.locator('app-create-player .add-button').click();
}

const rows = (page: Page) => page.locator('app-create-player .contact-row');
/**
 * Gives the raw text, which has three states: undefined when nothing was ever written, JSON while
 * there is a list, and an empty string once the list was sent or abandoned.
 */
const stored = async (page: Page) => (await readStore(page))['selectedContacts'];

/**
 * traceback picks the kind of record and so the endpoint; matchid is the id sent with it.
 */
const matchKeys = { traceback: 'match', tracebackto: 'match-detail', matchid: '500' };

test('adding two people and removing the first leaves only the second, in the list and in the store', async ({
  page,
  standIn,
}) => {
  await openNewPeople(page, standIn, matchKeys);
  // With no one added the whole table is absent, header included.
  await expect(page.locator('.contact-table')).toHaveCount(0);
  await typeAndAdd(page, 'Joseph Mathew', '9900000001');
  await typeAndAdd(page, 'Fatima Begum', '9900000002');
  await expect(page.locator('.contact-table .head ion-col')).toHaveText(['Player', 'Mobile', 'Remove']);
  await expect(rows(page).locator('.contact-name')).toHaveText(['Joseph Mathew', 'Fatima Begum']);
  await expect(rows(page).locator('.contact-mobile')).toHaveText(['9900000001', '9900000002']);
  await expect(page.locator('ion-input.name-input input')).toHaveValue('');
  await expect(page.locator('ion-input.mobile-input input')).toHaveValue('');
  expect(JSON.parse((await stored(page))!)).toEqual([
    { name: 'Joseph Mathew', mobile: '9900000001' },
    { name: 'Fatima Begum', mobile: '9900000002' },
  ]);

  // Text left in the input shows that a removal also clears the inputs, not just an addition.
  await page.locator('ion-input.name-input input').fill('typed, not added');
  await page.getByRole('button', { name: 'Remove Joseph Mathew' }).click();
  await expect(rows(page).locator('.contact-name')).toHaveText(['Fatima Begum']);
  await expect(page.locator('ion-input.name-input input')).toHaveValue('');
  // Compared as text this time, so the order of the fields and the lack of extra ones count too.
  expect(await stored(page)).toBe(JSON.stringify([{ name: 'Fatima Begum', mobile: '9900000002' }]));
  // This screen sends no analytics event.
  expect((await nativeCalls(page, 'analytics')).filter((c) => c.op === 'event')).toEqual([]);
});

// Makes one test per missing field, as either one alone must stop the addition.
for (const [label, name, mobile] of [
  ['an empty name', '', '9900000001'],
  ['an empty mobile', 'Joseph Mathew', ''],
]) {
  test(`"Add" with ${label} adds nothing`, async ({ page, standIn }) => {
    await openNewPeople(page, standIn, matchKeys);
    await typeAndAdd(page, name, mobile);
    await expect(page.locator('.contact-table')).toHaveCount(0);
    // Undefined means the key was never written, not even with an empty list.
    expect(await stored(page)).toBeUndefined();
  });
}

// The rows are removed by mobile number, and the first match goes. Both have 9900000009, so
// tapping the second row's trash drops "First Twin" and leaves "Second Twin".
test('with two rows of the same mobile, the trash of the second removes the first', async ({ page, standIn }) => {
  await openNewPeople(page, standIn, matchKeys);
  await typeAndAdd(page, 'First Twin', '9900000009');
  await typeAndAdd(page, 'Second Twin', '9900000009');
  await page.getByRole('button', { name: 'Remove Second Twin' }).click();
  await expect(rows(page).locator('.contact-name')).toHaveText(['Second Twin']);
});

test('the check mark posts the list for a match and adds them to the match, then returns to the picker', async ({
  page,
  standIn,
}) => {
  // A list already in the store is taken up when the screen opens, and the next person is placed
  // after it.
  await openNewPeople(page, standIn, {
    ...matchKeys,
    selectedContacts: JSON.stringify([{ name: 'Asha Thomas', mobile: '9811111111' }]),
  });
  await expect(rows(page).locator('.contact-name')).toHaveText(['Asha Thomas']);
  await typeAndAdd(page, 'Joseph Mathew', '9900000001');
  // Typed but never added: not sent.
  await page.locator('ion-input.name-input input').fill('Ghost');
  await page.locator('ion-input.mobile-input input').fill('9000000000');
  await page.locator('app-create-player .send-button').click();

  await expect(page).toHaveURL(/\/add-players$/);
  const [post] = await standIn.waitFor('addNewUserIntoMatch');
  // The stored person and the added one go out in list order, and "Ghost" is missing because the
  // body is built from the list, not from the inputs.
  expect(post!.body).toEqual({
    match_id: '500',
    users: [
      { name: 'Asha Thomas', mobile: '9811111111' },
      { name: 'Joseph Mathew', mobile: '9900000001' },
    ],
  });
  expect(post!.headers['authorization']).toBe('Bearer token-user-1');
  // An accepted send empties the stored list, so these people do not come back the next time the
  // screen opens.
  expect(await stored(page)).toBe('');
  const tables = await standIn.tables();
  // Rahul Das and Sneha Iyer were not in the post, so they were in the match before. The new
  // people are placed after them and replace no one.
  const match = tables['matches']!.find((m) => m.id === 500)!;
  expect(match.users.map((u: { name: string }) => u.name)).toEqual([
    'Rahul Das',
    'Sneha Iyer',
    'Asha Thomas',
    'Joseph Mathew',
  ]);
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

// An empty list is no reason to hold back the send: the body still has its users field, as [].
test('an empty list is sent as an empty list and, once accepted, returns to the picker', async ({ page, standIn }) => {
  await openNewPeople(page, standIn, matchKeys);
  await page.locator('app-create-player .send-button').click();
  await expect(page).toHaveURL(/\/add-players$/);
  const [post] = await standIn.waitFor('addNewUserIntoMatch');
  expect(post!.body).toEqual({ match_id: '500', users: [] });
});

test('a refused send keeps the rows; a second check mark sends the same list again', async ({ page, standIn }) => {
  await openNewPeople(page, standIn, matchKeys);
  await typeAndAdd(page, 'Joseph Mathew', '9900000001');
  // The refusal is used up by the first post, so the second tap further down succeeds without any
  // reset. The toast shows the text from the reply's data list.
  await standIn.fail({
    endpoint: 'addNewUserIntoMatch',
    status: 422,
    body: { success: false, data: ['The mobile has already been taken.'] },
  });
  await page.locator('app-create-player .send-button').click();
  await expect(presented(page, 'ion-toast').locator('.toast-message')).toHaveText('The mobile has already been taken.');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page).toHaveURL(/\/create-player$/);
  await expect(rows(page).locator('.contact-name')).toHaveText(['Joseph Mathew']);
  // The stored list is cleared on success and not on sending, which is what makes a second try
  // possible.
  expect(JSON.parse((await stored(page))!)).toEqual([{ name: 'Joseph Mathew', mobile: '9900000001' }]);

  await page.locator('app-create-player .send-button').click();
  await expect(page).toHaveURL(/\/add-players$/);
  const posts = await standIn.waitFor('addNewUserIntoMatch', 2);
  // Equal bodies show that the failed try neither lost a person nor added one twice.
  expect(posts[1]!.body).toEqual(posts[0]!.body);
});

// Leaves out traceback and the record id, so there is no endpoint to choose. The request recorder
// starts before the page opens, the navigation recorder only just before the tap, so that opening
// the screen does not count as a move.
test('without a known record kind the check mark shows nothing and posts nothing', async ({ page, standIn }) => {
  await recordSentRequests(page);
  await openNewPeople(page, standIn, { tracebackto: 'match-detail' });
  await typeAndAdd(page, 'Joseph Mathew', '9900000001');
  await recordNavigations(page);
  await page.locator('app-create-player .send-button').click();
  // A post, its loader and a move would all be asked for in the tap's own turn.
  await frameDrawn(page);
  expect((await sentRequests(page)).filter((r) => r.method === 'POST')).toEqual([]);
  expect(await navigations(page)).toEqual([]);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page).toHaveURL(/\/create-player$/);
  expect((await standIn.requests()).filter((r) => r.method === 'POST')).toEqual([]);
});

// Each row ties a kind to its store key, endpoint and body field: "event" with eventid 504 must
// post { event_id: '504' } to addNewUserIntoEvent. The id stays text, as it was in the store.
for (const [kind, idKey, id, endpoint, bodyKey] of [
  ['event', 'eventid', '504', 'addNewUserIntoEvent', 'event_id'],
  ['league', 'leagueid', '503', 'addNewUserIntoLeague', 'league_id'],
  ['tournament', 'tournamentid', '505', 'addNewUserIntoTournament', 'tournament_id'],
] as const) {
  test(`${kind}: the list goes to ${endpoint} with ${bodyKey}`, async ({ page, standIn }) => {
    await openNewPeople(page, standIn, { traceback: kind, tracebackto: `${kind}-detail`, [idKey]: id });
    await typeAndAdd(page, 'Joseph Mathew', '9900000001');
    await page.locator('app-create-player .send-button').click();
    await expect(page).toHaveURL(/\/add-players$/);
    const [post] = await standIn.waitFor(endpoint);
    expect(post!.body).toEqual({ [bodyKey]: id, users: [{ name: 'Joseph Mathew', mobile: '9900000001' }] });
  });
}

// Back has to empty the stored list, or the screen would take Joseph Mathew up again when it is
// reopened from the picker.
test('Back abandons the list: the picker, then "Create Or Add New Player", shows an empty list', async ({
  page,
  standIn,
}) => {
  await openNewPeople(page, standIn, matchKeys);
  await typeAndAdd(page, 'Joseph Mathew', '9900000001');
  await page.locator('app-create-player .back').click();
  await expect(page).toHaveURL(/\/add-players$/);
  expect(await stored(page)).toBe('');
  // Waits until the picker has asked for its people before its link is tapped.
  await standIn.waitFor('getMyContextUser');
  await page.getByText('Create Or Add New Player').click();
  await expect(page).toHaveURL(/\/create-player$/);
  // The picker stays in the page under the screen it opened.
  await expect(page.locator('app-create-player ion-title')).toHaveText('Create New Player');
  await expect(page.locator('.contact-table')).toHaveCount(0);
  expect(await standIn.requests('addNewUserIntoMatch')).toEqual([]);
});

// Going on to the contacts keeps the stored list, where Back clears it. The name typed but not
// added is not in the store.
test('"Add from Contacts" opens the contacts list; what was added stays in the store', async ({ page, standIn }) => {
  await openNewPeople(page, standIn, matchKeys);
  await typeAndAdd(page, 'Joseph Mathew', '9900000001');
  await page.locator('ion-input.name-input input').fill('lost');
  await page.getByText('Add from Contacts').click();
  await expect(page).toHaveURL(/\/invite-player-match$/);
  expect(JSON.parse((await stored(page))!)).toEqual([{ name: 'Joseph Mathew', mobile: '9900000001' }]);
});
