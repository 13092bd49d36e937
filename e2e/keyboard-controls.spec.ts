import { test, expect, seedStore, signInAs } from './fixtures';
import type { Locator, Page } from '@playwright/test';
import { codeBox, mobileInput, typeCode } from './sign-in-helpers';
import { presented } from './overlays';

const ARJUN = '9876543210';
const arjun = { id: 1, name: 'Arjun Menon', status: 'old', leagues: [] };

/** Presses Tab until the control has the focus; fails when it is not in the tab order. */
async function tabTo(page: Page, control: Locator, most = 40): Promise<void> {
  await expect(control).toBeVisible();
  for (let i = 0; i < most; i++) {
    await page.keyboard.press('Tab');
    if (await control.evaluate((el) => el === document.activeElement)) return;
  }
  throw new Error(`Tab never reached ${control}`);
}

test('RESEND OTP is reached with Tab and sent with Enter', async ({ page, standIn }) => {
  await page.goto('/login');
  await mobileInput(page).fill(ARJUN);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page).toHaveURL(/\/verify-otp$/);
  // From a filled last box (an empty box sends the focus back to the one before it).
  await typeCode(page, '1234');
  const resend = page.getByRole('button', { name: 'RESEND OTP' });
  await tabTo(page, resend, 1);
  await page.keyboard.press('Enter');
  await expect(presented(page, 'ion-toast')).toHaveText('OTP sent successfully.');
  for (let n = 1; n <= 4; n++) await expect(codeBox(page, n)).toHaveValue('');
  const sends = await standIn.requests('sendOtp');
  expect(sends.map((r) => r.body)).toEqual([{ mobile: 9876543210 }, { mobile: ARJUN }]);
});

test.describe('a gallery by keyboard', () => {
  test.beforeEach(async ({ page }) => {
    await signInAs(page, arjun);
    await seedStore(page, { matchid: '300' });
    await page.goto('/match-details-page');
    await page.locator('ion-segment.hub-tabs ion-segment-button', { hasText: 'Gallery' }).click();
    await expect(page.locator('app-image-gallery .cell')).toHaveCount(2);
  });

  test('Enter marks a picture, Space on its delete control deletes it', async ({ page, standIn }) => {
    const gallery = page.locator('app-image-gallery');
    const second = gallery.getByRole('button', { name: 'Picture', exact: true }).nth(1);
    await tabTo(page, second);
    await expect(second).toHaveAttribute('aria-pressed', 'false');
    await page.keyboard.press('Enter');
    await expect(second).toHaveAttribute('aria-pressed', 'true');
    const remove = gallery.getByRole('button', { name: 'Delete picture' });
    await expect(remove).toHaveCount(1);
    await page.keyboard.press('Tab');
    await expect(remove).toBeFocused();
    await page.keyboard.press(' ');
    const [del] = await standIn.waitFor('destroyMatchImage');
    expect(del!.body).toEqual({ match_id: '300', id: 3902 });
    await expect(gallery.locator('.cell')).toHaveCount(1);
  });

  test('Space on a marked picture takes the mark off again, and deletes nothing', async ({ page, standIn }) => {
    const first = page.locator('app-image-gallery').getByRole('button', { name: 'Picture', exact: true }).first();
    await tabTo(page, first);
    await page.keyboard.press(' ');
    await expect(first).toHaveAttribute('aria-pressed', 'true');
    await page.keyboard.press(' ');
    await expect(first).toHaveAttribute('aria-pressed', 'false');
    await expect(page.locator('app-image-gallery .remove')).toHaveCount(0);
    expect(await standIn.requests('destroyMatchImage')).toEqual([]);
  });
});
