/*
 * Checks the shortcut tiles on home, which create a draft on the server and then open its form. A
 * table of cases drives the successful taps: the request, the draft row, the stored id and the
 * page opened must all agree. POST is the exception, as it opens its form without a request. The
 * last group refuses the request and checks that home and its stored ids stay as they were.
 */
import { test, expect, signInAs, readStore, type StandInControl } from './fixtures';
import type { Page } from '@playwright/test';

// Home reads the home seed alone, so other areas' data cannot change what it shows.
test.beforeEach(async ({ standIn }) => {
  await standIn.useSeeds('00-users', '10-home');
});

/**
 * Waits for getNews so that the entry's requests are out before a test counts requests or copies
 * the store.
 */
async function openHome(page: Page, standIn: StandInControl, patch: Record<string, unknown> = {}) {
  const users = (await standIn.tables())['users']!;
  await signInAs(page, { ...users.find((u) => u['id'] === 1)!, ...patch });
  await page.goto('/tab/tabs/home');
  await expect(page.locator('app-homepage .tile').first()).toBeVisible();
  await standIn.waitFor('getNews');
}

const tile = (page: Page, word: string) => page.locator('app-homepage .tile', { hasText: word });

/**
 * TOURNAMENT appears twice because its tap depends on the user's leagues: with one it posts
 * addTournament for league 101, without one it creates a league first. The root flag marks forms
 * that replace home in the history.
 */
const rows = [
  { word: 'MATCH', leagues: true, endpoint: 'addMatch', body: { user_id: 1 }, key: 'matchid', path: '/creatematch', root: false },
  {
    word: 'TOURNAMENT',
    leagues: true,
    endpoint: 'addTournament',
    body: { user_id: 1, league_id: '101' },
    key: 'tournamentid',
    path: '/select-plan',
    root: true,
  },
  { word: 'EVENT', leagues: true, endpoint: 'addEvent', body: { user_id: 1 }, key: 'eventid', path: '/createevent', root: false },
  { word: 'TOURNAMENT', leagues: false, endpoint: 'addLeague', body: { user_id: 1 }, key: 'leagueid', path: '/createleague', root: true },
];

for (const r of rows) {
  test(`${r.word}${r.leagues ? '' : ' without a league'} posts ${r.endpoint}, stores ${r.key} and opens ${r.path}`, async ({
    page,
    standIn,
  }) => {
    await openHome(page, standIn, r.leagues ? {} : { leagues: [] });
    await tile(page, r.word).click();
    await expect(page).toHaveURL(new RegExp(r.path + '$'));
    const [call] = await standIn.requests(r.endpoint);
    expect(call!.body).toEqual(r.body);
    const tableName = { addMatch: 'matches', addTournament: 'tournaments', addEvent: 'events', addLeague: 'leagues' }[r.endpoint]!;
    const made = (await standIn.tables())[tableName]!.filter((x) => x['status'] === 'draft');
    // Exactly one draft must exist, so a tap that posted twice would fail here.
    expect(made).toHaveLength(1);
    // The server's numeric id is compared as text, the form in which the store holds it.
    expect(await readStore(page)).toMatchObject({ [r.key]: String(made[0]!['id']), gobackto: 'home', tracebackto: 'home' });
    // Forms on top of home keep it in the history; the others replace it.
    await expect(page.locator('app-tabs')).toHaveCount(r.root ? 0 : 1);
  });
}

test('POST writes the return keys and opens the news form without a request', async ({ page, standIn }) => {
  await openHome(page, standIn);
  const before = (await standIn.requests()).length;
  await tile(page, 'POST').click();
  await expect(page).toHaveURL(/\/addpost$/);
  expect(await readStore(page)).toMatchObject({ gobackto: 'home', tracebackto: 'home' });
  expect((await standIn.requests()).length).toBe(before);
});

for (const [word, endpoint] of [
  ['MATCH', 'addMatch'],
  ['TOURNAMENT', 'addTournament'],
  ['EVENT', 'addEvent'],
]) {
  test(`a refused ${endpoint} stores nothing and stays on home`, async ({ page, standIn }) => {
    await openHome(page, standIn);
    await standIn.fail({ endpoint, status: 500, body: { data: ['Server error'] } });
    // The copy is taken after the entry, which writes leagueid itself, so any later difference
    // comes from the tap.
    const keysBefore = await readStore(page);
    await tile(page, word).click();
    await standIn.waitFor(endpoint);
    // The loader going away marks the refusal as handled; checking the store earlier could miss a
    // late write.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page).toHaveURL(/\/tab\/tabs\/home$/);
    const after = await readStore(page);
    for (const k of ['matchid', 'eventid', 'leagueid', 'tournamentid']) expect(after[k]).toBe(keysBefore[k]);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });
}
