import { test, expect, signInAs, readStore } from './fixtures';
import { openAfter, screen, shot } from './static-helpers';
import { mobileInput } from './sign-in-helpers';

const user = { id: 1, name: 'Arjun Menon', status: 'old', leagues: [] };

test.describe('More page', () => {
  test.beforeEach(async ({ page }) => {
    await signInAs(page, user);
  });

  test('lists the five entries of the More bar, in order, with their icons', async ({ page, standIn }) => {
    await page.goto('/more-page');
    const s = screen(page, 'app-more-page');
    await expect(s.locator('ion-header')).toHaveCount(0);
    await expect(s.locator('.entry ion-label')).toHaveText(['Schedule', 'Standings', 'Fixtures', 'Teams', 'Logout']);
    expect(await s.locator('.entry ion-icon').evaluateAll((els) => els.map((e) => (e as any).name))).toEqual([
      'alarm-outline',
      'bonfire-outline',
      'globe-outline',
      'people-outline',
      'log-out-outline',
    ]);
    await shot(page, 'more-page');
    expect(await standIn.requests()).toEqual([]);
  });

  for (const [label, path] of [
    ['Schedule', '/schedule-page'],
    ['Standings', '/standings-page'],
    ['Fixtures', '/fixtures'],
    ['Teams', '/teams'],
  ] as const) {
    test(`"${label}" opens ${path} forward, writing nothing`, async ({ page }) => {
      await page.goto('/more-page');
      const before = await readStore(page);
      await screen(page, 'app-more-page').locator('.entry', { hasText: label }).click();
      await expect(page).toHaveURL(new RegExp(path + '$'));
      expect(await readStore(page)).toMatchObject(before);
      await page.goBack();
      await expect(page).toHaveURL(/\/more-page$/);
    });
  }

  test('back opens the home tab whatever came before', async ({ page }) => {
    await openAfter(page, '/referrals', 'app-referrals', '/more-page');
    await screen(page, 'app-more-page').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/tab\/tabs\/home$/);
  });

  test('logout empties the store, tells the server with the old bearer, opens /login alone and drops the bearer', async ({
    page,
    standIn,
  }) => {
    await page.goto('/more-page');
    await standIn.clearRequests();
    await screen(page, 'app-more-page').locator('.entry', { hasText: 'Logout' }).click();
    await expect(page).toHaveURL(/\/login$/);
    const [logout] = await standIn.waitFor('logout');
    expect(logout!.method).toBe('GET');
    expect(logout!.rawQuery).toBe('');
    expect(logout!.headers['authorization']).toBe('Bearer token-user-1');
    expect(await readStore(page)).toEqual({});
    await expect(page.locator('app-more-page')).toHaveCount(0);

    await standIn.clearRequests();
    await mobileInput(page).fill('9876543210');
    await page.locator('app-login').getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/verify-otp$/);
    const after = await standIn.requests();
    expect(after[0]!.endpoint).toBe('sendOtp');
    for (const r of after) expect(r.headers['authorization']).toBeUndefined();
  });

  test('logout while the server is down still signs out silently', async ({ page, standIn }) => {
    await page.goto('/more-page');
    await standIn.fail({ endpoint: 'logout', status: 500, raw: 'down' });
    await screen(page, 'app-more-page').locator('.entry', { hasText: 'Logout' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await standIn.waitFor('logout');
    expect(await readStore(page)).toEqual({});
    await expect(page.locator('ion-alert, ion-toast')).toHaveCount(0);
  });
});
