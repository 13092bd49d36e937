import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';
import { cpus } from 'node:os';

function chromiumPath(): string {
  if (process.env['CHROME_PATH']) return process.env['CHROME_PATH'];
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

// `--workers N` on the command line wins, so the stand-in serves one app port per worker.
function cliWorkers(): number | undefined {
  const argv = process.argv;
  for (let i = 0; i < argv.length; i++) {
    const m = /^(?:--workers|-j)(?:=(\d+))?$/.exec(argv[i]!);
    if (m) return Number(m[1] ?? argv[i + 1]) || undefined;
  }
  return undefined;
}

// One core is left to the stand-in and the build; E2E_WORKERS overrides on a shared machine.
const workers = cliWorkers() ?? Number(process.env['E2E_WORKERS'] ?? Math.max(2, Math.min(8, cpus().length - 1)));
// Ports can be moved (several checkouts on one machine); the stand-in serves the app with them.
const apiPort = process.env['STAND_IN_API_PORT'] ?? '3000';
const socketPort = process.env['STAND_IN_SOCKET_PORT'] ?? '8001';
const appPort = process.env['STAND_IN_APP_PORT'] ?? '8100';

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: process.env['CI'] ? [['list']] : [['list']],
  use: {
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    hasTouch: false,
    actionTimeout: 10_000,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: 'npx tsx stand-in/main.ts',
    url: `http://127.0.0.1:${appPort}/`,
    env: {
      STAND_IN_APP_PORTS: String(workers),
      STAND_IN_API_PORT: apiPort,
      STAND_IN_SOCKET_PORT: socketPort,
      STAND_IN_APP_PORT: appPort,
    },
    reuseExistingServer: !process.env['CI'],
    stdout: 'ignore',
    stderr: 'pipe',
    timeout: 60_000,
  },
});
