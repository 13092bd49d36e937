// Long lists and repeated entries measured by the benchmark. Each scenario sets up the stand-in
// for one run, drives the built app and returns its figures: { key: { label, value, unit?, goal? } }.
import { navigateInApp, timeUntil } from './probe.mjs';
import { pickerRecords } from '../../stand-in/seed/30-people.ts';

const me = { id: 1, name: 'Arjun Menon', status: 'enable', leagues: [] };

async function signIn(page, appUrl, control, user = me) {
  const users = (await control.tables()).users ?? [];
  const record = users.find((u) => u.id === user.id) ?? user;
  await page.goto(`${appUrl}/__seed`);
  await page.evaluate((u) => {
    localStorage.setItem('access_token', `token-user-${u.id}`);
    localStorage.setItem('user_id', String(u.id));
    localStorage.setItem('userDetails', JSON.stringify(u));
  }, record);
}

async function seedKeys(page, keys) {
  await page.evaluate((k) => {
    for (const [key, value] of Object.entries(k)) localStorage.setItem(key, value);
  }, keys);
}

const ymd = (offset) => new Date(Date.now() + offset * 86_400_000).toISOString().slice(0, 10);

const people = (n, from = 5000) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, name: `Player ${String(i).padStart(4, '0')}`, profile: null, status: 'old' }));

export const scenarios = [
  {
    name: 'games',
    async run({ page, control, appUrl }) {
      const tournaments = Array.from({ length: 300 }, (_, i) => ({
        id: 20_000 + i,
        user_id: 2,
        league_id: 101,
        name: `Cup ${i + 1}`,
        start_date: ymd(-1),
        end_date: ymd(5),
        location: 'Kaloor Arena, Kochi',
        is_paid: 0,
        is_cash: 0,
        amount: 0,
        status: 'active',
        users: [{ id: 1, name: 'Arjun Menon', profile: null, status: 'yes' }],
        matches: [0, 1].map((k) => ({
          id: 30_000 + i * 2 + k,
          date: ymd(k),
          time: '18:00:00',
          location: 'Kaloor Arena, Kochi',
          lineup: [
            { id: 40_000 + i * 4 + k * 2, name: 'Blue Sharks', logo: '' },
            { id: 40_001 + i * 4 + k * 2, name: 'Red Lions', logo: '' },
          ],
        })),
      }));
      await control.setState({ tables: { tournaments } });
      await signIn(page, appUrl, control);
      await page.goto(`${appUrl}/tab/tabs/home`);
      await page.locator('app-homepage ion-header').first().waitFor();
      const value = await timeUntil(page, "document.querySelectorAll('app-games ion-card.game-card').length >= 300", () =>
        navigateInApp(page, '/tab/tabs/games'),
      );
      return { draw: { label: 'games tab drawing 300 cards', value } };
    },
  },
  {
    name: 'picker',
    async run({ page, control, appUrl }) {
      await control.setState({ tables: { ...pickerRecords(), users: [{ ...me }, ...people(2000)] } });
      await signIn(page, appUrl, control);
      await seedKeys(page, { traceback: 'match', tracebackto: 'match-detail', matchid: '500' });
      await page.goto(`${appUrl}/tab/tabs/home`);
      await page.locator('app-homepage ion-header').first().waitFor();
      await navigateInApp(page, '/add-players');
      await page.locator('.candidate').first().waitFor();
      const draw = await timeUntil(page, "document.querySelectorAll('.candidate').length >= 2000", () =>
        page.locator('.view-toggle', { hasText: 'View More' }).click(),
      );
      const add = await timeUntil(page, "document.querySelectorAll('.chosen-person').length >= 1", () =>
        page.locator('.candidate', { hasText: 'Player 1000' }).getByText('+ADD').click(),
      );
      return {
        draw: { label: 'people picker drawing 2000 candidates', value: draw },
        add: { label: 'one "+ADD" among 2000 candidates', value: add, goal: 'goal < 100 ms' },
      };
    },
  },
  {
    name: 'home-reentry',
    async run({ page, cdp, control, appUrl }) {
      await signIn(page, appUrl, control);
      await page.goto(`${appUrl}/tab/tabs/home`);
      await page.locator('app-homepage ion-card.invite-card').first().waitFor();
      const counters = async () => {
        await cdp.send('HeapProfiler.collectGarbage');
        return cdp.send('Memory.getDOMCounters');
      };
      await page.locator('ion-tab-button[tab="games"]').click();
      await page.locator('ion-tab-button[tab="home"]').click();
      const before = await counters();
      const openBefore = (await control.sockets()).filter((s) => !s.closed).length;
      for (let i = 0; i < 20; i++) {
        await page.locator('ion-tab-button[tab="games"]').click();
        await page.locator('app-games').waitFor();
        await page.locator('ion-tab-button[tab="home"]').click();
        await page.locator('app-homepage ion-card.invite-card').first().waitFor();
      }
      await page.waitForTimeout(500);
      const after = await counters();
      const openAfter = (await control.sockets()).filter((s) => !s.closed).length;
      return {
        listeners: { label: 'home re-entered 20 times: growth of listeners', value: after.jsEventListeners - before.jsEventListeners, unit: 'listeners' },
        nodes: { label: 'home re-entered 20 times: growth of DOM nodes', value: after.nodes - before.nodes, unit: 'nodes' },
        sockets: { label: 'home re-entered 20 times: growth of open sockets', value: openAfter - openBefore, unit: 'sockets' },
      };
    },
  },
];
