import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { test, expect, signInAs } from './fixtures';

const APP_DIR = resolve(process.env['STAND_IN_APP_DIR'] ?? 'www');

/** Every lazily loaded screen module of the built app, by its route path. */
function screenChunks(): Map<string, string> {
  const found = new Map<string, string>();
  // The minifier quotes with either double quotes or backticks, depending on how chunks are merged.
  const lazy = /path:["`]([^"`]*)["`],loadChildren:\(\)=>import\(["`]\.\/([^"`]+\.js)["`]\)/g;
  for (const file of readdirSync(APP_DIR).filter((f) => f.endsWith('.js'))) {
    for (const m of readFileSync(resolve(APP_DIR, file), 'utf8').matchAll(lazy)) found.set(m[1]!, m[2]!);
  }
  return found;
}

/** A built module and every module it imports statically, at any depth, by file name. */
function withStaticImports(first: string): string[] {
  const found = [first];
  const imports = /(?:^|[;}\s])(?:import|export)\s*(?:[\w$*{}\s,]+from\s*)?["'`]\.\/([^"'`]+\.js)["'`]/g;
  for (let i = 0; i < found.length; i++) {
    for (const m of readFileSync(resolve(APP_DIR, found[i]!), 'utf8').matchAll(imports)) if (!found.includes(m[1]!)) found.push(m[1]!);
  }
  return found;
}

interface Fetched {
  name: string;
  start: number;
  end: number;
}

test.describe('start-up', () => {
  test.beforeEach(async ({ page }) => {
    // The app's waits for the first screen and for idle moments run on the page clock, so a busy
    // machine cannot stretch them; only the fetching itself takes real time. The page clock stands
    // in for `performance`, so fetches are seen by an observer and timed on the document timeline.
    await page.clock.install();
    await page.addInitScript(() => {
      const w = window as unknown as { __startTextAt?: number; __fetched: { name: string; start: number; end: number }[] };
      w.__fetched = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries() as PerformanceResourceTiming[]) {
          w.__fetched.push({ name: e.name.split('/').pop()!, start: e.startTime, end: e.responseEnd });
        }
      }).observe({ type: 'resource', buffered: true });
      // When the start page first shows its text: the page is no longer hidden and has a heading.
      const seen = new MutationObserver(() => {
        const el = document.querySelector('app-slides');
        if (el && !el.classList.contains('ion-page-invisible') && (el.querySelector('h2')?.textContent ?? '').trim()) {
          w.__startTextAt = Number(document.timeline.currentTime);
          seen.disconnect();
        }
      });
      seen.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
    });
  });

  test('the start page is drawn before any other screen module is fetched, and every one follows, a few at a time', async ({
    page,
  }) => {
    const chunks = screenChunks();
    // The root table and the tab frame's own table; the start page ships with the app's own code.
    expect(chunks.size).toBeGreaterThanOrEqual(74);
    expect(chunks.has('slides')).toBe(false);
    const others = new Set(chunks.values());

    await page.goto('/');
    await expect(page).toHaveURL(/\/slides$/);
    const textAt = (await (
      await page.waitForFunction(() => (window as unknown as { __startTextAt?: number }).__startTextAt)
    ).jsonValue()) as number;

    const fetched = async (): Promise<Fetched[]> =>
      (await page.evaluate(() => (window as unknown as { __fetched: Fetched[] }).__fetched)).filter((f) => f.name.endsWith('.js'));

    await expect
      .poll(
        async () => {
          // Moves the app's waits on; each load still waits for a slot to be given back.
          await page.clock.runFor(1000);
          const names = new Set((await fetched()).map((f) => f.name));
          return [...others].filter((c) => !names.has(c));
        },
        { timeout: 45_000 },
      )
      .toEqual([]);

    const scripts = await fetched();
    const early = scripts.filter((f) => others.has(f.name) && f.start <= textAt).map((f) => f.name);
    expect(early, 'screen modules fetched before the start page showed').toEqual([]);

    // A few at a time: never more than three screen modules in flight together.
    const screens = scripts.filter((f) => others.has(f.name));
    const mostAtOnce = Math.max(...screens.map((a) => screens.filter((b) => b.start <= a.start && b.end > a.start).length));
    expect(mostAtOnce).toBeLessThanOrEqual(3);
  });

  test('with a stored sign-in, the tab frame is fetched while the user record is still on its way', async ({ page, standIn }) => {
    const frame = screenChunks().get('tab');
    expect(frame).toBeDefined();
    await signInAs(page, { id: 1, name: 'Arjun Menon', status: 'enable', leagues: [] });
    await standIn.fail({ endpoint: 'user', hold: true });
    await page.goto('/');
    await standIn.waitFor('user');
    const names = async () => (await page.evaluate(() => (window as unknown as { __fetched: Fetched[] }).__fetched)).map((f) => f.name);
    await expect.poll(names).toContain(frame);
    // The reply is still held: nothing but the user record has been asked for, and the slides show.
    expect((await standIn.requests()).map((r) => r.endpoint)).toEqual(['user']);
    await expect(page).toHaveURL(/\/slides$/);
    await standIn.release('user');
    await expect(page).toHaveURL(/\/tab\/tabs\/home$/);
  });

  test('with a stored sign-in, the host page asks for the whole tab frame at once; without one, for none of it', async ({ page }) => {
    const frame = screenChunks().get('tab')!;
    const loadedAnyway = readFileSync(resolve(APP_DIR, 'index.html'), 'utf8').match(/main-[^"]+\.js/)![0];
    const graph = withStaticImports(frame).filter((f) => f !== loadedAnyway);
    expect(graph.length).toBeGreaterThan(1);
    const preloads = () =>
      page.locator('link[rel="modulepreload"]').evaluateAll((links) => links.map((l) => new URL((l as HTMLLinkElement).href).pathname.slice(1)));

    await page.goto('/');
    await expect(page).toHaveURL(/\/slides$/);
    expect(await preloads()).toEqual([]);

    await signInAs(page, { id: 1, name: 'Arjun Menon', status: 'enable', leagues: [] });
    await page.goto('/');
    expect((await preloads()).sort()).toEqual([...graph].sort());
    await expect(page).toHaveURL(/\/tab\/tabs\/home$/);
  });

  test('with a stored sign-in, home and the tab bar draw their icons without fetching one', async ({ page }) => {
    await signInAs(page, { id: 1, name: 'Arjun Menon', status: 'enable', leagues: [] });
    const iconFetches: string[] = [];
    page.on('request', (r) => {
      if (new URL(r.url()).pathname.startsWith('/svg/')) iconFetches.push(r.url());
    });
    await page.goto('/');
    await expect(page).toHaveURL(/\/tab\/tabs\/home$/);
    const drawn = (selector: string) =>
      page.locator(selector).evaluateAll((icons) => icons.map((i) => (i.shadowRoot?.querySelector('svg') ? 'drawn' : i.getAttribute('name'))));
    await expect.poll(() => drawn('ion-tab-bar ion-icon')).toEqual(['drawn', 'drawn', 'drawn', 'drawn', 'drawn']);
    await expect.poll(() => drawn('app-homepage ion-header ion-icon')).toEqual(['drawn', 'drawn']);
    expect(iconFetches).toEqual([]);
  });

  test('without a stored sign-in, the tab frame waits for its turn after the start page', async ({ page }) => {
    const frame = screenChunks().get('tab');
    await page.goto('/');
    const textAt = (await (
      await page.waitForFunction(() => (window as unknown as { __startTextAt?: number }).__startTextAt)
    ).jsonValue()) as number;
    const entry = async () => {
      // Moves the app's waits for the first screen and an idle moment on.
      await page.clock.runFor(1000);
      const fetched = await page.evaluate(() => (window as unknown as { __fetched: Fetched[] }).__fetched);
      return fetched.find((f) => f.name === frame)?.start;
    };
    await expect.poll(entry, { timeout: 45_000 }).toBeGreaterThan(textAt);
  });
});
