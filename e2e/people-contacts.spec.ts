/*
 * Drives the address-book screen in a browser, from reading the contacts to handing the picks to
 * the new-people screen. nativeConfig supplies the contacts for a describe block, and openContacts
 * then prepares the server records, the sign-in and the stored keys before it loads the page.
 * Picks travel to the next screen in the selectedContacts key as a JSON list, so the tests check
 * that key as well as the drawn rows. The recorded native calls show what the page asked of the
 * contacts and analytics layers.
 */
import { test, expect, seedStore, readStore, nativeCalls, signInAs, type StandInControl } from './fixtures';
import type { Page } from '@playwright/test';
import { pickerRecords } from '../stand-in/seed/30-people';

const me = { id: 1, name: 'Arjun Menon', status: 'old', leagues: [] };

/**
 * These seven entries give six rows: Asha has two numbers and so two rows, the nameless entry and
 * Bala, who has no number, give none, and the other four give one each. The small c in chetan
 * tests letter case when searching. The two Shared names hold one number, so that matching by
 * number can be told from matching by row.
 */
const addressBook = [
  {
    displayName: 'Asha Thomas',
    phoneNumbers: [{ value: '9811111111' }, { value: '9822222222' }],
    photos: [{ value: '/data/contacts/asha.jpg' }],
  },
  { displayName: '', phoneNumbers: [{ value: '9833333333' }] },
  { displayName: 'Bala Murugan', phoneNumbers: [] },
  { displayName: 'Chitra Devi', phoneNumbers: [{ value: '9844444444' }], photos: [] },
  { displayName: 'chetan Shah', phoneNumbers: [{ value: '9855555555' }] },
  { displayName: 'Shared One', phoneNumbers: [{ value: '9866666666' }] },
  { displayName: 'Shared Two', phoneNumbers: [{ value: '9866666666' }] },
];

/**
 * Records, sign-in and stored keys are set before goto, so the screen finds them when it starts.
 * The defaults describe a trip made for match 500; keys is spread last, so a test can add
 * selectedContacts or replace a default. The title check proves that the screen is up, not that
 * the contacts have been read.
 */
async function openContacts(page: Page, standIn: StandInControl, keys: Record<string, string> = {}): Promise<void> {
  await standIn.setState({ tables: pickerRecords() });
  await signInAs(page, me);
  await seedStore(page, { traceback: 'match', tracebackto: 'match-detail', matchid: '500', ...keys });
  await page.goto('/invite-player-match');
  await expect(page.locator('ion-title')).toHaveText('Invite');
}

/**
 * Both lists draw rows of the same class and a contact can stand in both at once, so each locator
 * is tied to its own list.
 */
const suggestions = (page: Page) => page.locator('app-invite-player-match .suggestions .contact-row');
const results = (page: Page) => page.locator('app-invite-player-match .search-results .contact-row');
const search = (page: Page, text: string) => page.locator('ion-searchbar input').fill(text);
/**
 * Playwright refuses a click that matches two buttons, so the name must belong to a single row
 * with an Invite button. Asha, with two numbers, has to be reached by position instead.
 */
const inviteIn = (page: Page, name: string) =>
  suggestions(page).filter({ hasText: name }).getByRole('button', { name: 'Invite' }).click();

test.describe('with an address book', () => {
  test.use({ nativeConfig: { contacts: addressBook } });

  test('lists one row per phone number of each named contact, with its photo or an icon', async ({ page, standIn }) => {
    await openContacts(page, standIn);
    await expect(page.locator('app-invite-player-match .suggestions ion-list-header')).toHaveText('Suggestions');
    // The rows keep the order of the address book. Chitra stands before chetan, which a sort that
    // ignores case would turn round.
    await expect(suggestions(page).locator('.contact-name')).toHaveText([
      'Asha Thomas',
      'Asha Thomas',
      'Chitra Devi',
      'chetan Shah',
      'Shared One',
      'Shared Two',
    ]);
    await expect(suggestions(page).locator('.contact-phone')).toHaveText([
      '9811111111',
      '9822222222',
      '9844444444',
      '9855555555',
      '9866666666',
      '9866666666',
    ]);
    await expect(suggestions(page).nth(0).locator('img')).toHaveAttribute('src', 'file:///data/contacts/asha.jpg');
    await expect(suggestions(page).nth(2).locator('img')).toHaveCount(0);
    await expect(suggestions(page).nth(2).locator('ion-icon.no-photo')).toHaveAttribute('name', 'person-circle');
    await expect(page.locator('.search-results')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    const asked = await nativeCalls(page, 'contacts');
    // Comparing the whole list of calls also proves that the book was read once: a second find
    // would make the list longer and fail here.
    expect(asked).toEqual([{ layer: 'contacts', op: 'find', args: [{ filter: '', multiple: true, fields: ['displayName'] }] }]);
    const events = (await nativeCalls(page, 'analytics')).filter((c) => c.op === 'event');
    expect(events.map((e) => e.args)).toEqual([['Get Contacts_Event', 'Get Contacts', 'contacts_page']]);
  });

  // Letter case is ignored, so ch and CH find the same two names. Digits are matched against the
  // number: 985 occurs only in 9855555555, while 98 starts all six numbers.
  for (const [typed, found] of [
    ['ch', ['Chitra Devi', 'chetan Shah']],
    ['CH', ['Chitra Devi', 'chetan Shah']],
    ['985', ['chetan Shah']],
    ['98', ['Asha Thomas', 'Asha Thomas', 'Chitra Devi', 'chetan Shah', 'Shared One', 'Shared Two']],
    ['zz', []],
  ] as const) {
    test(`searching "${typed}" finds ${found.length} rows`, async ({ page, standIn }) => {
      await openContacts(page, standIn);
      await expect(suggestions(page)).toHaveCount(6);
      await search(page, typed);
      await expect(results(page).locator('.contact-name')).toHaveText([...found]);
      // With no match the header goes too. For zz the expected count is 0, for the other texts 1.
      await expect(page.locator('app-invite-player-match .search-results ion-list-header')).toHaveCount(found.length ? 1 : 0);
      // The suggestions stay below.
      await expect(suggestions(page)).toHaveCount(6);
    });
  }

  test('the clear button empties the text and the results', async ({ page, standIn }) => {
    await openContacts(page, standIn);
    await search(page, 'Asha');
    await expect(results(page)).toHaveCount(2);
    await page.locator('ion-searchbar .searchbar-clear-button').click();
    await expect(page.locator('.search-results')).toHaveCount(0);
    await expect(page.locator('ion-searchbar input')).toHaveValue('');
  });

  test('a pick shows in both lists; a shared number marks the first row and picks the tapped name', async ({ page, standIn }) => {
    await openContacts(page, standIn);
    await search(page, 'Shared');
    // The search gives Shared One as row 0 and Shared Two as row 1, both with 9866666666. The tap
    // is on row 1, yet the checks below expect the mark on row 0 in both lists.
    await results(page).filter({ hasText: 'Shared Two' }).getByRole('button', { name: 'Invite' }).click();
    await expect(results(page).nth(0).locator('ion-icon.picked')).toBeVisible();
    await expect(results(page).nth(1).getByRole('button', { name: 'Invite' })).toBeVisible();
    await expect(suggestions(page).filter({ hasText: 'Shared One' }).locator('ion-icon.picked')).toBeVisible();
    await expect(suggestions(page).filter({ hasText: 'Shared Two' }).getByRole('button', { name: 'Invite' })).toBeVisible();

    await page.locator('app-invite-player-match .confirm-button').click();
    await expect(page).toHaveURL(/\/create-player$/);
    // The mark sits on Shared One, but the stored person carries the name of the tapped row.
    expect(JSON.parse((await readStore(page))['selectedContacts']!)).toEqual([
      { name: 'Shared Two', mobile: '9866666666' },
    ]);
  });

  test('picking A then B while the list holds C stores A, B, then C, as the new-people screen shows', async ({
    page,
    standIn,
  }) => {
    await openContacts(page, standIn, { selectedContacts: JSON.stringify([{ name: 'Chitra Devi', mobile: '9844444444' }]) });
    await inviteIn(page, 'chetan Shah');
    // Row 1 is Asha's second number, 9822222222. Her name alone would match two rows.
    await suggestions(page).nth(1).getByRole('button', { name: 'Invite' }).click();
    // Chitra is already in the list; picking her again stores her twice.
    await inviteIn(page, 'Chitra Devi');
    await page.locator('app-invite-player-match .confirm-button').click();
    await expect(page).toHaveURL(/\/create-player$/);
    // New picks come first, in the order they were tapped, and the list that was already stored
    // follows them. Chitra therefore appears as the third pick and again as the stored entry.
    const expected = [
      { name: 'chetan Shah', mobile: '9855555555' },
      { name: 'Asha Thomas', mobile: '9822222222' },
      { name: 'Chitra Devi', mobile: '9844444444' },
      { name: 'Chitra Devi', mobile: '9844444444' },
    ];
    expect(JSON.parse((await readStore(page))['selectedContacts']!)).toEqual(expected);
    await expect(page.locator('app-create-player .contact-row .contact-name')).toHaveText(expected.map((e) => e.name));
  });

  test('Back drops the picks; coming again and confirming without a pick leaves the list unchanged', async ({
    page,
    standIn,
  }) => {
    const before = JSON.stringify([{ name: 'Joseph Mathew', mobile: '9900000001' }]);
    await openContacts(page, standIn, { selectedContacts: before });
    await inviteIn(page, 'Chitra Devi');
    await page.locator('app-invite-player-match .back').click();
    await expect(page).toHaveURL(/\/create-player$/);
    // The raw text is compared here, so Back must leave the key exactly as it was. After the
    // confirm below only the parsed content has to match.
    expect((await readStore(page))['selectedContacts']).toBe(before);

    await page.locator('app-create-player .from-contacts').click();
    await expect(page).toHaveURL(/\/invite-player-match$/);
    // Each visit reads the book again, with no row picked.
    await expect(suggestions(page).getByRole('button', { name: 'Invite' })).toHaveCount(6);
    await page.locator('app-invite-player-match .confirm-button').click();
    await expect(page).toHaveURL(/\/create-player$/);
    expect(JSON.parse((await readStore(page))['selectedContacts']!)).toEqual(JSON.parse(before));
  });

  test('from the picker to the address book and back: the picked person is added to the match', async ({
    page,
    standIn,
  }) => {
    await standIn.setState({ tables: pickerRecords() });
    await signInAs(page, me);
    await seedStore(page, { traceback: 'match', tracebackto: 'match-detail', matchid: '500' });
    await page.goto('/add-players');
    await page.locator('app-add-players .create-new').click();
    await expect(page).toHaveURL(/\/create-player$/);
    await page.locator('app-create-player .from-contacts').click();
    await expect(page).toHaveURL(/\/invite-player-match$/);
    await inviteIn(page, 'Chitra Devi');
    await page.locator('app-invite-player-match .confirm-button').click();
    await expect(page).toHaveURL(/\/create-player$/);
    await expect(page.locator('app-create-player .contact-row .contact-name')).toHaveText(['Chitra Devi']);
    await page.locator('app-create-player .send-button').click();
    await expect(page).toHaveURL(/\/add-players$/);
    const [post] = await standIn.waitFor('addNewUserIntoMatch');
    // The id stays the text 500, as it was stored. Chitra is the only user because no
    // selectedContacts key was seeded, so the list began empty.
    expect(post!.body).toEqual({ match_id: '500', users: [{ name: 'Chitra Devi', mobile: '9844444444' }] });
    await page.locator('app-add-players .back').click();
    await expect(page).toHaveURL(/\/match-details-page$/);
  });
});

test.describe('with exactly one phone number', () => {
  test.use({ nativeConfig: { contacts: [{ displayName: 'Only One', phoneNumbers: [{ value: '9877777777' }] }] } });

  test('shows no suggestions; the one row is found by searching', async ({ page, standIn }) => {
    await openContacts(page, standIn);
    // Waiting for the contacts call first gives the absence checks a meaning: before the book has
    // been asked for, there are no suggestions in any case.
    await expect.poll(async () => (await nativeCalls(page, 'contacts')).length).toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('.suggestions')).toHaveCount(0);
    await search(page, 'only');
    await expect(results(page).locator('.contact-name')).toHaveText(['Only One']);
  });
});

// Both cases must end alike: a reading that returns nothing and a reading that fails. The loader
// has to go in the failing case as well, or it would keep covering the screen.
for (const [label, config] of [
  ['an empty address book', { contacts: [] }],
  ['a refused or failed reading', { contactsError: 'permission denied' }],
] as const) {
  test.describe(label, () => {
    test.use({ nativeConfig: config });

    test('takes the loader down and shows neither list', async ({ page, standIn }) => {
      await openContacts(page, standIn);
      await expect.poll(async () => (await nativeCalls(page, 'contacts')).length).toBe(1);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(page.locator('.suggestions')).toHaveCount(0);
      await search(page, 'a');
      await expect(page.locator('.search-results')).toHaveCount(0);
      await page.locator('app-invite-player-match .confirm-button').click();
      await expect(page).toHaveURL(/\/create-player$/);
      // The key was not seeded, so this list was written by the confirm button: with no picks and
      // no earlier list it stores an empty JSON list.
      expect((await readStore(page))['selectedContacts']).toBe('[]');
    });
  });
}
