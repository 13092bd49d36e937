import { test, expect, pauseClock, signInAs, readStore, type StandInControl } from './fixtures';
import type { Page } from '@playwright/test';
import { presented } from './overlays';

// Home reads the home seed alone, so other areas' data cannot change what it shows.
test.beforeEach(async ({ standIn }) => {
  await standIn.useSeeds('00-users', '10-home');
});

/**
 * Returning only after the event request has arrived and a match card is visible keeps those two
 * entry fetches out of a log that is cleared next; a late one would otherwise be counted as a
 * reload.
 */
async function openHome(page: Page, standIn: StandInControl) {
  const users = (await standIn.tables())['users']!;
  await signInAs(page, users.find((u) => u['id'] === 1)!);
  await page.goto('/tab/tabs/home');
  await standIn.waitFor('getEventForHome');
  await expect(page.locator('app-homepage .match-card').first()).toBeVisible();
}

/** The card of an item, found by its title. */
const card = (page: Page, title: string) => page.locator('app-homepage .invite-card', { hasText: title });
/**
 * hasText matches a substring and ignores case, so a title written in capitals also finds a card
 * whose text is not. "No" picks a single button because neither "Going" nor "Maybe" contains it.
 */
const bar = (page: Page, title: string, label: string) =>
  card(page, title).locator('.answer-bar button', { hasText: label });

test.describe('free answers', () => {
  test('"Maybe" posts the exact body, holds the loader 2000 ms, reloads one list and highlights', async ({ page, standIn }) => {
    // The fake clock goes in before the page loads, so the loader's timer is created on it and
    // runFor can move it.
    await page.clock.install();
    await openHome(page, standIn);
    await standIn.clearRequests();
    // The loader's time runs from the tap on the page clock, whenever the server answers.
    await pauseClock(page);
    await bar(page, 'SUNDAY FRIENDLY', 'Maybe').click();
    const loader = page.locator('ion-loading');
    const [post] = await standIn.waitFor('acceptMatchInvitation');
    expect(post!.body).toEqual({ match_id: 120, user_id: 1, status: 'maybe' });
    // The server answered; the loader still waits out its time and the list is not fetched yet.
    await page.clock.runFor(1999);
    await expect(loader).toBeVisible();
    expect(await standIn.requests('getMatchForHome')).toHaveLength(0);
    // 1999 + 1 reaches the 2000 ms at which the reload leaves. The request itself still travels in
    // real time, so its arrival is waited for.
    await page.clock.runFor(1);
    const reloads = await standIn.waitFor('getMatchForHome');
    expect(reloads[0]!.rawQuery).toBe('?user_id=1');
    await page.clock.resume();
    await expect(loader).toHaveCount(0);
    expect(await standIn.requests('getTournamentForHome')).toHaveLength(0);
    expect(await standIn.requests('getEventForHome')).toHaveLength(0);
    await expect(bar(page, 'SUNDAY FRIENDLY', 'Maybe')).toHaveClass(/highlighted/);
    await expect(bar(page, 'SUNDAY FRIENDLY', 'Going')).not.toHaveClass(/highlighted/);
    expect(
      await bar(page, 'SUNDAY FRIENDLY', 'Maybe').evaluate((el) => [getComputedStyle(el).backgroundColor, getComputedStyle(el).color]),
    ).toEqual(['rgb(255, 196, 9)', 'rgb(255, 255, 255)']);
    expect(await readStore(page)).not.toHaveProperty('orderDetails');
  });

  // Each row holds the card, the tap, the endpoint, the body's id key with its value, and the list
  // to reload. The first row expects { tournament_id: 110, user_id: 1, status: 'no' } followed by
  // getTournamentForHome.
  for (const [title, label, endpoint, idKey, id, list] of [
    ['WINTER CUP', 'No', 'acceptTournamentInvitation', 'tournament_id', 110, 'getTournamentForHome'],
    ['COACHING CLINIC', 'Going', 'acceptEventInvitation', 'event_id', 130, 'getEventForHome'],
  ] as const) {
    test(`"${label}" on ${title} posts ${endpoint} and reloads ${list}`, async ({ page, standIn }) => {
      await openHome(page, standIn);
      await standIn.clearRequests();
      await bar(page, title, label).click();
      const [post] = await standIn.waitFor(endpoint);
      expect(post!.body).toEqual({ [idKey]: id, user_id: 1, status: label === 'No' ? 'no' : 'yes' });
      await standIn.waitFor(list);
      await expect(bar(page, title, label)).toHaveClass(/highlighted/);
      expect(await standIn.requests('createOrder')).toHaveLength(0);
      expect(await standIn.requests('getMatchForHome')).toHaveLength(0);
    });
  }

  test('"Maybe" on a paid item answers at once; no order starts', async ({ page, standIn }) => {
    await openHome(page, standIn);
    await bar(page, 'FLOODLIGHT DERBY', 'Maybe').click();
    const [post] = await standIn.waitFor('acceptMatchInvitation');
    expect(post!.body).toEqual({ match_id: 121, user_id: 1, status: 'maybe' });
    expect(await standIn.requests('createOrder')).toHaveLength(0);
  });

  test('the shared card id highlights the other kind with its own last answer', async ({ page, standIn }) => {
    const tables = await standIn.tables();
    // A copy of tournament 110 takes id 120, which the SUNDAY FRIENDLY match already has. "No" on
    // the match must then leave "No" on the cup unlit, so answers have to be kept apart by kind as
    // well as id.
    const tour = { ...tables['tournaments']!.find((t) => t['id'] === 110)!, id: 120, name: 'Same Id Cup' };
    await standIn.setState({ tables: { tournaments: [tour] } });
    await openHome(page, standIn);
    await bar(page, 'SUNDAY FRIENDLY', 'No').click();
    // The log was not cleared, so the first getMatchForHome is the one from entry and the second
    // is the reload.
    await standIn.waitFor('getMatchForHome', 2);
    await expect(bar(page, 'SUNDAY FRIENDLY', 'No')).toHaveClass(/highlighted/);
    await expect(bar(page, 'SAME ID CUP', 'Going')).toHaveClass(/highlighted/);
    await expect(bar(page, 'SAME ID CUP', 'No')).not.toHaveClass(/highlighted/);
    await expect(bar(page, 'FLOODLIGHT DERBY', 'No')).not.toHaveClass(/highlighted/);
  });

  test('a failed answer shows a toast and undoes its highlight', async ({ page, standIn }) => {
    await openHome(page, standIn);
    await standIn.fail({ endpoint: 'acceptMatchInvitation', status: 422, body: { success: false, data: ['Invitation closed'] } });
    await bar(page, 'SUNDAY FRIENDLY', 'Maybe').click();
    await expect(presented(page, 'ion-toast')).toContainText('Invitation closed');
    // A failure is followed by a list reload too; the highlight is checked after it and after the
    // loader, when the card has settled.
    await standIn.waitFor('getMatchForHome', 2);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(card(page, 'SUNDAY FRIENDLY').locator('.highlighted')).toHaveCount(0);
  });
});

test.describe('paid "Going"', () => {
  test('writes the hand-off keys, posts createOrder with text ids and opens the checkout as root', async ({ page, standIn }) => {
    await openHome(page, standIn);
    await bar(page, 'FLOODLIGHT DERBY', 'Going').click();
    await expect(page).toHaveURL(/\/user-payment-detail$/);
    const [order] = await standIn.requests('createOrder');
    // Ids go out as text here, '1' and '121', whereas the accept endpoints get them as numbers.
    expect(order!.body).toEqual({ user_id: '1', service_type: 'match', service_id: '121', type: 'init' });
    const store = await readStore(page);
    expect(store).toMatchObject({
      pay_cash: 'true',
      pay_service_id: '121',
      pay_service_type: 'match',
      pay_amount: '250',
      pay_service_name: 'Floodlight Derby',
      tracebackto: 'home',
      pay_for: 'invitation',
    });
    const saved = (await standIn.tables())['orders']!;
    expect(JSON.parse(store['orderDetails']!)).toEqual(saved[saved.length - 1]);
    expect(await standIn.requests('acceptMatchInvitation')).toHaveLength(0);
    // A new root: home is no longer in the history.
    await expect(page.locator('app-tabs')).toHaveCount(0);
  });

  test('a paid tournament without cash stores pay_cash "false"', async ({ page, standIn }) => {
    await openHome(page, standIn);
    await bar(page, 'SPRING KNOCKOUT', 'Going').click();
    await expect(page).toHaveURL(/\/user-payment-detail$/);
    const [order] = await standIn.requests('createOrder');
    expect(order!.body).toEqual({ user_id: '1', service_type: 'tournament', service_id: '111', type: 'init' });
    expect(await readStore(page)).toMatchObject({ pay_cash: 'false', pay_service_name: 'Spring Knockout', pay_amount: '1200' });
  });

  // The last column is the alert text expected. undefined stands for no alert at all: the HTML
  // body cannot be parsed as JSON, so it yields no message.
  for (const [shape, fault, alert] of [
    ['success false in a 200 reply', { status: 200, body: { success: false, message: 'Registrations are closed' } }, 'Registrations are closed'],
    ['success false in an error reply', { status: 409, body: { success: false, message: 'Already paid' } }, 'Already paid'],
    ['an error reply that is not JSON', { status: 500, raw: '<html>Bad gateway</html>' }, undefined],
  ] as const) {
    test(`a refusal (${shape}) stays on home and lets "Going" be tapped again`, async ({ page, standIn }) => {
      await openHome(page, standIn);
      const dialogs: string[] = [];
      // With a dialog listener attached, Playwright no longer dismisses dialogs by itself, so the
      // handler has to accept each one or the page stays blocked.
      page.on('dialog', (d) => {
        dialogs.push(d.message());
        void d.accept();
      });
      // The fault answers one request only: the second createOrder below succeeds without anything
      // being reset.
      await standIn.fail({ endpoint: 'createOrder', ...fault });
      await bar(page, 'AWARDS NIGHT', 'Going').click();
      await standIn.waitFor('createOrder', 1);
      if (alert) await expect.poll(() => dialogs).toEqual([alert]);
      await expect(page).toHaveURL(/\/tab\/tabs\/home$/);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      expect(await readStore(page)).not.toHaveProperty('orderDetails');
      // The pay keys remain after a refusal, while orderDetails is stored only when an order was
      // made.
      expect(await readStore(page)).toMatchObject({ pay_service_type: 'event', pay_service_id: '131', tracebackto: 'home' });
      // The bar was cleared: the same button reports again.
      await bar(page, 'AWARDS NIGHT', 'Going').click();
      const orders = await standIn.waitFor('createOrder', 2);
      expect(orders[1]!.body).toEqual({ user_id: '1', service_type: 'event', service_id: '131', type: 'init' });
      await expect(page).toHaveURL(/\/user-payment-detail$/);
      // By now the first refusal has long been handled: it showed its message, or none.
      expect(dialogs).toEqual(alert ? [alert] : []);
    });
  }

  test('a record the server refuses to order shows its message', async ({ page, standIn }) => {
    const tables = await standIn.tables();
    const events = tables['events']!.map((e) =>
      e['id'] === 131 ? { ...e, order_refusal: { status: 200, message: 'Event is full' } } : e,
    );
    await standIn.setState({ tables: { events } });
    await openHome(page, standIn);
    // Listening starts before the tap and is awaited after it, so a quick alert is neither missed
    // nor left blocking the page.
    const message = page.waitForEvent('dialog').then(async (d) => {
      const m = d.message();
      await d.accept();
      return m;
    });
    await bar(page, 'AWARDS NIGHT', 'Going').click();
    expect(await message).toBe('Event is full');
    await expect(page).toHaveURL(/\/tab\/tabs\/home$/);
  });
});
