// Start-up and long-list figures of the built app in headless Chromium under 4x CPU throttling at
// 390x844, medians of several runs, each timed to the first frame with its text or element on screen. With --against DIR (a folder holding a built index.html) the
// start-up runs alternate with that app's cold starts, as do each scenario's runs, and every time is also
// given as a ratio to the median of the cold starts beside it.
//
//   npm run bench [-- --against DIR] [--runs N] [--no-build] [--only NAME[,NAME]]
//   (--only takes "startup" and the scenario names of bench/scenarios.mjs)
//
// Not a test: these machines are shared, so read ratios from one run, not absolute times.
import { chromium } from '@playwright/test';
import { execSync, spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join, resolve } from 'node:path';
import Fastify from 'fastify';
import fastifyStatic from '@fastify/static';
import { scenarios } from './bench/scenarios.mjs';
import { firstText, installOnScreen, useAppNavigation } from './bench/probe.mjs';

const args = process.argv.slice(2);
const opt = (name) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};
const runs = Math.max(1, Number(opt('--runs') ?? 9));
const against = opt('--against') ? resolve(opt('--against')) : undefined;
const only = opt('--only')?.split(',');
const THROTTLE = 4;

const host = '127.0.0.1';
// BENCH_PORT_OFFSET moves every port, so that two benchmarks can run side by side.
const offset = Number(process.env.BENCH_PORT_OFFSET ?? 0);
const ports = { api: 3950 + offset, socket: 9950 + offset, app: 8950 + offset, empty: 8960 + offset };
const appUrl = `http://${host}:${ports.app}`;
const api = `http://${host}:${ports.api}`;

function chromiumPath() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const p = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH; install it or set CHROME_PATH');
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const n = s.length;
  return n ? (n % 2 ? s[(n - 1) / 2] : (s[n / 2 - 1] + s[n / 2]) / 2) : NaN;
};

async function waitForUrl(url, ms = 60_000) {
  const end = Date.now() + ms;
  for (;;) {
    try {
      const r = await fetch(url);
      if (r.ok) return;
    } catch {
      // not up yet
    }
    if (Date.now() > end) throw new Error(`${url} did not answer`);
    await new Promise((r) => setTimeout(r, 200));
  }
}

async function startStandIn() {
  const child = spawn('npx', ['tsx', 'stand-in/main.ts'], {
    env: {
      ...process.env,
      STAND_IN_API_PORT: String(ports.api),
      STAND_IN_SOCKET_PORT: String(ports.socket),
      STAND_IN_APP_PORT: String(ports.app),
      STAND_IN_APP_PORTS: '1',
    },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  await waitForUrl(`${appUrl}/`);
  return () => {
    try {
      process.kill(-child.pid);
    } catch {
      // already gone
    }
  };
}

async function serveDir(dir, port) {
  const web = Fastify({ logger: false });
  await web.register(fastifyStatic, { root: dir, wildcard: false });
  web.setNotFoundHandler((_req, reply) => reply.type('text/html').sendFile('index.html'));
  await web.listen({ host, port });
  return () => web.close();
}

/** Test controls of the stand-in for the app's origin. */
const control = {
  async call(method, path, body) {
    const sep = path.includes('?') ? '&' : '?';
    const res = await fetch(`${api}/__test/${path}${sep}tenant=${encodeURIComponent(appUrl)}`, {
      method,
      headers: body !== undefined ? { 'content-type': 'application/json' } : {},
      body: body !== undefined ? JSON.stringify(body) : undefined,
    });
    return res.json();
  },
  reset: () => control.call('POST', 'reset'),
  setState: (s) => control.call('POST', 'state', s),
  tables: () => control.call('GET', 'state'),
  sockets: () => control.call('GET', 'socket'),
};

/** A fresh context (cold cache) and page, throttled, with the hosted map script cut off. */
async function freshPage(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  const page = await context.newPage();
  // Throttled long lists take their time; the figures say how long, the timeouts only stop a hang.
  page.setDefaultTimeout(120_000);
  await page.route(/^https:\/\/maps\.googleapis\.com\//, (r) => r.abort());
  await page.route('**/__seed', (r) => r.fulfill({ contentType: 'text/html', body: '<html><body></body></html>' }));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  return { context, page, cdp };
}

/** Start-up bytes: the scripts and styles fetched by the frame of the mark, gzipped from the built files. */
function startupBytes(dir, entries) {
  let js = 0;
  let css = 0;
  let scripts = 0;
  for (const e of entries) {
    const path = new URL(e.name).pathname;
    const file = join(dir, path);
    if (!existsSync(file)) continue;
    const size = gzipSync(readFileSync(file)).length;
    if (path.endsWith('.js')) {
      js += size;
      scripts++;
    } else if (path.endsWith('.css')) css += size;
  }
  return { js, css, scripts };
}

async function coldStart(browser, url, dir, probe, setup) {
  const { context, page, cdp } = await freshPage(browser);
  try {
    if (setup) await setup(page);
    await page.addInitScript(installOnScreen);
    await page.addInitScript(firstText, probe);
    await page.goto(url);
    // One evaluation that waits in the page: the test tool's polling and its helper script would
    // be work on the main thread being timed.
    let timer;
    const marked = cdp.send('Runtime.evaluate', { expression: 'window.__benchMarked', awaitPromise: true, returnByValue: true });
    const late = new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error(`${url}: not on screen in 60 s`)), 60_000);
    });
    const { result } = await Promise.race([marked, late]).finally(() => clearTimeout(timer));
    const ms = result.value;
    if (typeof ms !== 'number') throw new Error(`${url}: no on-screen mark in the page`);
    const entries = await page.evaluate((mark) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.responseEnd <= mark)
        .map((e) => ({ name: e.name })),
      ms,
    );
    // The host page itself is fetched before any resource entry.
    entries.push({ name: new URL('/index.html', url).href });
    return { ms, ...startupBytes(dir, entries) };
  } finally {
    await context.close();
  }
}

const kB = (b) => `${(b / 1024).toFixed(1)} kB`;
const ms = (x) => `${Math.round(x)} ms`;

async function main() {
  if (!args.includes('--no-build')) execSync('npm run build', { stdio: 'inherit' });
  const stops = [await startStandIn()];
  if (against) {
    if (!existsSync(join(against, 'index.html'))) throw new Error(`${against} holds no index.html`);
    stops.push(await serveDir(against, ports.empty));
  }
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const rows = [];
  const say = (name, value, note = '') => {
    rows.push([name, value, note]);
    console.log(`${name.padEnd(58)} ${String(value).padStart(12)}  ${note}`);
  };
  try {
    const www = resolve('www');
    const wantStartup = !only || only.includes('startup');
    const emptyProbe = { text: 'The baseline page has drawn.' };
    // Every later figure is also given as a share of the empty app's cold start in this run, taken
    // beside that figure's own runs.
    let emptyColdStart;
    if (wantStartup) {
      const app = [];
      const empty = [];
      const home = [];
      const startProbe = { text: 'PLAY MORE' };
      for (let i = 0; i < runs; i++) {
        const order = i % 2 ? ['empty', 'app'] : ['app', 'empty'];
        for (const which of order) {
          if (which === 'app') {
            await control.reset();
            app.push(await coldStart(browser, `${appUrl}/`, www, startProbe));
          } else if (against) {
            empty.push(await coldStart(browser, `http://${host}:${ports.empty}/`, against, emptyProbe));
          }
        }
        await control.reset();
        const users = (await control.tables()).users;
        const me = users.find((u) => u.id === 1);
        home.push(
          await coldStart(browser, `${appUrl}/`, www, { selector: 'app-homepage ion-card.invite-card' }, async (page) => {
            await page.goto(`${appUrl}/__seed`);
            await page.evaluate((u) => {
              localStorage.setItem('access_token', 'token-user-1');
              localStorage.setItem('user_id', '1');
              localStorage.setItem('userDetails', JSON.stringify(u));
            }, me);
          }),
        );
      }
      const base = median(empty.map((r) => r.ms));
      if (against) emptyColdStart = base;
      const ratio = (x) => (against ? `${(x / base).toFixed(2)} x empty app` : '');
      say('cold start to the start page on screen', ms(median(app.map((r) => r.ms))), ratio(median(app.map((r) => r.ms))));
      if (against) say('cold start of the empty app to its text on screen', ms(base));
      say('cold start to home\'s first card on screen (signed in)', ms(median(home.map((r) => r.ms))), ratio(median(home.map((r) => r.ms))));
      const first = app[0];
      say('start-up JavaScript, gzipped', kB(first.js), against ? `empty app ${kB(empty[0].js)}` : '');
      say('start-up CSS, gzipped', kB(first.css), against ? `empty app ${kB(empty[0].css)}` : '');
      say('script files fetched by the start page\'s first frame', first.scripts, against ? `empty app ${empty[0].scripts}` : '');
    }
    const emptyStart = async () => (await coldStart(browser, `http://${host}:${ports.empty}/`, against, emptyProbe)).ms;
    for (const s of scenarios) {
      if (only && !only.includes(s.name)) continue;
      const results = [];
      // The yardstick is taken beside each run as well, alternating before and after it: a shared
      // machine's speed drifts over a bench run, and a share of a start-up timed minutes earlier
      // would read that drift as the app's.
      const beside = [];
      const n = s.runs ?? runs;
      for (let i = 0; i < n; i++) {
        if (against && i % 2 === 0) beside.push(await emptyStart());
        await control.reset();
        const { context, page, cdp } = await freshPage(browser);
        try {
          await useAppNavigation(page);
          results.push(await s.run({ page, cdp, control, appUrl }));
        } catch (e) {
          await page.screenshot({ path: `/tmp/bench-${s.name}.png` }).catch(() => undefined);
          console.error(`${s.name}: ${e.message.split('\n')[0]} (screen in /tmp/bench-${s.name}.png)`);
          break;
        } finally {
          await context.close();
        }
        if (against && i % 2 === 1) beside.push(await emptyStart());
      }
      const yardstick = against ? median(beside) : undefined;
      for (const key of Object.keys(results[0] ?? {})) {
        const values = results.map((r) => r[key].value);
        const unit = results[0][key].unit ?? 'ms';
        // A figure that is not a number (a row of counts) is shown as the first run gave it.
        const v = typeof values[0] === 'number' ? median(values) : values[0];
        const share = unit === 'ms' && yardstick ? `${(v / yardstick).toFixed(2)} x empty app's cold start` : '';
        say(results[0][key].label, unit === 'ms' ? ms(v) : `${v} ${unit}`, [share, results[0][key].goal ?? ''].filter(Boolean).join(', '));
      }
      if (yardstick && results.some((r) => Object.values(r).some((f) => (f.unit ?? 'ms') === 'ms'))) {
        say(`  empty app's cold start beside these ${beside.length} runs`, ms(yardstick), emptyColdStart ? `${(yardstick / emptyColdStart).toFixed(2)} x the one at start-up` : '');
      }
    }
  } finally {
    await browser.close();
    for (const stop of stops) await stop();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
