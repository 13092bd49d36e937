/*
 * Checks what opening the root address does with no stored token, a good one and one the server
 * refuses. The app asks for the user record in each case, and the reply decides between staying on
 * the slides and opening home. Stored keys are seeded before the page is opened, since the check
 * starts with the load. The store is read again at the end to show what the outcome kept, replaced
 * or removed.
 */
import { test, expect, readStore, seedStore } from './fixtures';

const swiper = (page: import('@playwright/test').Page) => page.locator('app-slides swiper-container');

test('without a stored token the slides stay; only the third slide leads to login', async ({ page, standIn }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/slides$/);
  const [user] = await standIn.waitFor('user');
  expect(user!.rawQuery).toBe('');
  // The record is requested even without a token, just with no authorization header.
  expect(user!.headers['authorization']).toBeUndefined();
  await expect(page.locator('app-slides swiper-slide h2')).toHaveText(['PLAY MORE', 'ORGANISE BETTER', 'Enjoy Fully']);
  await expect(page.locator('app-slides swiper-slide').nth(1).locator('p')).toHaveText([
    'Create your own leagues',
    'Organise private tournaments',
    'Create teams and allocate players',
    'and many more.',
  ]);
  const pictures = await page.locator('app-slides swiper-slide img').evaluateAll((els) => els.map((e) => (e as HTMLImageElement).getAttribute('src')));
  expect(pictures).toEqual(['assets/images/slide2.png', 'assets/images/slide1.png', 'assets/images/slide3.png']);
  const continueButton = page.getByRole('button', { name: 'Continue' });
  await expect(continueButton).toHaveCount(1);
  // The button is in the document from the start but sits on the third slide, so its place in the
  // viewport is tested, not its presence.
  await expect(continueButton).not.toBeInViewport();
  // A speed of 0 moves to the next slide without a transition.
  await swiper(page).evaluate((el: any) => el.swiper.slideNext(0));
  await expect(continueButton).not.toBeInViewport();
  await swiper(page).evaluate((el: any) => el.swiper.slideNext(0));
  await expect(continueButton).toBeInViewport();
  await continueButton.click();
  await expect(page).toHaveURL(/\/login$/);
  expect(await readStore(page)).toEqual({});
});

test('with a good token home opens by itself and the record is the server one', async ({ page, standIn }) => {
  // The stored record is stale; the server's replaces it whole.
  await seedStore(page, {
    access_token: 'token-user-2',
    user_id: '2',
    userDetails: JSON.stringify({ id: 2, name: 'Old Name', status: 'enable', extra: 'gone' }),
    otp: '1234',
  });
  await page.goto('/');
  await expect(page).toHaveURL(/\/tab\/tabs\/home$/);
  const [user] = await standIn.requests('user');
  expect(user!.headers['authorization']).toBe('Bearer token-user-2');
  const store = await readStore(page);
  const server = (await standIn.tables())['users']!.find((u) => u.id === 2);
  // The seeded 'extra' field would survive a merge, so equality with the server's row proves a
  // full replacement.
  expect(JSON.parse(store['userDetails']!)).toEqual(server);
  expect(store['access_token']).toBe('token-user-2');
  expect(store['user_id']).toBe('2');
  // The leftover code is dropped once the token is accepted.
  expect(store['otp']).toBeUndefined();
});

test('a token the server refuses leaves the slides and every stored key', async ({ page, standIn }) => {
  const keys = {
    access_token: 'expired-token',
    user_id: '1',
    userDetails: JSON.stringify({ id: 1, name: 'Arjun Menon', status: 'enable' }),
  };
  await seedStore(page, keys);
  await page.goto('/');
  await standIn.waitFor('user');
  // The rest of the slides come only once the refusal is taken and the slides are to stay.
  await expect(page.getByRole('button', { name: 'Continue' })).toHaveCount(1);
  await expect(page).toHaveURL(/\/slides$/);
  // The same object is seeded and compared, so no key may be added, changed or removed.
  expect(await readStore(page)).toEqual(keys);
});

for (const c of [
  { token: 'token-user-2', answer: 'a good one opens home', ends: /\/tab\/tabs\/home$/, continues: 0 },
  { token: 'expired-token', answer: 'a refused one brings the rest of the slides', ends: /\/slides$/, continues: 1 },
]) {
  test(`while a stored sign-in is checked only the first slide is drawn; ${c.answer}`, async ({ page, standIn }) => {
    await seedStore(page, { access_token: c.token, user_id: '2' });
    // Set before the page opens, so the check stays pending until the release below.
    await standIn.fail({ endpoint: 'user', hold: true });
    await page.clock.install();
    await page.goto('/');
    await standIn.waitFor('user');
    await expect(page.locator('app-slides h2').first()).toBeVisible();
    // The page has entered; its wait of a frame and a timer before the rest is long over.
    await page.clock.runFor(1000);
    // With the timers already run out, only the pending reply can still be keeping the button
    // away.
    await expect(page.getByRole('button', { name: 'Continue' })).toHaveCount(0);
    await standIn.release('user');
    await expect(page).toHaveURL(c.ends);
    // Home has no such button, so the good token expects 0; the refused one expects the third
    // slide's single button.
    await expect(page.getByRole('button', { name: 'Continue' })).toHaveCount(c.continues);
  });
}
