import { test, expect, readStore, signInAs } from './fixtures';
import { openAfter, screen, shot, srcs } from './static-helpers';

const user = { id: 1, name: 'Arjun Menon', status: 'old', leagues: [] };

test.describe('shop mock-ups', () => {
  test('the shop shows its fixed cards; only the first "Buy" leads on, to the product, then the cart and back', async ({
    page,
    standIn,
  }) => {
    await page.goto('/shop');
    const shop = screen(page, 'app-shop');
    await expect(shop.locator('ion-title')).toHaveText('Shop');
    await expect(shop.locator('app-mock-header img')).toHaveAttribute('src', 'assets/images/pro-pic.png');
    await expect(shop.locator('.captions span')).toHaveText(['Explore', 'My Orders']);
    await expect(shop.locator('ion-searchbar')).toHaveJSProperty('value', 'What are you looking for?');
    const cards = shop.locator('.product');
    await expect(cards).toHaveCount(2);
    await expect.poll(() => srcs(cards.locator('img'))).toEqual(['assets/images/blue-shooes.jpg', 'assets/images/green-shirt.jpg']);
    for (const card of [cards.first(), cards.last()]) {
      await expect(card.locator('p')).toHaveText(['Men Sport Shoe', '8 - 14yrs', 'Rs. 4995']);
      await expect(card.locator('ion-button')).toHaveText('Buy');
    }
    await expect(shop.locator('.info').first().locator('ion-segment-button')).toHaveText(['Description', 'Delievery', 'Return']);
    await expect(shop.locator('.info .segment-button-checked')).toHaveCount(0);
    await expect(shop.locator('.pin-note')).toHaveText(
      'Please enter PIN code to check delievery time & Pay on delievery Availablity.',
    );
    await shot(page, 'shop');

    await shop.locator('.pincode ion-input input').fill('682001');
    await shop.locator('.pincode .check').click();
    await shop.locator('.info').first().locator('ion-segment-button', { hasText: 'Return' }).click();
    await expect(shop.locator('.info').first().locator('.segment-button-checked')).toHaveText('Return');
    await cards.last().locator('ion-button').click();
    await expect(page).toHaveURL(/\/shop$/);

    await cards.first().locator('ion-button').click();
    await expect(page).toHaveURL(/\/buy-product$/);
    const product = screen(page, 'app-buy-product');
    await expect(product.locator('.picture')).toHaveAttribute('src', 'assets/images/shooes.jpg');
    await expect(product.locator('h1')).toHaveText(/ Shoes$/);
    await expect(product.locator('h3')).toHaveText(['Color', 'Size']);
    expect(await product.locator('.swatch').evaluateAll((els) => els.map((e) => getComputedStyle(e).backgroundColor))).toEqual([
      'rgb(231, 28, 35)',
      'rgb(36, 117, 176)',
      'rgb(106, 176, 76)',
      'rgb(244, 199, 36)',
    ]);
    await expect(product.locator('.size')).toHaveText(['22', '25', '28', '32']);
    await expect(product.locator('.total')).toHaveText(/Total:\s*\$299/);
    await expect(product.locator('.settle ion-button')).toHaveText('SETTLE NOW');
    await shot(page, 'buy-product');
    await product.locator('.settle ion-button').click();
    await product.locator('.swatch').first().click();
    await expect(page).toHaveURL(/\/buy-product$/);

    await product.getByRole('button', { name: 'Cart' }).click();
    await expect(page).toHaveURL(/\/shopping-cart$/);
    const cart = screen(page, 'app-shopping-cart');
    await expect(cart.locator('ion-title')).toHaveText('Shop');
    await expect.poll(() => srcs(cart.locator('.item img'))).toEqual([
      'assets/images/blue-shooes.jpg',
      'assets/images/green-shirt.jpg',
      'assets/images/blue-shooes.jpg',
    ]);
    await expect(cart.locator('.price')).toHaveText(['$299', '$499', '$369']);
    await expect(cart.locator('.qty')).toHaveText(['- 1 +', '- 1 +', '- 1 +']);
    await expect(cart.locator('.item p:not(.price):not(.qty)')).toHaveText(['Green', 'Green', 'Green']);
    await expect(cart.locator('ion-footer .total')).toHaveText(/Total\s*\$797\.00/);
    await shot(page, 'shopping-cart');
    // The cart's avatar is no control.
    await expect(cart.getByRole('button', { name: 'Account settings' })).toHaveCount(0);
    await cart.locator('app-mock-header img').click();
    await expect(page).toHaveURL(/\/shopping-cart$/);

    await cart.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/buy-product$/);
    expect(await standIn.requests()).toEqual([]);
    expect(await readStore(page)).toEqual({});
  });

  test('the shop steps back to the screen before; its avatar opens account settings', async ({ page }) => {
    await signInAs(page, user);
    await openAfter(page, '/referrals', 'app-referrals', '/shop');
    await screen(page, 'app-shop').getByRole('button', { name: 'Account settings' }).click();
    await expect(page).toHaveURL(/\/profile$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/shop$/);
    await screen(page, 'app-shop').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/referrals$/);
  });

  test('the product screen always goes home; the cart always opens the product screen', async ({ page }) => {
    await signInAs(page, user);
    await openAfter(page, '/referrals', 'app-referrals', '/shopping-cart');
    await screen(page, 'app-shopping-cart').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/buy-product$/);
    await screen(page, 'app-buy-product').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/tab\/tabs\/home$/);
  });
});

test.describe('team home mock-up', () => {
  test('opens on the current section with no segment marked; each tap shows exactly its section', async ({ page, standIn }) => {
    await page.goto('/hometeam');
    const s = screen(page, 'app-home-team');
    await expect(s.locator('app-mock-header ion-title')).toHaveCount(0);
    await expect(s.locator('.pictures .player')).toHaveAttribute('src', 'assets/images/player.png');
    await expect(s.locator('.owner ion-label')).toHaveText(['Owner', 'Mobile', 'Email']);
    await expect(s.locator('ion-segment-button')).toHaveText(['Current', 'Players', 'Gallery', 'Chat']);
    await expect(s.locator('ion-segment-button.segment-button-checked')).toHaveCount(0);
    const current = s.locator('.section-current');
    await expect(current.locator('.cells img')).toHaveAttribute('src', 'assets/images/trophy-img.png');
    await expect(current.locator('.cells span, .cells strong')).toHaveText(['League Position', '78.9%', 'Game Win']);
    await expect(current.locator('h3')).toHaveText('Achievement');
    await expect.poll(() => srcs(current.locator('.achievement img'))).toEqual(['assets/images/banner-img.png', 'assets/images/rings.png']);
    await expect(current.locator('.season')).toHaveText(['2019-2020', '2019-2020']);
    await expect.poll(() => srcs(current.locator('.social img'))).toEqual([
      'assets/images/group-fb.png',
      'assets/images/group-insta.png',
      'assets/images/group-twitter.png',
    ]);
    await shot(page, 'hometeam-current');

    const sections = s.locator('[class^="section-"]');
    await s.locator('ion-segment-button', { hasText: 'Current' }).click();
    await expect(s.locator('ion-segment-button.segment-button-checked')).toHaveText('Current');
    await expect(sections).toHaveCount(1);
    await expect(current).toBeVisible();

    await s.locator('ion-segment-button', { hasText: 'Players' }).click();
    await expect(sections).toHaveCount(1);
    const players = s.locator('.section-players');
    await expect(players.locator('.head')).toHaveText(/Team\s*Sell all/);
    await expect(players.locator('.row')).toHaveCount(3);
    const row = ['p', 'p1', 'p2', 'p3'].map((n) => `assets/images/${n}.png`);
    await expect.poll(() => srcs(players.locator('img'))).toEqual([...row, ...row, ...row]);
    await expect(players.locator('figcaption').first()).not.toBeEmpty();
    await shot(page, 'hometeam-players');

    await s.locator('ion-segment-button', { hasText: 'Gallery' }).click();
    await expect(s.locator('.section-gallery img')).toHaveCount(8);
    await expect(sections).toHaveCount(1);
    await expect.poll(() => srcs(s.locator('.section-gallery img'))).toEqual(
      ['team.png', 'team-1.jpg', 'team-2.jpg', 'team.png', 'team-1.jpg', 'team-2.jpg', 'team.png', 'team.png'].map(
        (n) => `assets/images/${n}`,
      ),
    );

    await s.locator('ion-segment-button', { hasText: 'Chat' }).click();
    await expect(sections).toHaveCount(1);
    await expect(s.locator('.section-chat ion-list-header')).toHaveText('Online');
    await expect(s.locator('.section-chat ion-item')).toHaveCount(4);
    await shot(page, 'hometeam-chat');
    expect(await standIn.requests()).toEqual([]);
    expect(await readStore(page)).toEqual({});
  });

  test('the avatar opens account settings and the back chevron steps back', async ({ page }) => {
    await signInAs(page, user);
    await openAfter(page, '/referrals', 'app-referrals', '/hometeam');
    await screen(page, 'app-home-team').getByRole('button', { name: 'Account settings' }).click();
    await expect(page).toHaveURL(/\/profile$/);
    await page.goBack();
    await screen(page, 'app-home-team').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/referrals$/);
  });
});

test.describe('account info', () => {
  test('starts read-only and empty; the pencil edits, the cross keeps what was typed, "Update Info" does nothing', async ({
    page,
    standIn,
  }) => {
    await page.goto('/accountinfo');
    const s = screen(page, 'app-account-info');
    await expect(s.locator('ion-title')).toHaveText('Account Info');
    const fields = s.locator('ion-input');
    await expect(fields.locator('label')).toHaveText(['Contact No.', 'Emergency Contact No.']);
    await expect(fields.first()).toHaveJSProperty('readonly', true);
    await expect(fields.last()).toHaveJSProperty('readonly', true);
    await expect(fields.first()).toHaveJSProperty('value', '');
    await expect(fields.last()).toHaveJSProperty('value', '');
    await expect(s.locator('.update')).toHaveCount(0);
    await shot(page, 'accountinfo-read');

    await s.getByRole('button', { name: 'Edit' }).click();
    await expect(fields.first()).toHaveJSProperty('readonly', false);
    await expect(s.getByRole('button', { name: 'Stop editing' })).toBeVisible();
    await fields.first().locator('input').fill('9847012345');
    await fields.last().locator('input').fill('9847054321');
    await s.locator('.update').click();
    await expect(s.locator('.update')).toHaveText('Update Info');
    await shot(page, 'accountinfo-edit');

    await s.getByRole('button', { name: 'Stop editing' }).click();
    await expect(s.locator('.update')).toHaveCount(0);
    await expect(fields.first()).toHaveJSProperty('readonly', true);
    await expect(fields.first()).toHaveJSProperty('value', '9847012345');
    await expect(fields.last()).toHaveJSProperty('value', '9847054321');
    expect(await standIn.requests()).toEqual([]);
    expect(await readStore(page)).toEqual({});
  });

  test('the back chevron steps back', async ({ page }) => {
    await openAfter(page, '/referrals', 'app-referrals', '/accountinfo');
    await screen(page, 'app-account-info').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/referrals$/);
  });
});
