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
  {
    name: 'teams',
    async run({ page, control, appUrl }) {
      const teams = Array.from({ length: 300 }, (_, i) => ({
        id: 50_000 + i,
        user_id: 1,
        league_id: 101,
        name: `Team ${String(i + 1).padStart(3, '0')}`,
        logo: '',
        status: 'active',
        users: [],
        images: [],
      }));
      await control.setState({ tables: { teams } });
      await signIn(page, appUrl, control);
      await seedKeys(page, { leagueid: '101', tournamentid: '112', tournamenttypeid: '1' });
      await page.goto(`${appUrl}/tab/tabs/home`);
      await page.locator('app-homepage ion-header').first().waitFor();
      const draw = await timeUntil(page, "document.querySelectorAll('app-select-team .team-tile').length >= 300", () =>
        navigateInApp(page, '/select-team'),
      );
      const teamsField = page.locator('app-select-team ion-input.no-of-teams input').first();
      await teamsField.fill('8');
      await teamsField.blur();
      const tap = await timeUntil(page, "!!document.querySelector('app-select-team .team-tile.marked')", () =>
        page.locator('app-select-team .team-tile', { hasText: 'Team 150' }).click(),
      );
      return {
        draw: { label: 'team selection drawing 300 teams', value: draw },
        tap: { label: 'one team chosen among 300', value: tap, goal: 'goal < 100 ms' },
      };
    },
  },
  {
    name: 'chat',
    async run({ page, control, appUrl }) {
      const start = Date.parse('2026-12-01T08:00:00Z');
      const chat_messages = Array.from({ length: 500 }, (_, i) => ({
        id: 70_000 + i,
        room_id: 601,
        user_id: i % 2 ? 1 : 2,
        message: `Message ${i + 1} about Saturday's game`,
        created_at: new Date(start + i * 60_000).toISOString().slice(0, 19).replace('T', ' '),
        is_read: [],
      }));
      await control.setState({ tables: { chat_messages } });
      await signIn(page, appUrl, control);
      await seedKeys(page, {
        chat_type: 'personal',
        room_id: '601',
        chat_datas: JSON.stringify({ id: 601, status: 'single', message: '', user_name: 'Priya Nair', user_profile: '', is_online: 1 }),
      });
      await page.goto(`${appUrl}/tab/tabs/home`);
      await page.locator('app-homepage ion-header').first().waitFor();
      const draw = await timeUntil(page, "document.querySelectorAll('app-chat-personal .bubble').length >= 500", () =>
        navigateInApp(page, '/chat-personal'),
      );
      return { draw: { label: 'chat room drawing 500 messages', value: draw } };
    },
  },
  {
    name: 'league-search',
    async run({ page, control, appUrl }) {
      const players = people(2000);
      const { leagues = [], users = [] } = await control.tables();
      const league = leagues.find((l) => l.id === 7601);
      if (!league) throw new Error('league 7601 is not seeded');
      await control.setState({
        tables: { leagues: leagues.map((l) => (l.id === 7601 ? { ...l, users: players } : l)), users: [...users, ...players] },
      });
      await signIn(page, appUrl, control);
      await seedKeys(page, { leagueid: '7601' });
      await page.goto(`${appUrl}/league-details`);
      await page.locator('app-league-details ion-segment-button', { hasText: 'Players' }).click();
      const field = page.locator('app-league-details ion-searchbar.player-search input');
      await field.fill('Player 19');
      await page.waitForFunction(() => document.querySelectorAll('app-league-details .player').length === 100, null, { timeout: 120_000 });
      const key = await timeUntil(page, "document.querySelectorAll('app-league-details .player').length === 10", () =>
        field.press('9'),
      );
      return { key: { label: 'a search keystroke over 2000 league players', value: key, goal: 'goal < 100 ms' } };
    },
  },
];
