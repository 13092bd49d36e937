import { test, expect, signInAs, nativeCalls, type StandInControl } from './fixtures';
import type { Page } from '@playwright/test';

/**
 * The id has to agree with the seeded user: invitations are recorded under user_id 1 and sent with
 * that user's token.
 */
const ARJUN = { id: 1, name: 'Arjun Menon', status: 'enable', profile: null, leagues: [] };

/**
 * These five contacts give five rows: two for Asha Thomas, none for the nameless one, and one each
 * for the other three. By index, 0 and 1 are Asha, 2 is Rahul, and 3 and 4 share a number. The
 * mixed spacing and punctuation show that numbers are passed on unchanged.
 */
const addressBook = [
  { displayName: 'Asha Thomas', phoneNumbers: [{ value: '+44 7700-900123' }, { value: '07700 900456' }], photos: [{ value: '/p/a.jpg' }] },
  { displayName: '', phoneNumbers: [{ value: '9833333333' }] },
  // Rahul Das already has an account under this number: the server refuses the invitation.
  { displayName: 'Rahul Das', phoneNumbers: [{ value: '98765 00002' }] },
  { displayName: 'Shared One', phoneNumbers: [{ value: '9866666666' }] },
  { displayName: 'Shared Two', phoneNumbers: [{ value: '9866666666' }] },
];

const rows = (page: Page) => page.locator('app-invites .contact-row');
const row = (page: Page, i: number) => rows(page).nth(i);

/**
 * Enters by way of the profile page rather than by URL, which also gives the Back test a settings
 * page to return to.
 */
async function openFromSettings(page: Page, standIn: StandInControl): Promise<void> {
  await standIn.useSeeds('00-users');
  await signInAs(page, ARJUN);
  await page.goto('/profile');
  await page.locator('app-profile ion-item', { hasText: 'Invites' }).click();
  await expect(page).toHaveURL(/\/invites$/);
  await expect(page.locator('app-invites ion-title')).toHaveText('Invites');
}

test.describe('with an address book', () => {
  test.use({ nativeConfig: { contacts: addressBook } });

  test('lists one row per number of each named contact, behind the loader', async ({ page, standIn }) => {
    await openFromSettings(page, standIn);
    await expect(rows(page).locator('.contact-name')).toHaveText(['Asha Thomas', 'Asha Thomas', 'Rahul Das', 'Shared One', 'Shared Two']);
    await expect(rows(page).locator('.contact-phone')).toHaveText([
      '+44 7700-900123',
      '07700 900456',
      '98765 00002',
      '9866666666',
      '9866666666',
    ]);
    await expect(row(page, 0).locator('img')).toHaveAttribute('src', 'file:///p/a.jpg');
    await expect(row(page, 2).locator('ion-icon.no-photo')).toBeVisible();
    await expect(rows(page).getByRole('button', { name: 'Invite' })).toHaveCount(5);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Polled because the events may arrive after the rows are drawn. The exact list also shows
    // that each page reports itself once, in the order visited.
    await expect
      .poll(async () => (await nativeCalls(page, 'analytics')).filter((c) => c.op === 'event').map((e) => e.args))
      .toEqual([
        ['Profile', 'Profile Section', 'profile_page'],
        ['Invites', 'Invites', 'invites_page'],
      ]);
  });

  test('"Invite" sends the number as stored and shows the check once the server takes it', async ({ page, standIn }) => {
    await openFromSettings(page, standIn);
    await standIn.clearRequests();
    await row(page, 0).getByRole('button', { name: 'Invite' }).click();
    await expect(row(page, 0).getByRole('img', { name: 'Invited' })).toBeVisible();
    await expect(row(page, 0).getByRole('button', { name: 'Invite' })).toHaveCount(0);
    // The mark belongs to a number, not to a contact: Asha's second row can still be invited.
    await expect(row(page, 1).getByRole('button', { name: 'Invite' })).toBeVisible();
    // The number travels in a list even when there is only one, with its plus sign, space and
    // hyphen intact.
    expect((await standIn.requests('inviteUser')).map((r) => r.body)).toEqual([{ mobile: ['+44 7700-900123'] }]);
    expect((await standIn.tables())['invites']!.map((i) => [i['user_id'], i['mobile']])).toEqual([[1, '+44 7700-900123']]);
  });

  test('opened straight after a start, the invitation still carries the token', async ({ page, standIn }) => {
    await standIn.useSeeds('00-users');
    await signInAs(page, ARJUN);
    // Loading this page directly leaves no earlier screen to prepare the session, so the token has
    // to come from the store in time for the first tap.
    await page.goto('/invites');
    await row(page, 0).getByRole('button', { name: 'Invite' }).click();
    await expect(row(page, 0).getByRole('img', { name: 'Invited' })).toBeVisible();
    const [sent] = await standIn.waitFor('inviteUser');
    expect(sent!.headers['authorization']).toBe('Bearer token-user-1');
  });

  test('a refused invite shows no check and can be tried again', async ({ page, standIn }) => {
    await openFromSettings(page, standIn);
    await row(page, 2).getByRole('button', { name: 'Invite' }).click();
    // The first refusal comes from the server itself. Waiting for that request before scripting
    // the failure makes sure the 500 meets the second invitation and not this one.
    await standIn.waitFor('inviteUser');
    await standIn.fail({ endpoint: 'inviteUser', status: 500, body: { success: false, data: ['Server error'] } });
    // The accepted invite is sent after both refusals were answered by the server.
    await row(page, 1).getByRole('button', { name: 'Invite' }).click();
    await standIn.waitFor('inviteUser', 2);
    // The scripted failure is spent on row 1, so this third invitation goes through normally.
    await row(page, 0).getByRole('button', { name: 'Invite' }).click();
    await expect(row(page, 0).getByRole('img', { name: 'Invited' })).toBeVisible();
    await expect(row(page, 2).getByRole('button', { name: 'Invite' })).toBeVisible();
    await expect(row(page, 1).getByRole('button', { name: 'Invite' })).toBeVisible();
    // Exactly one check on the whole list rules out a mark landing on some other row.
    await expect(rows(page).getByRole('img', { name: 'Invited' })).toHaveCount(1);
    expect((await standIn.requests('inviteUser')).map((r) => r.body)).toEqual([
      { mobile: ['98765 00002'] },
      { mobile: ['07700 900456'] },
      { mobile: ['+44 7700-900123'] },
    ]);
  });

  test('two rows with one number: the second row\'s "Invite" marks the first', async ({ page, standIn }) => {
    await openFromSettings(page, standIn);
    await row(page, 4).getByRole('button', { name: 'Invite' }).click();
    // Rows are matched by number and the first match is marked: the tap on index 4 puts the check
    // on index 3, and index 4 keeps its button.
    await expect(row(page, 3).getByRole('img', { name: 'Invited' })).toBeVisible();
    await expect(row(page, 4).getByRole('button', { name: 'Invite' })).toBeVisible();
    expect((await standIn.requests('inviteUser')).map((r) => r.body)).toEqual([{ mobile: ['9866666666'] }]);
  });

  test('back returns to account settings, and opening again shows every row unmarked', async ({ page, standIn }) => {
    await openFromSettings(page, standIn);
    await row(page, 0).getByRole('button', { name: 'Invite' }).click();
    await expect(row(page, 0).getByRole('img', { name: 'Invited' })).toBeVisible();
    await page.locator('app-invites').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/profile$/);
    await page.locator('app-profile ion-item', { hasText: 'Invites' }).click();
    await expect(page).toHaveURL(/\/invites$/);
    // The marks last only as long as the opened page: the server accepted an invitation for row 0,
    // yet all five buttons are back.
    await expect(rows(page).getByRole('button', { name: 'Invite' })).toHaveCount(5);
    await expect(rows(page).getByRole('img', { name: 'Invited' })).toHaveCount(0);
  });
});

// `as const` keeps each entry a fixed pair, so `label` is typed as text and `config` as an options
// object instead of both being a mix of the two.
for (const [label, config] of [
  ['an empty address book', { contacts: [] }],
  ['a refused permission', { contactsError: 'access to the address book was refused' }],
] as const) {
  test.describe(label, () => {
    test.use({ nativeConfig: config });

    test('takes the loader away and shows no rows', async ({ page, standIn }) => {
      await openFromSettings(page, standIn);
      // Waits until the address book has been asked, exactly once. Before that, the missing loader
      // and rows would prove nothing.
      await expect.poll(async () => (await nativeCalls(page, 'contacts')).length).toBe(1);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(rows(page)).toHaveCount(0);
    });
  });
}
