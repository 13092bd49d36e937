import { test, expect, signInAs, nativeCalls, frameDrawn, type StandInControl } from './fixtures';
import type { Page } from '@playwright/test';

// Home reads the home seed alone, so other areas' data cannot change what it shows.
test.beforeEach(async ({ standIn }) => {
  await standIn.useSeeds('00-users', '10-home');
});

const d100 = 'a'.repeat(99) + 'Z';
const d101 = 'b'.repeat(100) + 'Y';

const base = { league_id: 101, images: [], videos: [], video: [], enddate: '2027-01-31', link: 'undefined' };

/** One table of items: every kind, the edge cases of text, links and videos. */
const items = [
  { ...base, id: 170, news_type: '1', title: 'Kind one', description: d101, link: 'https://example.com/one' },
  {
    ...base,
    id: 171,
    news_type: 2,
    title: 'Kind two',
    description: 'undefined',
    link: 'http://example.com/two',
    images: [{ name: 'assets/images/home-news-1.svg' }],
    videos: [{ name: 'https://media.example.com/two.mp4' }],
  },
  {
    ...base,
    id: 172,
    news_type: '3',
    title: 'Kind three',
    description: d100,
    link: 'javascript:alert(1)',
    images: [{ name: 'assets/images/home-news-2.svg' }, { name: 'assets/images/home-news-1.svg' }],
    video: [{ name: 'https://media.example.com/three.mp4' }],
  },
  {
    ...base,
    id: 173,
    news_type: '4',
    title: 'Kind four',
    description: 'undefined',
    link: '',
    images: [{ name: 'assets/images/home-news-1.svg' }],
    video: [{ name: 'https://media.example.com/four.mp4' }],
  },
  { ...base, id: 174, news_type: '5', title: 'Kind five', description: 'Twenty chars exactly', link: 'https://example.com/five' },
  { ...base, id: 175, news_type: '6', title: 'Kind six', description: 'never shown' },
  { ...base, id: 176, news_type: '5', title: 'Five undefined', description: 'undefined' },
  { ...base, id: 177, news_type: '1', title: 'No description' },
  { ...base, id: 178, news_type: '2', title: 'Other league', league_id: 102 },
];

async function openHome(page: Page, standIn: StandInControl) {
  await standIn.setState({ tables: { news: items } });
  const users = (await standIn.tables())['users']!;
  await signInAs(page, users.find((u) => u['id'] === 1)!);
  await page.goto('/tab/tabs/home');
  await expect(page.locator('app-homepage .news-item').first()).toBeVisible();
}

const item = (page: Page, title: string) => page.locator('app-homepage .news-item', { hasText: title });

test('every kind renders its block in the server order; other kinds take no space', async ({ page, standIn }) => {
  await openHome(page, standIn);
  const news = page.locator('app-homepage .news-item');
  await expect(news).toHaveCount(7);
  await expect(news.locator('.news-title')).toHaveText([
    'KIND ONE',
    'Kind two',
    'Kind three',
    'Kind four',
    'Kind five',
    'Five undefined',
    'NO DESCRIPTION',
  ]);
  await expect(news.nth(0)).toHaveClass(/kind-1/);
  await expect(news.nth(0).locator('ion-icon[name="megaphone-outline"]')).toHaveCount(1);
  await expect(page.locator('app-homepage .news')).not.toContainText('Kind six');
  await expect(page.locator('app-homepage .news')).not.toContainText('Other league');
  // The banner holds one slide per picture and one per video; the strip and the square as well.
  await expect(item(page, 'Kind two').locator('swiper-slide')).toHaveCount(2);
  await expect(item(page, 'Kind three').locator('.strip img')).toHaveCount(3);
  await expect(item(page, 'Kind four').locator('swiper-slide')).toHaveCount(2);
  await expect(item(page, 'Kind two').locator('.news-end')).toHaveText('Jan 31, 2027');
  await expect(item(page, 'KIND ONE').locator('.news-end')).toHaveCount(0);
});

test('descriptions are cut at 100 characters with a toggle; each item toggles on its own', async ({ page, standIn }) => {
  await openHome(page, standIn);
  const one = item(page, 'KIND ONE');
  await expect(one.locator('.news-desc')).toHaveText('b'.repeat(100) + '...');
  await expect(one.locator('.toggle')).toHaveText('Show More');
  const three = item(page, 'Kind three');
  await expect(three.locator('.news-desc')).toHaveText(d100);
  await expect(three.locator('.toggle')).toHaveCount(0);
  await one.locator('.toggle').click();
  await expect(one.locator('.news-desc')).toHaveText(d101);
  await expect(one.locator('.toggle')).toHaveText('Show Less');
  await one.locator('.toggle').click();
  await expect(one.locator('.news-desc')).toHaveText('b'.repeat(100) + '...');

  const five = item(page, 'Kind five');
  await expect(five.locator('.news-desc')).toHaveText('Twenty chars exactly');
  await five.locator('.toggle').click();
  await expect(five.locator('.toggle')).toHaveText('Show Less');
  await expect(five.locator('.news-desc')).toHaveText('Twenty chars exactly');
  await expect(one.locator('.toggle')).toHaveText('Show More');
});

test('"undefined" texts: kind two hides its description, the others show it; missing ones show nothing', async ({ page, standIn }) => {
  await openHome(page, standIn);
  await expect(item(page, 'Kind two').locator('.news-desc')).toHaveCount(0);
  await expect(item(page, 'Kind four').locator('.news-desc')).toHaveText('undefined');
  await expect(item(page, 'Five undefined').locator('.news-desc')).toHaveText('undefined');
  await expect(item(page, 'NO DESCRIPTION').locator('.news-desc, .toggle')).toHaveCount(0);
  await expect(item(page, 'Kind five').locator('.news-link')).toHaveCount(0);
  await expect(item(page, 'Kind four').locator('.news-link')).toHaveCount(0);
  await expect(item(page, 'Five undefined').locator('.news-link')).toHaveCount(0);
});

test('links open in the in-app browser; only web addresses open', async ({ page, standIn }) => {
  await openHome(page, standIn);
  await item(page, 'KIND ONE').locator('.news-link').click();
  await item(page, 'Kind two').locator('.news-link').click();
  await item(page, 'Kind three').locator('.news-link').click();
  await expect(page).toHaveURL(/\/tab\/tabs\/home$/);
  const opened = (await nativeCalls(page, 'inAppBrowser')).map((c) => c.args[0]);
  expect(opened).toEqual(['https://example.com/one', 'http://example.com/two']);
});

test('a video opens in a popup player over the screen; the close control hides it', async ({ page, standIn }) => {
  // No video is served here; the player only needs its address.
  await page.route(/media\.example\.com/, (r) => r.abort());
  await openHome(page, standIn);
  await item(page, 'Kind three').locator('.video-tile').click();
  const player = page.locator('app-homepage .video-layer video');
  await expect(player).toHaveAttribute('src', 'https://media.example.com/three.mp4');
  await expect(player).toHaveAttribute('controls', '');
  await expect(player).toHaveAttribute('preload', 'auto');
  // A tap on the dimmed layer beside the box leaves the popup open.
  const layer = page.locator('app-homepage .video-layer');
  // The content scrolls up to the popup first.
  await expect.poll(async () => (await layer.boundingBox())?.y, { timeout: 4000 }).toBeGreaterThanOrEqual(0);
  const box = (await layer.boundingBox())!;
  await page.mouse.click(box.x + 20, box.y + box.height - 40);
  await frameDrawn(page);
  await expect(player).toBeVisible();
  await page.locator('app-homepage .video-close').click();
  await expect(page.locator('app-homepage .video-layer')).toHaveCount(0);
  // A tap on a picture does nothing.
  await item(page, 'Kind three').locator('.strip img').first().click();
  await expect(page.locator('app-homepage .video-layer')).toHaveCount(0);
});

test('the banner video slide opens its own address', async ({ page, standIn }) => {
  await page.route(/media\.example\.com/, (r) => r.abort());
  await openHome(page, standIn);
  const banner = item(page, 'Kind two').locator('swiper-container');
  await banner.evaluate((el: any) => el.swiper.slideTo(1, 0));
  await item(page, 'Kind two').locator('swiper-slide.video-slide').click();
  await expect(page.locator('app-homepage .video-layer video')).toHaveAttribute('src', 'https://media.example.com/two.mp4');
});
