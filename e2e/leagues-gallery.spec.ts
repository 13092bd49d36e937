import { test, expect, signInAs, seedStore } from './fixtures';
import type { Page } from '@playwright/test';
import { partList, png } from './leagues-helpers';

/**
 * The leagues list is empty, so what he may do in 7601 or 7602 cannot come from this object.
 */
const arjun = { id: 1, name: 'Arjun Menon', status: 'old', leagues: [] };

const screen = (page: Page) => page.locator('app-league-details');
const gallery = (page: Page) => screen(page).locator('app-image-gallery');
const pictures = (page: Page) => gallery(page).locator('.cell');
const overview = (page: Page) => screen(page).locator('.overview-pictures .cell');
const tab = (page: Page, label: string) => screen(page).locator('ion-segment.league-tabs ion-segment-button', { hasText: label }).click();

/**
 * The store is seeded before the page opens, so the screen finds the league id when it starts. The
 * add button shows that the tab has rendered, not that the pictures are in, so callers wait for a
 * count themselves.
 */
async function openGallery(page: Page, leagueid: string) {
  await signInAs(page, arjun);
  await seedStore(page, { leagueid });
  await page.goto('/league-details');
  await tab(page, 'Gallery');
  await expect(gallery(page).getByRole('button', { name: 'Add New Images' })).toBeVisible();
}

/**
 * evaluateAll reads the cells as they are now without waiting, so settle the count first.
 */
const shownIds = (page: Page) => pictures(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-picture')));

test.describe('league gallery', () => {
  test('an organizer adds pictures and deletes one; the overview keeps its pictures until the league loads again', async ({ page, standIn }) => {
    await openGallery(page, '7601');
    await expect(pictures(page)).toHaveCount(3);
    await gallery(page).locator('input.gallery-chooser').setInputFiles([png('kickoff.png'), png('trophy.png')]);
    await expect(pictures(page)).toHaveCount(5);
    // The log is read without waiting because the count of five was already awaited.
    const [add] = await standIn.requests('addLeagueImage');
    // Both files travel in one request, under the same repeated part name and after the league id.
    expect(partList(add!.parts)).toEqual([
      ['league_id', '7601'],
      ['images[]', 'kickoff.png'],
      ['images[]', 'trophy.png'],
    ]);
    // A loader still on top would catch the taps that follow.
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await pictures(page).first().click();
    await expect(pictures(page).first().locator('.remove')).toBeVisible();
    // Tapping another picture moves the mark, so one is marked at a time; tapping the marked one
    // again clears it.
    await pictures(page).nth(1).click();
    await expect(gallery(page).locator('.remove')).toHaveCount(1);
    await pictures(page).nth(1).click();
    await expect(gallery(page).locator('.remove')).toHaveCount(0);
    await pictures(page).first().click();
    await pictures(page).first().locator('.remove').click();
    const [del] = await standIn.waitFor('deleteLeagueImage');
    // The picture id goes out as a number and the league id as a string; toEqual tells the two
    // apart.
    expect(del!.body).toEqual({ league_id: '7601', id: 7650 });
    await expect(pictures(page)).toHaveCount(4);
    expect(await shownIds(page)).not.toContain('7650');
    // Neither the upload nor the delete loads the league again. That is why the overview still
    // shows one picture below, although 7650 has left the gallery.
    expect(await standIn.requests('getLeagueById')).toHaveLength(1);
    await tab(page, 'Overview');
    await expect(overview(page)).toHaveCount(1);
  });

  test('a delete the server refuses leaves the picture and its mark', async ({ page, standIn }) => {
    // User 1 plays in league 7602 but does not run it.
    await openGallery(page, '7602');
    await expect(pictures(page)).toHaveCount(1);
    await pictures(page).first().click();
    await pictures(page).first().locator('.remove').click();
    const [del] = await standIn.waitFor('deleteLeagueImage');
    expect(del!.body).toEqual({ league_id: '7602', id: 7653 });
    await expect(pictures(page)).toHaveCount(1);
    await expect(pictures(page).first().locator('.remove')).toBeVisible();
    // One request means the gallery was not fetched again after the refusal: the picture on the
    // page is the one that was never taken away.
    expect(await standIn.requests('getLeagueImages')).toHaveLength(1);
    expect((await standIn.tables())['gallery']!.some((g) => g.id === 7653)).toBe(true);
  });

  test('a refused upload only hides the loader', async ({ page, standIn }) => {
    await openGallery(page, '7602');
    await gallery(page).locator('input.gallery-chooser').setInputFiles([png('mine.png')]);
    // Waiting for the request first matters: before the upload starts there is no loader either,
    // and the zero count would prove nothing.
    await standIn.waitFor('addLeagueImage');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expect(pictures(page)).toHaveCount(1);
  });

  test('pictures chosen for the overview in the order tapped, kept over Cancel, then taken off one by one', async ({ page, standIn }) => {
    await openGallery(page, '7601');
    await expect(pictures(page)).toHaveCount(3);
    await gallery(page).getByRole('button', { name: 'Add to Home' }).click();
    await expect(gallery(page).locator('.check')).toHaveCount(3);
    // C, then A, then B, then A again: C and B stay, in that order.
    await pictures(page).nth(2).click();
    await pictures(page).nth(0).click();
    await pictures(page).nth(1).click();
    await pictures(page).nth(0).click();
    await expect(gallery(page).locator('.check.on')).toHaveCount(2);
    // While choosing, a tap sets a check and does not mark the picture for removal.
    await expect(gallery(page).locator('.remove')).toHaveCount(0);
    await gallery(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(gallery(page).locator('.check')).toHaveCount(0);
    await expect(gallery(page).locator('.save-choice')).toHaveCount(0);
    await gallery(page).getByRole('button', { name: 'Add to Home' }).click();
    await expect(pictures(page).nth(2).locator('.check.on')).toHaveCount(1);
    await expect(pictures(page).nth(1).locator('.check.on')).toHaveCount(1);

    await gallery(page).locator('.save-choice').click();
    const [save] = await standIn.waitFor('updateLeagueImage');
    // The ids follow the taps, not the gallery: 7652 at position 2 was tapped before 7651 at
    // position 1.
    expect(save!.body).toEqual({ league_id: '7601', image_id: [7652, 7651], is_overview: '1' });
    // The first load came from opening the screen; the second follows the save and brings the
    // overview up to date.
    await standIn.waitFor('getLeagueById', 2);
    await expect(gallery(page).locator('.check')).toHaveCount(0);
    await expect(gallery(page).getByRole('button', { name: 'Add to Home' })).toBeVisible();
    // A new choice starts empty.
    await gallery(page).getByRole('button', { name: 'Add to Home' }).click();
    await expect(gallery(page).locator('.check.on')).toHaveCount(0);
    await gallery(page).getByRole('button', { name: 'Cancel' }).click();

    await tab(page, 'Overview');
    // One picture was there before and two were added.
    await expect(overview(page)).toHaveCount(3);
    await overview(page).nth(1).click();
    await expect(overview(page).nth(1).locator('.remove')).toBeVisible();
    await overview(page).nth(1).click();
    await expect(screen(page).locator('.overview-pictures .remove')).toHaveCount(0);
    await overview(page).nth(0).click();
    await overview(page).nth(0).locator('.remove').click();
    const offs = await standIn.waitFor('updateLeagueImage', 2);
    // Entry 0 is the earlier save. Taking a picture off uses the same endpoint with the flag at
    // '0' and a list of one id.
    expect(offs[1]!.body).toEqual({ league_id: '7601', image_id: [7650], is_overview: '0' });
    await expect(overview(page)).toHaveCount(2);
    await expect(screen(page).locator('.overview-pictures .remove')).toHaveCount(0);
  });

  test('Done with nothing chosen sends an empty list', async ({ page, standIn }) => {
    await openGallery(page, '7601');
    await gallery(page).getByRole('button', { name: 'Add to Home' }).click();
    await gallery(page).locator('.save-choice').click();
    const [save] = await standIn.waitFor('updateLeagueImage');
    // An empty choice is still sent, not skipped.
    expect(save!.body).toEqual({ league_id: '7601', image_id: [], is_overview: '1' });
  });
});
