/*
 * Checks the account settings screen: what it shows, where its rows lead, and what logging out
 * leaves behind. openSettings signs in with a given record and waits for the title, after which
 * each test clicks a row or symbol and reads the address, the native calls or the server's
 * requests. The logout tests follow the bearer token from the logout request to its absence from
 * the requests made afterwards. They also check that the store is emptied even when the server
 * refuses.
 */
import { test, expect, readStore, recordSentRequests, sentRequests, signInAs, nativeCalls } from './fixtures';
import type { Page } from '@playwright/test';
import { mobileInput } from './sign-in-helpers';

const ARJUN = { id: 1, name: 'Arjun Menon', status: 'enable', profile: null, leagues: [] };
const screen = (page: Page) => page.locator('app-profile');

/**
 * Waiting for the title means that tests start clicking only once the screen is up. Passing
 * another record changes what the header shows.
 */
async function openSettings(page: Page, user: Record<string, unknown> = ARJUN) {
  await signInAs(page, user);
  await page.goto('/profile');
  await expect(screen(page).locator('ion-title')).toHaveText('Account Settings');
}

test('shows the name, an empty avatar without a picture, and the rows in order', async ({ page }) => {
  await openSettings(page);
  await expect(screen(page).locator('.name')).toHaveText('Arjun Menon');
  await expect(screen(page).locator('ion-avatar img')).toHaveCount(0);
  // Given a list, toHaveText compares number and order as well as text, so an added or moved row
  // fails. The name comes first because it is itself an item in the list.
  await expect(screen(page).locator('ion-item ion-label')).toHaveText([
    'Arjun Menon',
    'Personal Info',
    'Achievements',
    'Transaction Details',
    'Reminder',
    'Share',
    'Invites',
    'Logout',
  ]);
  await expect
    .poll(async () => (await nativeCalls(page, 'analytics')).filter((c) => c.op === 'event').map((e) => e.args))
    .toEqual([['Profile', 'Profile Section', 'profile_page']]);
});

test('a record with a picture and without a name shows the picture and an empty label', async ({ page }) => {
  // The name is left out altogether, not set to an empty text, so the label must cope with a
  // missing field.
  await openSettings(page, { id: 1, status: 'enable', profile: 'http://127.0.0.1:1/p.png' });
  await expect(screen(page).locator('ion-avatar img')).toHaveAttribute('src', 'http://127.0.0.1:1/p.png');
  await expect(screen(page).locator('.name')).toHaveText('');
});

for (const [row, path] of [
  ['Achievements', '/achievements'],
  ['Transaction Details', '/transactiondetails'],
  ['Reminder', '/reminder'],
  ['Invites', '/invites'],
]) {
  test(`"${row}" opens ${path}`, async ({ page }) => {
    await openSettings(page);
    await screen(page).locator('ion-item', { hasText: row }).click();
    await expect(page).toHaveURL(new RegExp(path + '$'));
  });
}

test('Personal Info opens the editor as the only screen', async ({ page }) => {
  await openSettings(page);
  await screen(page).locator('ion-item', { hasText: 'Personal Info' }).click();
  await expect(page).toHaveURL(/\/personalinfo$/);
  // Ionic keeps a page in the document when another is pushed on top of it. Finding no app-profile
  // therefore shows that the editor replaced the settings instead of covering them.
  await expect(page.locator('app-personal-info')).toHaveCount(1);
  await expect(page.locator('app-profile')).toHaveCount(0);
});

test('Share opens the share sheet with the app text', async ({ page }) => {
  await openSettings(page);
  await screen(page).locator('ion-item', { hasText: 'Share' }).first().click();
  await expect.poll(async () => (await nativeCalls(page, 'share')).map((c) => c.args)).toEqual([
    ['Share kavuna app link!'],
  ]);
  await expect(page).toHaveURL(/\/profile$/);
});

test('Achievements shows its fixed content and Back returns to the settings, sending nothing', async ({
  page,
  standIn,
}) => {
  await openSettings(page);
  await screen(page).locator('ion-item', { hasText: 'Achievements' }).click();
  const ach = page.locator('app-achievements');
  await expect(ach.locator('h3')).toHaveText(['Tournament Name', 'Tournament Date', 'Achievements']);
  // Only the shape of the date is checked: 05.01.2027 would pass and 5.1.2027 would not.
  await expect(ach.locator('section').nth(1).locator('p')).toHaveText(/^\d{2}\.\d{2}\.\d{4}$/);
  await expect(ach.locator('section').nth(2).locator('p')).toHaveText([
    '1. Man of the Match',
    '2. Man of the Match',
    '3. Man of the Match',
  ]);
  const before = (await standIn.requests()).length;
  await ach.locator('ion-button.back').click();
  await expect(page).toHaveURL(/\/profile$/);
  expect((await standIn.requests()).length).toBe(before);
  // Returning sends the analytics event again.
  await expect
    .poll(async () => (await nativeCalls(page, 'analytics')).filter((c) => c.op === 'event').length)
    .toBe(2);
});

test('Back opens home', async ({ page }) => {
  await openSettings(page);
  await screen(page).locator('ion-button.back').click();
  await expect(page).toHaveURL(/\/tab\/tabs\/home$/);
});

test('the word "Logout" does nothing; its symbol logs out', async ({ page, standIn }) => {
  // Recording starts before the page opens so that it covers everything the page sends. It allows
  // the later count to rule out a logout started by the word.
  await recordSentRequests(page);
  await openSettings(page);
  await screen(page).locator('.row-logout ion-label').click();
  await expect(page).toHaveURL(/\/profile$/);
  await screen(page).locator('ion-button.logout').click();
  await expect(page).toHaveURL(/\/login$/);
  const [logout] = await standIn.waitFor('logout');
  // The symbol's logout has been sent, so one the word started before it would have been too.
  expect((await sentRequests(page)).filter((r) => r.endpoint === 'logout')).toHaveLength(1);
  expect(logout!.headers['authorization']).toBe('Bearer token-user-1');
  // The logout carries no query; the bearer header is what names the user.
  expect(logout!.rawQuery).toBe('');
  // The whole store must be empty, not just the user's record, so any key left behind after logout
  // fails here.
  expect(await readStore(page)).toEqual({});
  await expect(page.locator('app-profile')).toHaveCount(0);
});

test('logout while offline still empties the store and opens login, silently', async ({ page, standIn }) => {
  await openSettings(page);
  // A 500 reply plays the part of the lost connection. Emptying the store and opening login must
  // not depend on the server's answer, and no message may appear.
  await standIn.fail({ endpoint: 'logout', status: 500, raw: 'down' });
  await screen(page).locator('ion-button.logout').click();
  await expect(page).toHaveURL(/\/login$/);
  expect(await readStore(page)).toEqual({});
  await expect(page.locator('ion-alert, ion-toast')).toHaveCount(0);
});

// Logout can be started from two places, and both must drop the token from later requests.
for (const via of ['the tab frame', 'account settings']) {
  test(`after logout from ${via} the next request carries no bearer`, async ({ page, standIn }) => {
    await signInAs(page, ARJUN);
    if (via === 'the tab frame') {
      // A signed-in user who opens the slides is taken on to home, where the tab bar is. Logout
      // sits in the second bar, which the More tab brings up.
      await page.goto('/slides');
      await expect(page).toHaveURL(/\/tab\/tabs\/home$/);
      await page.locator('ion-tab-bar.main-bar').getByText('More').click();
      await page.locator('ion-tab-bar.more-bar').getByText('Logout').click();
    } else {
      await page.goto('/profile');
      await screen(page).locator('ion-button.logout').click();
    }
    await expect(page).toHaveURL(/\/login$/);
    // The logout itself rightly carries the bearer. It must have arrived before the list is
    // cleared, or it could land among the later requests and fail the check that none has one.
    const [logout] = await standIn.waitFor('logout');
    expect(logout!.headers['authorization']).toBe('Bearer token-user-1');
    await standIn.clearRequests();
    await mobileInput(page).fill('9876543210');
    await page.locator('app-login').getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/verify-otp$/);
    // Read once the code screen is open, so the list already contains the sendOtp request that led
    // there and the loop has at least one entry to check.
    const all = await standIn.requests();
    expect(all[0]!.endpoint).toBe('sendOtp');
    for (const r of all) expect(r.headers['authorization']).toBeUndefined();
  });
}
