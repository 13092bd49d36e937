// Shared browser-test fixtures: a per-worker app origin on the stand-in, its test controls,
// recorded platform calls, and a failure on any uncaught page error.
import { test as base, expect, type Page } from '@playwright/test';

export const API = `http://127.0.0.1:${process.env['STAND_IN_API_PORT'] ?? 3000}`;
const APP_PORT = Number(process.env['STAND_IN_APP_PORT'] ?? 8100);

export interface Logged {
  method: string;
  endpoint: string;
  rawQuery: string;
  query: Record<string, string>;
  body: Record<string, any>;
  parts?: { name: string; value?: string; filename?: string; size?: number; url?: string }[];
  headers: Record<string, string>;
  at: number;
}

export interface NativeCall {
  layer: string;
  op: string;
  args: unknown[];
}

export class StandInControl {
  constructor(readonly tenant: string) {}

  private url(path: string): string {
    return `${API}/__test/${path}${path.includes('?') ? '&' : '?'}tenant=${encodeURIComponent(this.tenant)}`;
  }

  private async call(method: string, path: string, body?: unknown): Promise<any> {
    const res = await fetch(this.url(path), {
      method,
      headers: body !== undefined ? { 'content-type': 'application/json' } : {},
      body: body !== undefined ? JSON.stringify(body) : undefined,
    });
    return res.json();
  }

  reset = () => this.call('POST', 'reset');
  /** Starts the test from the named seed files only (e.g. "00-users", "10-home"). */
  useSeeds = (...seeds: string[]) => this.call('POST', 'reset', { seeds });
  clearRequests = () => this.call('DELETE', 'requests');
  /** Replace whole tables, add tokens or extra values for one scenario. */
  setState = (s: { tables?: Record<string, any[]>; tokens?: Record<string, number>; extra?: Record<string, any> }) =>
    this.call('POST', 'state', s);
  tables = (): Promise<Record<string, any[]>> => this.call('GET', 'state');
  /** Make the next `times` replies of an endpoint fail, or be delayed. */
  fail = (f: { endpoint: string; status?: number; body?: unknown; raw?: string; times?: number; delayMs?: number; hold?: boolean }) =>
    this.call('POST', 'fail', f);
  /** Lets the replies held back with `fail({ endpoint, hold: true })` go. */
  release = (endpoint: string) => this.call('POST', 'release', { endpoint });
  otp = async (mobile: string): Promise<string | null> => (await this.call('GET', `otp?mobile=${mobile}`)).otp;
  sockets = (): Promise<{ id: number; frames: string[]; closed: boolean; openedAt: number }[]> =>
    this.call('GET', 'socket');
  pushSocket = (frame: unknown) => this.call('POST', 'socket/send', frame);
  pushSocketText = (text: string) => this.call('POST', 'socket/send-text', { text });

  async requests(endpoint?: string): Promise<Logged[]> {
    const all: Logged[] = await this.call('GET', 'requests');
    return endpoint ? all.filter((r) => r.endpoint === endpoint) : all;
  }

  /** Waits until the endpoint has been called `count` times and returns those calls. */
  async waitFor(endpoint: string, count = 1, timeoutMs = 10_000): Promise<Logged[]> {
    const end = Date.now() + timeoutMs;
    for (;;) {
      const got = await this.requests(endpoint);
      if (got.length >= count) return got;
      if (Date.now() > end) throw new Error(`${endpoint} called ${got.length} times, expected ${count}`);
      await new Promise((r) => setTimeout(r, 100));
    }
  }
}

/** What the platform layers recorded in this page. */
export async function nativeCalls(page: Page, layer?: string): Promise<NativeCall[]> {
  const calls: NativeCall[] = await page.evaluate(() => (window as any).__nativeFakes?.calls ?? []);
  return layer ? calls.filter((c) => c.layer === layer) : calls;
}

/** The analytics events sent so far, by category: each screen sends one as it is shown. */
export async function analyticsEvents(page: Page): Promise<unknown[]> {
  return (await nativeCalls(page, 'analytics')).filter((c) => c.op === 'event').map((c) => c.args[0]);
}

/**
 * Records, inside the page, each server request in the order the app sends it (arrival order
 * at the server may differ). Call before the app is opened; read with `sentRequests`.
 */
export async function recordSentRequests(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __sent?: { method: string; url: string }[] };
    w.__sent = [];
    const open = XMLHttpRequest.prototype.open;
    const send = XMLHttpRequest.prototype.send;
    const target = new WeakMap<XMLHttpRequest, { method: string; url: string }>();
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, method: string, url: string | URL, ...rest: unknown[]) {
      target.set(this, { method, url: String(url) });
      return (open as (...a: unknown[]) => void).call(this, method, url, ...rest);
    } as typeof XMLHttpRequest.prototype.open;
    XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body?: Document | XMLHttpRequestBodyInit | null) {
      const t = target.get(this);
      if (t) w.__sent!.push(t);
      return send.call(this, body);
    };
    const fetchFn = window.fetch;
    window.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
      const url = input instanceof Request ? input.url : String(input);
      w.__sent!.push({ method: init?.method ?? (input instanceof Request ? input.method : 'GET'), url });
      return fetchFn(input, init);
    };
  });
}

/** Server endpoints (the last path segment) with their raw query, in the order the app sent them. */
export async function sentRequests(page: Page): Promise<{ method: string; endpoint: string; rawQuery: string }[]> {
  const sent: { method: string; url: string }[] = await page.evaluate(() => (window as any).__sent ?? []);
  return sent
    .map((s) => ({ method: s.method, url: new URL(s.url, 'http://app.invalid') }))
    .filter((s) => s.url.pathname.includes('/api/'))
    .map((s) => ({ method: s.method, endpoint: s.url.pathname.split('/').pop()!, rawQuery: s.url.search }));
}

/**
 * Counts, inside the page, the server replies the app has taken by endpoint (the last path
 * segment): a reply counts once the app's own handlers for it have run. Call before the app is
 * opened; wait with `replyTaken`.
 */
export async function recordTakenReplies(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __taken?: Record<string, number> };
    w.__taken = {};
    const open = XMLHttpRequest.prototype.open;
    const endpoints = new WeakMap<XMLHttpRequest, string>();
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, method: string, url: string | URL, ...rest: unknown[]) {
      const path = new URL(String(url), location.href).pathname;
      if (path.includes('/api/')) endpoints.set(this, path.split('/').pop()!);
      // The browser fires loadend after the load or error event the app's own handlers listen to.
      this.addEventListener('loadend', () => {
        const e = endpoints.get(this);
        if (e !== undefined) w.__taken![e] = (w.__taken![e] ?? 0) + 1;
      });
      return (open as (...a: unknown[]) => void).call(this, method, url, ...rest);
    } as typeof XMLHttpRequest.prototype.open;
  });
}

/** Waits until the app has taken `count` replies of the endpoint and drawn the frame after them. */
export async function replyTaken(page: Page, endpoint: string, count = 1): Promise<void> {
  await page.waitForFunction(
    ([e, n]) => ((window as unknown as { __taken?: Record<string, number> }).__taken?.[e] ?? 0) >= n,
    [endpoint, count] as const,
  );
  await frameDrawn(page);
}

/**
 * Resolves once the page has drawn a frame after everything it was asked so far: what a tap or a
 * reply changes at once is on screen by then, and so is anything it asked for in the same turn.
 */
export async function frameDrawn(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))));
}

/**
 * Records, from here on, every move the app asks of its navigation (`open`, `openRoot`, `back`),
 * synchronously as it is asked, long before a lazily loaded screen changes the address. Call once
 * the app has started; read with `navigations`.
 */
export async function recordNavigations(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as any).__nativeFakes?.config?.nav);
  await page.evaluate(() => {
    const w = window as any;
    const nav = w.__nativeFakes.config.nav;
    w.__navigations = [];
    for (const op of ['open', 'openRoot', 'back']) {
      const move = nav[op].bind(nav);
      nav[op] = (...args: unknown[]) => {
        w.__navigations.push({ op, args });
        return move(...args);
      };
    }
  });
}

export async function navigations(page: Page): Promise<{ op: string; args: unknown[] }[]> {
  return page.evaluate(() => (window as any).__navigations);
}

/** Writes PageContextStore keys for the app's origin before the app is opened. */
export async function seedStore(page: Page, keys: Record<string, string>): Promise<void> {
  await page.goto('/__seed');
  await page.evaluate((k) => {
    for (const [key, value] of Object.entries(k)) localStorage.setItem(key, value);
  }, keys);
}

export async function readStore(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i)!;
      out[k] = localStorage.getItem(k)!;
    }
    return out;
  });
}

/** Stores a signed-in session for a seeded user (token from the stand-in's seed). */
export async function signInAs(page: Page, user: Record<string, unknown>, token = `token-user-${user['id']}`) {
  await seedStore(page, {
    access_token: token,
    user_id: String(user['id']),
    userDetails: JSON.stringify(user),
  });
}

/**
 * Stops the page clock (installed with `page.clock.install()` before the app opened) a moment
 * ahead of its current time, so the app's timers from here on move only with `page.clock.runFor`.
 */
export async function pauseClock(page: Page, aheadMs = 500): Promise<void> {
  for (;;) {
    const now: number = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + aheadMs);
      return;
    } catch (e) {
      // The page's time passed that moment while this call was on its way: aim again.
      if (!String(e).includes('to the past')) throw e;
    }
  }
}

type Fixtures = {
  standIn: StandInControl;
  pageErrors: Error[];
  nativeConfig: Record<string, unknown>;
};

export const test = base.extend<Fixtures>({
  baseURL: async ({}, use, testInfo) => {
    await use(`http://127.0.0.1:${APP_PORT + testInfo.parallelIndex}`);
  },
  nativeConfig: [{}, { option: true }],
  standIn: async ({ baseURL }, use) => {
    const ctl = new StandInControl(baseURL!);
    await ctl.reset();
    await use(ctl);
  },
  pageErrors: async ({}, use) => {
    await use([]);
  },
  page: async ({ page, pageErrors, nativeConfig, standIn }, use) => {
    void standIn;
    page.on('pageerror', (e) => pageErrors.push(e));
    // No network here: the hosted map script fails fast, as on a phone without coverage.
    await page.route(/^https:\/\/maps\.googleapis\.com\//, (r) => r.abort());
    await page.route('**/__seed', (r) => r.fulfill({ contentType: 'text/html', body: '<html><body></body></html>' }));
    await page.addInitScript((config) => {
      (window as any).__nativeFakes ??= { calls: [], config };
    }, nativeConfig);
    await use(page);
    expect(pageErrors.map((e) => e.message), 'uncaught page errors').toEqual([]);
  },
});

export { expect };
