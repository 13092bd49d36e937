import { test, expect, analyticsEvents, seedStore, readStore, nativeCalls, signInAs } from './fixtures';
import { readFileSync } from 'node:fs';

const user = { id: 1, name: 'Arjun Menon', status: 'old', leagues: [] };

async function homeEvents(page: import('@playwright/test').Page): Promise<number> {
  return (await nativeCalls(page, 'analytics')).filter((c) => c.op === 'event' && c.args[0] === 'Home_Event').length;
}

// Every path of the route table (the four tab screens sit under /tab/tabs/).
const routing = readFileSync('src/app/app-routing.module.ts', 'utf8');
const paths = [...routing.matchAll(/path: '([^']+)',\s*\n\s*loadChildren/g)].map((m) => '/' + m[1]);
const tabPaths = ['/tab/tabs/home', '/tab/tabs/games', '/tab/tabs/chat', '/tab/tabs/playmate'];

test('the route table has 72 paths', () => {
  expect(paths).toContain('/tab');
  expect(new Set(paths).size).toBe(72);
});

test('the empty path lands on /slides', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/slides$/);
});

test('the status bar is coloured before the splash hides, after the bridge is ready', async ({ page }) => {
  await page.goto('/');
  await expect.poll(async () => (await nativeCalls(page)).filter((c) => c.layer !== 'analytics').length).toBe(2);
  const calls = (await nativeCalls(page)).filter((c) => c.layer !== 'analytics');
  expect(calls.map((c) => `${c.layer}.${c.op}`)).toEqual(['statusBar.setBackgroundColor', 'splash.hide']);
  expect(calls[0]!.args).toEqual(['#000000']);
});

for (const p of [...paths.filter((p) => p !== '/tab'), ...tabPaths]) {
  test(`${p} opens its screen without a page error`, async ({ page }) => {
    // A stored user with a token the server no longer accepts, so the start page stays put.
    await signInAs(page, user, 'expired-token');
    await page.goto(p);
    await expect(page.locator('ion-router-outlet .ion-page:not(.ion-page-hidden)').last()).toBeVisible();
    await expect(page).toHaveURL(new RegExp(p.replace(/[-/]/g, (c) => '\\' + c) + '$'));
  });
}

test.describe('tab frame', () => {
  test.beforeEach(async ({ page }) => {
    await signInAs(page, user);
    // The start page signs the stored token in and loads it into the header set.
    await page.goto('/slides');
    await expect(page).toHaveURL(/\/tab\/tabs\/home$/);
  });

  test('More opens the second bar with its five entries, Close hides it', async ({ page }) => {
    const main = page.locator('ion-tab-bar.main-bar');
    await expect(main.locator('ion-label')).toHaveText(['Home', 'Games', 'Chat', 'Playmates', 'More']);
    await main.getByText('More').click();
    await expect(page.locator('ion-tab-bar.more-bar ion-label')).toHaveText([
      'Schedule',
      'Standings',
      'Fixtures',
      'Teams',
      'Logout',
    ]);
    await expect(main.locator('ion-label').last()).toHaveText('Close');
    await main.getByText('Close').click();
    await expect(page.locator('ion-tab-bar.more-bar')).toHaveCount(0);
    await expect(main.locator('ion-label').last()).toHaveText('More');
    await expect(page).toHaveURL(/\/tab\/tabs\/home$/);
  });

  test('the More bar stays open over another tab', async ({ page }) => {
    await page.locator('ion-tab-bar.main-bar').getByText('More').click();
    await page.locator('ion-tab-bar.main-bar').getByText('Games').click();
    await expect(page).toHaveURL(/\/tab\/tabs\/games$/);
    await expect(page.locator('ion-tab-bar.more-bar')).toBeVisible();
  });

  for (const [label, path] of [
    ['Schedule', '/schedule-page'],
    ['Standings', '/standings-page'],
    ['Fixtures', '/fixtures'],
    ['Teams', '/teams'],
  ]) {
    test(`More bar "${label}" closes the bar and opens ${path}`, async ({ page }) => {
      await page.locator('ion-tab-bar.main-bar').getByText('More').click();
      await page.locator('ion-tab-bar.more-bar').getByText(label).click();
      await expect(page).toHaveURL(new RegExp(path + '$'));
      await page.goBack();
      await expect(page).toHaveURL(/\/tab\/tabs\/home$/);
      await expect(page.locator('ion-tab-bar.more-bar')).toHaveCount(0);
    });
  }

  test('logout empties the store, sends logout with the old bearer, opens /login, and drops the bearer', async ({
    page,
    standIn,
  }) => {
    await page.locator('ion-tab-bar.main-bar').getByText('More').click();
    await standIn.clearRequests();
    await page.locator('ion-tab-bar.more-bar').getByText('Logout').click();
    await expect(page).toHaveURL(/\/login$/);
    const [logout] = await standIn.waitFor('logout');
    expect(logout!.method).toBe('GET');
    expect(logout!.rawQuery).toBe('');
    expect(logout!.headers['authorization']).toBe('Bearer token-user-1');
    expect(await readStore(page)).toEqual({});
    // The old user's screens are gone from the history.
    await expect(page.locator('app-tabs')).toHaveCount(0);
  });
});

test('a restart keeps every stored key', async ({ page }) => {
  await seedStore(page, { tracebackto: 'games', matchid: '57' });
  await page.goto('/slides');
  await page.reload();
  expect(await readStore(page)).toMatchObject({ tracebackto: 'games', matchid: '57' });
});

test('the host page loads the map service with the configured key and the places library', () => {
  const env = readFileSync('src/environments/environment.ts', 'utf8');
  const key = /mapServiceKey: '([^']+)'/.exec(env)![1];
  expect(readFileSync('src/index.html', 'utf8')).toContain(`maps/api/js?key=${key}&libraries=places`);
});

test('each entry of home records one analytics event', async ({ page }) => {
  await signInAs(page, user);
  await page.goto('/tab/tabs/home');
  const events = () => analyticsEvents(page);
  // Each tab is tapped once the screen before it has entered, as a user would see it.
  await expect.poll(events).toEqual(['Home_Event']);
  await page.locator('ion-tab-bar.main-bar').getByText('Games').click();
  await expect.poll(events).toEqual(['Home_Event', 'Games_Event']);
  await page.locator('ion-tab-bar.main-bar').getByText('Home').click();
  await expect.poll(() => homeEvents(page)).toBe(2);
  expect(await events()).toEqual(['Home_Event', 'Games_Event', 'Home_Event']);
});

test.describe('with a tracker that cannot start', () => {
  test.use({ nativeConfig: { analyticsFail: true } });
  test('home still opens and no event is sent', async ({ page }) => {
    await signInAs(page, user);
    await page.goto('/tab/tabs/home');
    await expect(page.locator('ion-tab-bar.main-bar')).toBeVisible();
    await expect.poll(async () => (await nativeCalls(page, 'analytics')).length).toBe(1);
    expect((await nativeCalls(page, 'analytics'))[0]!.op).toBe('start');
  });
});

test.describe('navigation moves', () => {
  const move = (page: import('@playwright/test').Page, op: 'open' | 'openRoot' | 'back', path?: string) =>
    page.evaluate(([o, p]) => (window as any).__nativeFakes.config.nav[o!](p), [op, path] as const);
  /** Tags the screen element so a test can tell the same screen object from a new one. */
  const tag = (page: import('@playwright/test').Page, selector: string, value: string) =>
    page.evaluate(([s, v]) => ((document.querySelector(s!) as any).__tag = v), [selector, value] as const);
  const tagOf = (page: import('@playwright/test').Page, selector: string) =>
    page.evaluate((s) => (document.querySelector(s) as any)?.__tag ?? null, selector);

  test.beforeEach(async ({ page }) => {
    await signInAs(page, user);
    await page.goto('/tab/tabs/home');
    await expect(page.locator('app-homepage')).toHaveCount(1);
  });

  test('opening a screen already in the history brings that same screen back and closes those above', async ({
    page,
  }) => {
    await tag(page, 'app-homepage', 'first');
    await move(page, 'open', '/creatematch');
    await expect(page).toHaveURL(/\/creatematch$/);
    await move(page, 'open', '/tab/tabs/home');
    await expect(page).toHaveURL(/\/tab\/tabs\/home$/);
    await expect(page.locator('app-create-match')).toHaveCount(0);
    expect(await tagOf(page, 'app-homepage')).toBe('first');
    // Its showing step ran again: a second home analytics event.
    await expect.poll(() => homeEvents(page)).toBe(2);
  });

  test('opening the path already on top does nothing', async ({ page }) => {
    await expect.poll(() => homeEvents(page)).toBe(1);
    await tag(page, 'app-homepage', 'first');
    // The move reports that it went nowhere; the next one is taken, so the first has been handled.
    expect(await move(page, 'open', '/tab/tabs/home')).toBe(false);
    expect(await move(page, 'open', '/creatematch')).toBe(true);
    await expect(page).toHaveURL(/\/creatematch$/);
    expect(await tagOf(page, 'app-homepage')).toBe('first');
    expect(await homeEvents(page)).toBe(1);
  });

  test('a new root leaves only that screen; stepping back returns to the path before it with a new screen', async ({
    page,
  }) => {
    await tag(page, 'app-homepage', 'first');
    await move(page, 'openRoot', '/login');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('app-tabs')).toHaveCount(0);
    await move(page, 'back');
    await expect(page).toHaveURL(/\/tab\/tabs\/home$/);
    await expect(page.locator('app-homepage')).toHaveCount(1);
    expect(await tagOf(page, 'app-homepage')).toBeNull();
  });

  test('a path that no entry matches leaves the current screen on screen', async ({ page }) => {
    // The move has ended, refused by the router.
    expect(await move(page, 'open', '/tab/tabs/more')).toBe(false);
    await expect(page).toHaveURL(/\/tab\/tabs\/home$/);
    await expect(page.locator('app-homepage')).toBeVisible();
  });
});
