import { test, expect, pauseClock, readStore } from './fixtures';
import { day, match, openGames, person, pick } from './games-helpers';

test('the pencil re-opens every answer bar; a free answer closes them, posts, holds the loader and reloads', async ({
  page,
  standIn,
}) => {
  await page.clock.install();
  await openGames(page, standIn, {
    matches: [
      match({ id: 20, title: 'Maybe Game', users: [person(1, 'Arjun Menon', 'maybe')] }),
      match({ id: 21, title: 'Yes Game', users: [person(1, 'Arjun Menon', 'yes')] }),
      match({ id: 22, title: 'No Game', users: [person(1, 'Arjun Menon', 'no')] }),
    ],
  });
  await pick(page, 'MATCH', 'Current');
  const card = (t: string) => page.locator('ion-card.current-match', { hasText: t });
  await expect(card('Maybe Game').locator('.answer-given')).toHaveText('MAYBE');
  await expect(card('Yes Game').locator('.answer-given')).toHaveText('GOING');
  await expect(card('Yes Game').locator('.pencil')).toHaveCount(0);
  await expect(card('No Game').locator('.pencil')).toHaveCount(1);

  await card('Maybe Game').locator('.pencil').click();
  await expect(page.locator('.answer-bar')).toHaveCount(3);
  await expect(page.locator('.pencil')).toHaveCount(0);
  // Only the pencil's card lights its own answer.
  await expect(card('Maybe Game').locator('.answer-maybe')).toHaveClass(/highlighted/);
  await expect(card('No Game').locator('.answer-no')).not.toHaveClass(/highlighted/);

  await standIn.clearRequests();
  // The reload waits 2000 ms from the tap, whenever the server answers: time moves only on the page clock.
  await pauseClock(page);
  await card('No Game').locator('.answer-no').click();
  const [post] = await standIn.waitFor('acceptMatchInvitation');
  expect(post!.body).toEqual({ match_id: 22, user_id: 1, status: 'no' });
  await page.clock.runFor(1999);
  await expect(page.locator('.answer-bar')).toHaveCount(0);
  await expect(page.locator('ion-loading')).toBeVisible();
  expect(await standIn.requests('getMatchByUserId')).toEqual([]);
  await page.clock.runFor(1);
  const [reload] = await standIn.waitFor('getMatchByUserId');
  expect(reload!.rawQuery).toBe('?user_id=1');
  await page.clock.resume();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect(await standIn.requests('getEventByUserId')).toEqual([]);
});

test('"Maybe" on a paid match answers without an order', async ({ page, standIn }) => {
  await openGames(page, standIn, {
    matches: [match({ id: 23, is_paid: 1, amount: 200, users: [person(1, 'Arjun Menon', 'new')] })],
  });
  await pick(page, 'MATCH', 'Current');
  await page.locator('ion-card.current-match .answer-maybe').click();
  const [post] = await standIn.waitFor('acceptMatchInvitation');
  expect(post!.body).toEqual({ match_id: 23, user_id: 1, status: 'maybe' });
  expect(await standIn.requests('createOrder')).toEqual([]);
});

const refusals: [string, Record<string, unknown>][] = [
  ['success false in a 200 reply', { status: 200, body: { success: false, message: 'Registration closed' } }],
  ['success false in an error reply', { status: 422, body: { success: false, message: 'Registration closed' } }],
];

for (const [name, fault] of refusals) {
  test(`a paid "Going" on an event refused with ${name} shows the message and stays`, async ({ page, standIn }) => {
    await openGames(page, standIn, {
      events: [
        { id: 35, user_id: 2, name: 'Gala', date: day(0), is_paid: 1, is_cash: 1, amount: 300, users: [person(1, 'A', 'new')] },
      ],
    });
    await pick(page, 'EVENT', 'Current');
    await standIn.fail({ endpoint: 'createOrder', ...fault });
    // Accept the message box at once, so the tap that opened it can finish.
    const messages: string[] = [];
    page.on('dialog', (d) => {
      messages.push(d.message());
      void d.accept();
    });
    await page.locator('ion-card.current-event .answer-yes').click();
    await expect.poll(() => messages).toEqual(['Registration closed']);
    const [order] = await standIn.waitFor('createOrder');
    expect(order!.body).toEqual({ user_id: '1', service_type: 'event', service_id: '35', type: 'init' });
    expect(await readStore(page)).toMatchObject({
      pay_cash: 'true',
      pay_service_id: '35',
      pay_service_type: 'event',
      pay_amount: '300',
      pay_service_name: 'Gala',
      tracebackto: '',
    });
    await expect(page).toHaveURL(/\/tab\/tabs\/games$/);
    expect(await standIn.requests('acceptEventInvitation')).toEqual([]);
  });
}

test('a paid "Going" on an upcoming tournament stores the order and opens the checkout as the new root', async ({
  page,
  standIn,
}) => {
  await openGames(page, standIn, {
    tournaments: [
      {
        id: 26,
        user_id: 2,
        league_id: 101,
        name: 'Paid Cup',
        start_date: day(9),
        is_paid: '1',
        is_cash: 0,
        amount: 500,
        pay_type: 'online',
        pay_status: 'unpaid',
        users: [person(1, 'Arjun Menon', 'new')],
      },
    ],
  });
  await pick(page, 'TOURNAMENT', 'Upcoming');
  await expect(page.locator('ion-card.upcoming-tournament')).toContainText('Pay Status: (Pending)');
  await page.locator('ion-card.upcoming-tournament .answer-yes').click();
  await expect(page).toHaveURL(/\/user-payment-detail$/);
  const store = await readStore(page);
  expect(store).toMatchObject({ pay_for: 'invitation', pay_service_type: 'tournament', pay_cash: 'false' });
  const orders = (await standIn.tables())['orders']!;
  expect(JSON.parse(store['orderDetails']!)).toEqual(orders[orders.length - 1]);
  await expect(page.locator('app-tabs')).toHaveCount(0);
});
