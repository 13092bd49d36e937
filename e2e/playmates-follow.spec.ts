import { test, expect, nativeCalls } from './fixtures';
import type { Page } from '@playwright/test';
import { openPlaymatesFeed as openTab, usePlaymateSeeds } from './playmates-helpers';

test.beforeEach(async ({ standIn }) => {
  await usePlaymateSeeds(standIn);
});

const top = (page: Page, name: 'Activity' | 'Following') => page.locator(`ion-segment-button[value="${name}"]`);
const cards = (page: Page) => page.locator('app-play-mate .user-card');
const suggested = (page: Page) => page.locator('app-play-mate .suggested-row');

async function openInvite(page: Page): Promise<void> {
  await top(page, 'Following').click();
  await page.getByRole('button', { name: 'Invite' }).click();
  await expect(page.locator('.panel-segment')).toBeVisible();
}

test.describe('following', () => {
  test('lists the followed users as cards, filtered by the start of the name, and opens a profile', async ({
    page,
    standIn,
  }) => {
    await standIn.setState({
      tables: {
        follows: [
          { user_id: 1, follow_id: 3 },
          { user_id: 1, follow_id: 2 },
          { user_id: 1, follow_id: 4 },
        ],
      },
    });
    const users = (await standIn.tables())['users']!;
    users.find((u) => u['id'] === 4)!['name'] = 'Sneha Iyer-Krishnan';
    await standIn.setState({ tables: { users } });
    await openTab(page, standIn);
    expect(await standIn.requests('getFollowUsers')).toEqual([]);

    await top(page, 'Following').click();
    await expect(cards(page).locator('.card-name')).toHaveText(['Rahul Das', 'Priya Nair', 'Sneha Iyer-Kr']);
    await expect(cards(page).first().locator('img')).toHaveAttribute('src', 'assets/images/icon.png');
    expect((await standIn.requests('getFollowUsers')).map((r) => r.rawQuery)).toEqual(['?user_id=1']);
    await expect(page.getByText('Find more friends on Kavuna')).toBeVisible();

    const search = page.locator('ion-searchbar.follow-search input');
    for (const [typed, names] of [
      ['pRI', ['Priya Nair']],
      ['nair', []],
      ['', ['Rahul Das', 'Priya Nair', 'Sneha Iyer-Kr']],
    ] as const) {
      await search.fill(typed);
      await expect(cards(page).locator('.card-name')).toHaveText([...names]);
    }

    await cards(page).filter({ hasText: 'Priya' }).click();
    await expect(page).toHaveURL(/\/player-details$/);
    expect(await page.evaluate(() => localStorage.getItem('player_id'))).toBe('2');
  });

  test('nobody followed shows the picture and no search field', async ({ page, standIn }) => {
    await standIn.setState({ tables: { follows: [] } });
    await openTab(page, standIn);
    await top(page, 'Following').click();
    await standIn.waitFor('getFollowUsers');
    await expect(page.locator('app-play-mate .empty p')).toHaveText('NO INFORMATION AVAILABLE');
    await expect(page.locator('ion-searchbar')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Invite' })).toBeVisible();
  });
});

test.describe('suggested users', () => {
  test('count line, follow tags, "Follow" for one user and "Follow All" for the list', async ({ page, standIn }) => {
    await openTab(page, standIn);
    await openInvite(page);
    await expect(page.locator('.count-line .count')).toHaveText('3 PLAYERS TO FOLLOW');
    await expect(suggested(page).locator('.person-name')).toHaveText(['Priya Nair', 'Rahul Das', 'Sneha Iyer']);
    await expect(suggested(page).first().locator('img')).toHaveAttribute('src', '/assets/images/avatar.png');
    // Rahul is followed already: both tags.
    await expect(suggested(page).filter({ hasText: 'Rahul' }).locator('.tag.following')).toHaveText('Following');
    await expect(suggested(page).filter({ hasText: 'Priya' }).locator('.tag.following')).toHaveCount(0);
    await standIn.clearRequests();

    await suggested(page).filter({ hasText: 'Priya' }).getByRole('button', { name: 'Follow' }).click();
    await expect(suggested(page).filter({ hasText: 'Priya' }).locator('.tag.following')).toBeVisible();
    expect((await standIn.requests('addFollowUser')).map((r) => r.body)).toEqual([{ user_id: [2] }]);
    expect((await standIn.requests('getSuggestedUsers')).map((r) => r.rawQuery)).toEqual(['?user_id=1']);

    await page.getByRole('button', { name: 'Follow All' }).click();
    await expect(suggested(page).locator('.tag.following')).toHaveCount(3);
    expect((await standIn.requests('addFollowUser')).map((r) => r.body)).toEqual([
      { user_id: [2] },
      { user_id: [2, 3, 4] },
    ]);
  });

  test('a refused follow changes nothing, and "Follow All" after it still sends every id', async ({
    page,
    standIn,
  }) => {
    await openTab(page, standIn);
    await openInvite(page);
    await expect(suggested(page)).toHaveCount(3);
    await standIn.fail({ endpoint: 'addFollowUser', status: 422, body: { success: false, data: ['Not now'] } });
    await standIn.clearRequests();
    await suggested(page).filter({ hasText: 'Sneha' }).getByRole('button', { name: 'Follow' }).click();
    await standIn.waitFor('addFollowUser');
    await page.getByRole('button', { name: 'Follow All' }).click();
    await expect(suggested(page).locator('.tag.following')).toHaveCount(3);
    expect((await standIn.requests('addFollowUser')).map((r) => r.body)).toEqual([
      { user_id: [4] },
      { user_id: [2, 3, 4] },
    ]);
    // Only the accepted follow loaded the list again.
    expect(await standIn.requests('getSuggestedUsers')).toHaveLength(1);
  });

  test('no suggested users: 0 to follow, and "Follow All" sends an empty list', async ({ page, standIn }) => {
    const users = (await standIn.tables())['users']!.filter((u) => u['id'] === 1);
    await standIn.setState({ tables: { users } });
    await openTab(page, standIn);
    await openInvite(page);
    await expect(page.locator('.count-line .count')).toHaveText('0 PLAYERS TO FOLLOW');
    await page.getByRole('button', { name: 'Follow All' }).click();
    expect((await standIn.waitFor('addFollowUser')).map((r) => r.body)).toEqual([{ user_id: [] }]);
  });

  test('from the invite view "Following" keeps it, "Activity" shows the feed', async ({ page, standIn }) => {
    await openTab(page, standIn);
    await openInvite(page);
    await top(page, 'Following').click();
    await standIn.waitFor('getFollowUsers', 2);
    await expect(page.locator('.panel-segment')).toBeVisible();
    await top(page, 'Activity').click();
    await expect(page.locator('app-play-mate .feed-row')).toHaveCount(3);
    await expect(page.locator('.panel-segment')).toHaveCount(0);
  });
});

test.describe('phone contacts', () => {
  test.use({
    nativeConfig: {
      contacts: [
        { displayName: 'Asha Thomas', phoneNumbers: [{ value: '+44 7700-900123' }, { value: '07700 900456' }] },
        { displayName: '', phoneNumbers: [{ value: '9833333333' }] },
        { displayName: 'Bala Murugan', phoneNumbers: [], photos: [{ value: '/p/b.jpg' }] },
        { displayName: 'Chitra Devi', phoneNumbers: [{ value: '9844444444' }], photos: [{ value: '/p/c.jpg' }] },
      ],
    },
  });

  test('lists one row per number and invites a contact by the number exactly as stored', async ({ page, standIn }) => {
    await openTab(page, standIn);
    await openInvite(page);
    await page.locator('ion-segment-button[value="Contacts"]').click();
    const contacts = page.locator('app-play-mate .contact-row');
    await expect(contacts.locator('.contact-name')).toHaveText(['Asha Thomas', 'Asha Thomas', 'Chitra Devi']);
    await expect(contacts.locator('.contact-phone')).toHaveText(['+44 7700-900123', '07700 900456', '9844444444']);
    await expect(contacts.nth(2).locator('img')).toHaveAttribute('src', 'file:///p/c.jpg');
    await expect(contacts.nth(0).locator('ion-icon.no-photo')).toBeVisible();
    // The panel reads without the loader.
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await contacts.nth(0).getByRole('button', { name: 'Follow' }).click();
    await standIn.waitFor('inviteUser');
    await contacts.nth(0).getByRole('button', { name: 'Follow' }).click();
    expect((await standIn.waitFor('inviteUser', 2)).map((r) => r.body)).toEqual([
      { mobile: ['+44 7700-900123'] },
      { mobile: ['+44 7700-900123'] },
    ]);
    // The row shows no change.
    await expect(contacts.nth(0).getByRole('button', { name: 'Follow' })).toBeVisible();
    expect((await nativeCalls(page, 'contacts')).map((c) => c.op)).toEqual(['find']);
  });
});

test.describe('a refused address book', () => {
  test.use({ nativeConfig: { contactsError: 'denied' } });

  test('leaves the contacts panel empty', async ({ page, standIn }) => {
    await openTab(page, standIn);
    await openInvite(page);
    await page.locator('ion-segment-button[value="Contacts"]').click();
    await expect(page.locator('ion-segment-button[value="Contacts"]')).toHaveClass(/segment-button-checked/);
    await expect(page.locator('app-play-mate .contact-row')).toHaveCount(0);
    await expect(page.locator('app-play-mate .contacts')).toHaveCount(0);
  });
});
