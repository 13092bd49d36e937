import { test, expect, seedStore, signInAs } from './fixtures';
import type { Page } from '@playwright/test';
import { presented } from './overlays';

const arjun = { id: 1, name: 'Arjun Menon', status: 'old', leagues: [] };

// A one-pixel PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

async function openGallery(page: Page, matchid: string) {
  await signInAs(page, arjun);
  await seedStore(page, { matchid });
  await page.goto('/match-details-page');
  await page.locator('ion-segment.hub-tabs ion-segment-button', { hasText: 'Gallery' }).click();
  await expect(page.getByRole('button', { name: 'Add New Images' })).toBeVisible();
}

const pictures = (page: Page) => page.locator('app-image-gallery .cell');

test.describe('match gallery', () => {
  test('lists the pictures when the hub is created, drawn from their addresses', async ({ page, standIn }) => {
    await openGallery(page, '300');
    await expect(pictures(page)).toHaveCount(2);
    const [list] = await standIn.requests('getMatchImage');
    expect(list!.rawQuery).toBe('?match_id=300');
    await expect(pictures(page).first().locator('img')).toHaveAttribute('src', /\/uploads\/seed-match-300-a\.svg$/);
    expect(await pictures(page).first().locator('img').evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0)).toBe(true);
  });

  test('uploads two pictures in one request and lists the stored ones', async ({ page, standIn }) => {
    await openGallery(page, '300');
    await expect(pictures(page)).toHaveCount(2);
    await page.locator('input.gallery-chooser').setInputFiles([
      { name: 'first.png', mimeType: 'image/png', buffer: PNG },
      { name: 'second.png', mimeType: 'image/png', buffer: PNG },
    ]);
    await expect(pictures(page)).toHaveCount(4);
    const [add] = await standIn.requests('addMatchImage');
    expect(add!.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(add!.headers['authorization']).toBe('Bearer token-user-1');
    expect(add!.parts!.map((p) => [p.name, p.value ?? p.filename])).toEqual([
      ['match_id', '300'],
      ['images[]', 'first.png'],
      ['images[]', 'second.png'],
    ]);
    expect(await standIn.requests('getMatchImage')).toHaveLength(2);
    const stored = add!.parts!.filter((p) => p.url).map((p) => p.url!);
    const shown = await pictures(page).locator('img').evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src));
    expect(shown.slice(2)).toEqual(stored);
    expect(await pictures(page).nth(3).locator('img').evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0)).toBe(true);
  });

  test('marks a picture, moves the mark, and deletes the marked one', async ({ page, standIn }) => {
    await openGallery(page, '300');
    await pictures(page).first().click();
    await expect(pictures(page).first().locator('.remove')).toBeVisible();
    await pictures(page).first().click();
    await expect(page.locator('app-image-gallery .remove')).toHaveCount(0);
    await pictures(page).first().click();
    await pictures(page).nth(1).click();
    await expect(pictures(page).first().locator('.remove')).toHaveCount(0);
    await pictures(page).nth(1).locator('.remove').click();
    const [del] = await standIn.waitFor('destroyMatchImage');
    expect(del!.body).toEqual({ match_id: '300', id: 3902 });
    await expect(pictures(page)).toHaveCount(1);
    await expect(page.locator('app-image-gallery .remove')).toHaveCount(0);
    await expect(pictures(page).first()).toHaveAttribute('data-picture', '3901');
  });

  test('a refused deletion keeps the picture and its mark', async ({ page, standIn }) => {
    await openGallery(page, '300');
    await standIn.fail({ endpoint: 'destroyMatchImage', status: 403, body: { success: false, data: ['Not yours'] } });
    await pictures(page).first().click();
    await pictures(page).first().locator('.remove').click();
    await standIn.waitFor('destroyMatchImage');
    await expect(pictures(page)).toHaveCount(2);
    await expect(pictures(page).first().locator('.remove')).toBeVisible();
    expect(await standIn.requests('getMatchImage')).toHaveLength(1);
  });

  test('a refused upload shows the server message and keeps the pictures', async ({ page, standIn }) => {
    await openGallery(page, '300');
    await page.locator('input.gallery-chooser').setInputFiles([
      { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('hello') },
    ]);
    await expect(presented(page, 'ion-toast')).toHaveText('notes.txt is not a picture');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(pictures(page)).toHaveCount(2);
    expect(await standIn.requests('getMatchImage')).toHaveLength(1);
  });

  test('a user without edit rights may still add pictures; an empty gallery shows only the button', async ({ page, standIn }) => {
    await openGallery(page, '303');
    await expect(pictures(page)).toHaveCount(0);
    await page.locator('input.gallery-chooser').setInputFiles([{ name: 'derby.png', mimeType: 'image/png', buffer: PNG }]);
    await expect(pictures(page)).toHaveCount(1);
    const [add] = await standIn.requests('addMatchImage');
    expect(add!.parts!.map((p) => p.name)).toEqual(['match_id', 'images[]']);
  });
});
