import { test, expect, nativeCalls } from './fixtures';
import type { Page } from '@playwright/test';
import { feedRows as rows, openPlaymates as openTab, usePlaymateSeeds } from './playmates-helpers';
import { presented } from './overlays';

test.beforeEach(async ({ standIn }) => {
  await usePlaymateSeeds(standIn);
});

const row = (page: Page, text: string) => rows(page).filter({ hasText: text });

test('the feed lists the activities newest first with likes, comments and dates', async ({ page, standIn }) => {
  await openTab(page, standIn);
  await expect(rows(page).locator('.content')).toHaveText([
    'Sneha Iyer joined the Winter Cup.',
    'Rahul Das scored 3 goals in Riverside Sunday League. What a weekend!',
    'Priya Nair created the match Sunday Five-a-side at Panampilly Ground.',
  ]);
  await expect(rows(page).locator('.like-count')).toHaveText(['0', '1', '2']);
  await expect(rows(page).locator('.comment-count')).toHaveText(['0', '2', '0']);
  await expect(rows(page).locator('.when')).toHaveText([
    'Dec 24, 2026 at 4:45 PM',
    'Dec 22, 2026 at 9:05 AM',
    'Dec 20, 2026 at 6:30 PM',
  ]);
  // Arjun likes Rahul's item only.
  await expect(row(page, 'Rahul').getByRole('button', { name: 'Unlike' })).toBeVisible();
  await expect(row(page, 'Sneha').getByRole('button', { name: 'Like', exact: true })).toBeVisible();
  await expect(row(page, 'Sneha').locator('img.avatar')).toHaveAttribute('src', 'assets/images/icon.png');
  await expect(row(page, 'Rahul').locator('img.avatar')).toHaveAttribute('src', 'assets/images/home-news-1.svg');

  const feed = await standIn.waitFor('getActivity');
  expect(feed.map((r) => r.rawQuery)).toEqual(['?user_id=1']);
  expect(feed[0]!.headers['authorization']).toBe('Bearer token-user-1');
  const events = (await nativeCalls(page, 'analytics')).filter((c) => c.op === 'event');
  expect(events.map((e) => e.args)).toEqual([['PlayMates', 'Playmates', 'playmates_page']]);
});

test('like and unlike post the item and the row follows the next feed reply', async ({ page, standIn }) => {
  await openTab(page, standIn);
  await expect(rows(page)).toHaveCount(3);
  await standIn.clearRequests();

  await row(page, 'Sneha').getByRole('button', { name: 'Like', exact: true }).click();
  await expect(row(page, 'Sneha').getByRole('button', { name: 'Unlike' })).toBeVisible();
  await expect(row(page, 'Sneha').locator('.like-count')).toHaveText('1');
  expect((await standIn.requests('addActivityLike')).map((r) => r.body)).toEqual([{ user_id: 1, activities_id: 6503 }]);
  await standIn.waitFor('getActivity', 1);

  await row(page, 'Rahul').getByRole('button', { name: 'Unlike' }).click();
  await expect(row(page, 'Rahul').getByRole('button', { name: 'Like', exact: true })).toBeVisible();
  await expect(row(page, 'Rahul').locator('.like-count')).toHaveText('0');
  expect((await standIn.requests('deleteActivityLike')).map((r) => r.body)).toEqual([{ user_id: 1, activities_id: 6502 }]);
  await standIn.waitFor('getActivity', 2);
});

test('a refused like is only logged and the row stays', async ({ page, standIn }) => {
  await openTab(page, standIn);
  await expect(rows(page)).toHaveCount(3);
  await standIn.fail({ endpoint: 'addActivityLike', status: 422, body: { success: false, data: ['Try later'] } });
  await standIn.clearRequests();
  await row(page, 'Sneha').getByRole('button', { name: 'Like', exact: true }).click();
  await standIn.waitFor('addActivityLike');
  // The next tap goes through, so the first one's reload would have come before it.
  await row(page, 'Priya').getByRole('button', { name: 'Like', exact: true }).click();
  await expect(row(page, 'Priya').locator('.like-count')).toHaveText('3');
  expect((await standIn.requests('getActivity')).length).toBe(1);
  await expect(row(page, 'Sneha').locator('.like-count')).toHaveText('0');
});

test('comments: list, an empty text refused on the phone, blanks and text sent, back to the feed', async ({
  page,
  standIn,
}) => {
  await openTab(page, standIn);
  await row(page, 'Rahul').getByRole('button', { name: 'Comments' }).click();
  await expect(page.locator('app-play-mate ion-title')).toHaveText('Comments');
  await expect(page.locator('.top-segment')).toHaveCount(0);
  await expect(page.locator('.open-activity .content')).toHaveText(
    'Rahul Das scored 3 goals in Riverside Sunday League. What a weekend!',
  );
  const comments = page.locator('.comment-row');
  await expect(comments.locator('.comment-name')).toHaveText(['Priya Nair', 'Sneha Iyer']);
  await expect(comments.locator('.comment-text')).toHaveText(['Brilliant hat-trick!', 'See you on Sunday.']);
  await expect(comments.locator('.when')).toHaveText(['Dec 22, 2026 at 10:15 AM', 'Dec 23, 2026 at 8:40 PM']);
  await expect(comments.first().locator('img')).toHaveAttribute('src', 'assets/images/icon.png');
  expect((await standIn.requests('getActivityComment')).map((r) => r.rawQuery)).toEqual(['?activities_id=6502']);

  const send = page.getByRole('button', { name: 'Send' });
  const input = page.locator('ion-input.comment-input input');
  await send.click();
  await expect(presented(page, 'ion-toast')).toHaveText(/Comment is required\./);
  expect(await standIn.requests('addActivityComment')).toEqual([]);

  await input.fill('   ');
  await send.click();
  await expect(comments).toHaveCount(3);
  await input.fill('Great game <b>Rahul</b>');
  await send.click();
  await expect(comments).toHaveCount(4);
  await expect(input).toHaveValue('');
  await expect(comments.nth(3).locator('.comment-text')).toHaveText('Great game <b>Rahul</b>');
  await expect(comments.nth(3).locator('.comment-name')).toHaveText('Arjun Menon');
  expect((await standIn.requests('addActivityComment')).map((r) => r.body)).toEqual([
    { user_id: 1, activities_id: 6502, comment: '   ' },
    { user_id: 1, activities_id: 6502, comment: 'Great game <b>Rahul</b>' },
  ]);

  // Back shows the feed as it was; the count changes with the next feed reply.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(row(page, 'Rahul').locator('.comment-count')).toHaveText('2');
  await page.locator('ion-segment-button[value="Activity"]').click();
  await expect(row(page, 'Rahul').locator('.comment-count')).toHaveText('4');
});

test('a refused comment keeps the typed text', async ({ page, standIn }) => {
  await openTab(page, standIn);
  await row(page, 'Rahul').getByRole('button', { name: 'Comments' }).click();
  await expect(page.locator('.comment-row')).toHaveCount(2);
  await standIn.fail({ endpoint: 'addActivityComment', status: 500, body: { success: false, data: ['Server error'] } });
  const input = page.locator('ion-input.comment-input input');
  await input.fill('Hello');
  await page.getByRole('button', { name: 'Send' }).click();
  await standIn.waitFor('addActivityComment');
  await expect(input).toHaveValue('Hello');
  expect(await standIn.requests('getActivityComment')).toHaveLength(1);
});

test('share opens the share sheet with the item text alone', async ({ page, standIn }) => {
  await openTab(page, standIn);
  await row(page, 'Priya').getByRole('button', { name: 'Share' }).click();
  await expect
    .poll(async () => (await nativeCalls(page, 'share')).map((c) => c.args))
    .toEqual([['Priya Nair created the match Sunday Five-a-side at Panampilly Ground.']]);
});

test('an empty feed shows the picture and the no-information text', async ({ page, standIn }) => {
  await standIn.setState({ tables: { activities: [] } });
  await openTab(page, standIn);
  await expect(page.locator('app-play-mate .empty p')).toHaveText('NO INFORMATION AVAILABLE');
  await expect(page.locator('app-play-mate .empty img')).toHaveAttribute('src', 'assets/images/reminder.png');
  await expect(rows(page)).toHaveCount(0);
});

test('leaving the tab with the comments open comes back to them, the feed fetched again', async ({ page, standIn }) => {
  await openTab(page, standIn);
  await row(page, 'Rahul').getByRole('button', { name: 'Comments' }).click();
  await expect(page.locator('.comment-row')).toHaveCount(2);
  await page.locator('ion-tab-button[tab="home"]').click();
  await expect(page).toHaveURL(/\/tab\/tabs\/home$/);
  await page.locator('ion-tab-button[tab="playmate"]').click();
  await expect(page.locator('app-play-mate ion-title')).toHaveText('Comments');
  await standIn.waitFor('getActivity', 2);
});

test('the full-page path shows the same screen outside the tab frame', async ({ page, standIn }) => {
  await openTab(page, standIn, '/playmates');
  await expect(rows(page)).toHaveCount(3);
  await expect(page.locator('ion-tab-bar')).toHaveCount(0);
});
