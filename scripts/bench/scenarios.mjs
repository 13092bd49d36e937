// Long lists and repeated entries measured by the benchmark. Each scenario sets up the stand-in
// for one run, drives the built app and returns its figures: { key: { label, value, unit?, goal? } }.
// A scenario's `runs`, where given, replaces the bench's count of runs for it.
import { navigateInApp, settle, tapTimed, timeUntil } from './probe.mjs';
import { pickerRecords } from '../../stand-in/seed/30-people.ts';
import { leagueTeams } from '../../stand-in/long-lists.ts';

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

/**
 * A page expression: the first element matching `selector` whose text starts with `text` (or is
 * `text`, when `exact`) is drawn inside the viewport, with every ancestor opaque and none hidden.
 */
const shown = (selector, text = '', exact = false) => `(() => {
  const el = [...document.querySelectorAll(${JSON.stringify(selector)})].find((e) => {
    const t = (e.textContent ?? '').trim();
    return ${exact ? `t === ${JSON.stringify(text)}` : `t.startsWith(${JSON.stringify(text)})`};
  });
  if (!el) return false;
  const r = el.getBoundingClientRect();
  if (r.width === 0 || r.height === 0 || r.bottom <= 0 || r.top >= innerHeight || r.right <= 0 || r.left >= innerWidth) return false;
  for (let n = el; n; n = n.parentElement ?? n.getRootNode().host) {
    const s = getComputedStyle(n);
    if (s.display === 'none' || s.visibility === 'hidden' || Number(s.opacity) < 1) return false;
  }
  return true;
})()`;

/** A page expression: the scrolling element of a screen's ion-content. */
const contentScroller = (screen) => `document.querySelector('${screen} ion-content').shadowRoot.querySelector('.inner-scroll')`;

/**
 * Times a long list from `action` to its first screenful on screen (`first`), then, scrolling the
 * screen's content to the far end at once (again on each frame, as a user's flick would), to the
 * far-end row on screen (`last`). Both figures count from the action.
 */
async function timeList(page, scroller, { first, last, toTop = false }, action) {
  const test = `(() => {
    if (window.__listFirst === undefined) {
      if (!${shown(...first)}) return false;
      // Seen in this frame; its time is taken once the frame is painted.
      window.__listFirst = null;
      window.__benchAfterFrame((painted) => {
        window.__listFirst = painted;
      });
    }
    if (${shown(...last)}) return true;
    const s = ${scroller};
    s.scrollTop = ${toTop ? '0' : 's.scrollHeight'};
    return false;
  })()`;
  await page.evaluate(() => {
    window.__listFirst = undefined;
  });
  const whole = await timeUntil(page, test, action);
  const firstAt = await page.evaluate(() => window.__listFirst - window.__benchStart);
  return { first: firstAt, whole };
}

const ymd = (offset) => new Date(Date.now() + offset * 86_400_000).toISOString().slice(0, 10);

const people = (n, from = 5000) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, name: `Player ${String(i).padStart(4, '0')}`, profile: null, status: 'old' }));

/**
 * A round robin of `teams` clubs (ids from 60 000) in league 101: every pairing once, in order of
 * rounds, `on(k)` giving the day of the k-th match. Played matches carry their goals as score
 * entries by the clubs' eight players (users from 80 000) and a published result.
 */
function roundRobin(tournamentId, teamCount, { on, played, limit = Infinity }) {
  const teams = Array.from({ length: teamCount }, (_, i) => ({
    id: 60_000 + i,
    user_id: 2,
    league_id: 101,
    name: `Club ${String(i + 1).padStart(2, '0')}`,
    logo: '',
    status: 'active',
    users: [],
    images: [],
  }));
  const players = teams.flatMap((t, i) =>
    Array.from({ length: 8 }, (_, n) => ({ id: 80_000 + i * 8 + n, name: `${t.name} Player ${n + 1}`, profile: null, status: 'old' })),
  );
  const pairs = [];
  for (let a = 0; a < teamCount; a++) for (let b = a + 1; b < teamCount; b++) pairs.push([a, b]);
  const matches = pairs.slice(0, limit).map(([a, b], k) => {
    const goals = played ? [k % 4, (k * 7) % 3] : [0, 0];
    const sides = [a, b].map((t, n) => ({
      id: 100_000 + 2 * k + n,
      team_id: teams[t].id,
      name: teams[t].name,
      logo: '',
      goals: goals[n],
      is_winner: played && goals[n] > goals[1 - n] ? 1 : 0,
      is_draw: 0,
      users: [],
    }));
    const scorelines = played
      ? sides.flatMap((s, n) =>
          Array.from({ length: goals[n] }, (_, g) => ({
            id: 200_000 + 10 * k + 5 * n + g,
            type: 'goal',
            goal_type: 'simple',
            name: 'Goals',
            lineup_id: s.id,
            user_id: 80_000 + [a, b][n] * 8 + ((k + g) % 8),
            minutes: 10 + 20 * g,
          })),
        )
      : [];
    return {
      id: 90_000 + k,
      tournament_id: tournamentId,
      stage: 'group',
      round: Math.floor(k / (teamCount / 2)) + 1,
      round_name: `Round ${Math.floor(k / (teamCount / 2)) + 1}`,
      group_name: null,
      date: on(k),
      time: `${String(8 + Math.floor(k / 30) % 12).padStart(2, '0')}:${String((k % 30) * 2).padStart(2, '0')}:00`,
      location: 'Kaloor Arena, Kochi',
      is_bye: 0,
      is_draw: played && goals[0] === goals[1] ? 1 : 0,
      is_winner: played ? 1 : 0,
      win_point: 3,
      draw_point: 1,
      loose_point: 0,
      scorelines,
      manofthematch_user: '',
      lineups: sides,
    };
  });
  const tournament = { id: tournamentId, user_id: 2, league_id: 101, name: 'Coastal Super League', status: 'active', tournamenttype_id: 1, team_ids: teams.map((t) => t.id) };
  return { teams, players, matches, tournament };
}

/** Seeds a round robin beside the stand-in's own tables and makes it the current tournament. */
async function openRoundRobin(page, control, appUrl, league) {
  const tables = await control.tables();
  await control.setState({
    tables: {
      teams: [...tables.teams, ...league.teams],
      users: [...tables.users, ...league.players],
      tournaments: [...tables.tournaments, league.tournament],
      tournament_matches: [...tables.tournament_matches, ...league.matches],
    },
  });
  await signIn(page, appUrl, control);
  await seedKeys(page, {
    leagueid_home: '101',
    leaguename: 'Riverside Sunday League',
    tourid_home: String(league.tournament.id),
    tourname_home: league.tournament.name,
    tourslug_home: 'round robin',
  });
  await page.goto(`${appUrl}/tab/tabs/home`);
  await page.locator('app-homepage ion-header').first().waitFor();
}

/**
 * Times a long list from the tap that shows it: its first screenful on screen, then, scrolling its
 * page to the end in the frame that first shows it, its last row on screen. Both from the action.
 */
async function timeLongList(page, { action, content, first, last }) {
  await page.evaluate(() => {
    window.__benchFirst = undefined;
    window.__benchLast = undefined;
  });
  const test = `(() => {
    if (window.__benchFirst === undefined) {
      if (!(${first})) return false;
      window.__benchFirst = null;
      window.__benchAfterFrame((painted) => {
        window.__benchFirst = painted;
      });
      document.querySelector(${JSON.stringify(content)}).scrollToBottom(0);
      return false;
    }
    if (!(${last})) return false;
    window.__benchAfterFrame((painted) => {
      window.__benchLast = painted;
    });
    return true;
  })()`;
  const total = await timeUntil(page, test, action);
  const tail = await page.evaluate(() => window.__benchLast - window.__benchFirst);
  return { first: total - tail, last: total };
}

/** Scrolls a page's content `step` pixels at a time (up when negative) until `locator` is drawn. */
async function scrollUntilDrawn(page, content, locator, step) {
  for (let i = 0; i < 200 && (await locator.count()) === 0; i++) {
    await page.evaluate(([sel, by]) => document.querySelector(sel).scrollByPoint(0, by, 0), [content, step]);
    await page.waitForTimeout(50);
  }
}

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
      await settle(page);
      // The list has all 300 rows' length (each card drawn, or one of those a block or group not drawn yet stands in
      // for), and every row that reaches into the screen is a drawn card: the first screenful is up and the list
      // scrolls to its end.
      const drawn = `(() => {
        const list = document.querySelector('app-games ion-content .cards');
        if (!list) return false;
        const cards = list.querySelectorAll('app-game-card').length;
        const standIns = [...list.querySelectorAll('.not-drawn')];
        if (standIns.reduce((n, s) => n + Number(s.dataset.count), cards) < 300) return false;
        // The list's screen ends where its content does, above the tab bar.
        const bottom = list.closest('ion-content').getBoundingClientRect().bottom;
        const rows = [...list.querySelectorAll('app-game-card, .not-drawn')];
        const seen = rows.filter((r) => r.getBoundingClientRect().top < bottom);
        return seen.length > 0 && seen.every((r) => r.matches('app-game-card') && r.querySelector('ion-card.hydrated')) && onScreen('app-games app-game-card ion-card');
      })()`;
      // Timed from a tap on the tab, as a user opens it: home stays open beneath.
      const value = await tapTimed(page, page.locator('ion-tab-button[tab="games"]'), drawn);
      await settle(page);
      // The last row drawn once the list is scrolled to its end.
      const last = await timeUntil(
        page,
        "[...document.querySelectorAll('app-games app-game-card')].some((c) => c.textContent.includes('Cup 300'))",
        () =>
          page.evaluate(() => {
            window.__benchGo();
            void document.querySelector('app-games ion-content').scrollToBottom(0);
          }),
      );
      return {
        draw: { label: 'games tab: first screenful of 300 cards, the list at full length', value },
        last: { label: 'games tab: last of 300 cards drawn after a scroll to the end', value: last },
      };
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
      await settle(page);
      const more = await page.locator('.view-toggle', { hasText: 'View More' }).elementHandle();
      const list = await timeLongList(page, {
        action: () => more.evaluate((el) => el.click()),
        content: 'app-add-players ion-content',
        first: "document.querySelectorAll('.candidate').length > 9 && onScreen('.candidate')",
        last: "onScreen({ text: 'Player 1999' })",
      });
      const cell = page.locator('.candidate', { hasText: 'Player 1000' });
      await scrollUntilDrawn(page, 'app-add-players ion-content', cell, -700);
      // Blocks drawn as the cell comes into view are drawn before the tap, not timed with it.
      await cell.scrollIntoViewIfNeeded();
      await page.waitForTimeout(1000);
      await settle(page);
      // The result on screen: the tapped cell is gone from the grid, the chosen strip holds them
      // and the next candidate, now in their place, is drawn.
      await cell.evaluate((el) => {
        window.__benchCell = el;
        window.__benchNext = el.nextElementSibling;
      });
      const add = await tapTimed(
        page,
        cell.getByText('+ADD'),
        "!window.__benchCell.isConnected && !!document.querySelector('.chosen-person') && onScreen(window.__benchNext)",
      );
      return {
        first: { label: 'people picker, 2000 candidates: first screenful', value: list.first },
        last: { label: 'people picker, 2000 candidates: scrolled to the last row', value: list.last },
        add: { label: 'one "+ADD" among 2000 candidates', value: add, goal: 'goal ≤ 0.05 x' },
      };
    },
  },
  {
    name: 'home-reentry',
    // Counts of what is left behind, not times: a few runs show a leak.
    runs: 3,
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
      const teams = leagueTeams(300, 101, 50_000, (i) => `Team ${String(i + 1).padStart(3, '0')}`);
      await control.setState({ tables: { teams } });
      await signIn(page, appUrl, control);
      await seedKeys(page, { leagueid: '101', tournamentid: '112', tournamenttypeid: '1' });
      await page.goto(`${appUrl}/tab/tabs/home`);
      await page.locator('app-homepage ion-header').first().waitFor();
      await settle(page);
      const list = await timeLongList(page, {
        action: () => navigateInApp(page, '/select-team'),
        content: 'app-select-team ion-content',
        first: "onScreen('app-select-team .team-tile')",
        last: "onScreen({ text: 'Team 300' })",
      });
      const teamsField = page.locator('app-select-team ion-input.no-of-teams input').first();
      await teamsField.fill('8');
      await teamsField.blur();
      const tile = page.locator('app-select-team .team-tile', { hasText: 'Team 150' });
      await scrollUntilDrawn(page, 'app-select-team ion-content', tile, 700);
      await tile.scrollIntoViewIfNeeded();
      await page.waitForTimeout(1000);
      await settle(page);
      const tap = await tapTimed(page, tile, "onScreen('app-select-team .team-tile.marked')");
      return {
        first: { label: 'team selection, 300 teams: first screenful', value: list.first },
        last: { label: 'team selection, 300 teams: scrolled to the last row', value: list.last },
        tap: { label: 'one team chosen among 300', value: tap, goal: 'goal ≤ 0.05 x' },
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
      await settle(page);
      // It opens at the newest message; the far end is the oldest, at the top.
      const t = await timeList(
        page,
        contentScroller('app-chat-personal'),
        { first: ['app-chat-personal .bubble', 'Message 500 '], last: ['app-chat-personal .bubble', 'Message 1 '], toTop: true },
        () => navigateInApp(page, '/chat-personal'),
      );
      return {
        first: { label: 'chat room of 500 messages: newest on screen', value: t.first },
        whole: { label: 'chat room of 500 messages: scrolled to the oldest', value: t.whole },
      };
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
      await settle(page);
      // The field has the focus already: only the key itself is timed, not the test tool finding the field.
      await field.focus();
      const key = await timeUntil(page, "document.querySelectorAll('app-league-details .player').length === 10 && onScreen('app-league-details .player')", () =>
        page.keyboard.press('9'),
      );
      return { key: { label: 'a search keystroke over 2000 league players', value: key, goal: 'goal ≤ 0.05 x' } };
    },
  },
  {
    name: 'standings',
    async run({ page, control, appUrl }) {
      // 40 clubs, all 780 matches played: a 40-row table and a few hundred scorers.
      const league = roundRobin(7700, 40, { on: (k) => ymd(-100 + Math.floor(k / 20)), played: true });
      await openRoundRobin(page, control, appUrl, league);
      await settle(page);
      // The table ranks 40 clubs: three on the podium, then rows 4 to 40.
      // The screen scrolls in its own element (an older build scrolled its ion-content).
      const scroller = `(document.querySelector('app-standings-page .scroller') ?? ${contentScroller('app-standings-page')})`;
      const table = await timeList(
        page,
        scroller,
        { first: ['app-standings-page .teams-view .plain-row .rank', '4', true], last: ['app-standings-page .teams-view .plain-row .rank', '40', true] },
        () => navigateInApp(page, '/standings-page'),
      );
      const scorers = new Set(league.matches.flatMap((m) => m.scorelines.map((e) => e.user_id))).size;
      await page.evaluate((s) => {
        eval(s).scrollTop = 0;
      }, scroller);
      const segment = await page.locator('app-standings-page ion-segment.view ion-segment-button', { hasText: 'Players' }).elementHandle();
      const players = await timeList(
        page,
        scroller,
        {
          first: ['app-standings-page .players-view .scorer-row .rank', '4', true],
          last: ['app-standings-page .players-view .scorer-row .rank', String(scorers), true],
        },
        () => segment.evaluate((el) => el.click()),
      );
      return {
        table: { label: 'standings of 40 teams: first rows on screen', value: table.first },
        tableWhole: { label: 'standings of 40 teams: scrolled to the 40th', value: table.whole },
        players: { label: `standings of ${scorers} top scorers: first rows on screen`, value: players.first },
        playersWhole: { label: `standings of ${scorers} top scorers: scrolled to the last`, value: players.whole },
      };
    },
  },
  {
    name: 'schedule',
    async run({ page, control, appUrl }) {
      // A tournament day of 300 fixtures in this month, on a day other than today.
      const now = new Date();
      const pad = (n) => String(n).padStart(2, '0');
      const dayOf = now.getDate() === 1 ? 2 : 1;
      const date = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(dayOf)}`;
      const league = roundRobin(7800, 40, { on: () => date, played: false, limit: 300 });
      await openRoundRobin(page, control, appUrl, league);
      // The screen loads the shown day twice on opening; tap only once both replies are in, so
      // that neither replaces the tapped day's reply.
      let dayReplies = 0;
      const settled = new Promise((resolve) =>
        page.on('response', (r) => {
          if (r.url().includes('getTournamentScheduleMatch') && ++dayReplies === 2) resolve();
        }),
      );
      await navigateInApp(page, '/schedule-page');
      await settled;
      // Clicked in the page, as in `tapTimed`: the test tool's checks before its own click are not timed.
      const chip = await page.locator('app-schedule-page .day-chip').first().elementHandle();
      const t = await timeList(
        page,
        contentScroller('app-schedule-page'),
        {
          first: ['app-schedule-page .items .card'],
          // The 300th card: the last of the last block (an older build drew the cards straight in the list).
          last: ['app-schedule-page .items > .card:nth-of-type(300), app-schedule-page .items > app-lazy-block:last-of-type > .card:last-of-type'],
        },
        () => chip.evaluate((el) => el.click()),
      );
      return {
        first: { label: 'schedule day of 300 fixtures: first cards on screen', value: t.first },
        whole: { label: 'schedule day of 300 fixtures: scrolled to the last', value: t.whole },
      };
    },
  },
];

// Thirty screens opened one after another from home, each on top of the last.
const walk = [
  'achievements', 'myinterest', 'creatematch', 'create-player', 'create-main', 'add-players', 'match-details-page',
  'payments', 'createevent', 'createleague', 'league-details', 'event-details', 'teams', 'create-team', 'select-team',
  'type-of-league', 'tournament-details-page', 'select-plan', 'create-tournament', 'player-details', 'team-details',
  'schedule-page', 'standings-page', 'fixtures', 'notification', 'reminder', 'playmates', 'invites', 'friends', 'shop',
].map((p) => `/${p}`);

scenarios.push({
  name: 'memory',
  // Heap sizes, not times: a few runs show a leak.
  runs: 3,
  async run({ page, cdp, control, appUrl }) {
    // The app's navigation moves, as its screens make them (the browser tests' seam).
    await page.addInitScript(() => {
      window.__nativeFakes = { calls: [], config: {} };
    });
    await signIn(page, appUrl, control);
    await seedKeys(page, { leagueid: '101', leagueid_home: '101', leaguename: 'Riverside Sunday League' });
    await page.goto(`${appUrl}/tab/tabs/home`);
    await page.locator('app-homepage ion-header').first().waitFor();
    await settle(page);
    const top = page.locator('ion-router-outlet .ion-page:not(.ion-page-hidden)').last();
    const open = async (path) => {
      await page.evaluate((p) => window.__nativeFakes.config.nav.open(p), path);
      await page.waitForURL((u) => u.pathname === path);
      await top.waitFor();
    };
    const measure = async () => {
      // Nothing the app keeps: the seam's own call record is emptied before the count.
      await page.evaluate(() => (window.__nativeFakes.calls.length = 0));
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
      return { heap: usedSize, nodes, listeners: jsEventListeners };
    };
    const start = await measure();
    const returns = [];
    for (let round = 0; round < 3; round++) {
      for (const path of walk) await open(path);
      await open('/tab/tabs/home');
      // Screens above home close once its entry has finished; let the replies it asks for land.
      await page.waitForFunction(() => document.querySelectorAll('ion-router-outlet .ion-page').length <= 3);
      await settle(page, 1500);
      returns.push(await measure());
    }
    const mb = (b) => Math.round((b / 1048576) * 100) / 100;
    const [, second, third] = returns;
    const growth = Math.round(((third.heap - second.heap) / second.heap) * 1000) / 10;
    return {
      start: { label: 'memory: JS heap after start, at home', value: mb(start.heap), unit: 'MB' },
      ...Object.fromEntries(
        returns.map((r, i) => [`heap${i + 1}`, { label: `memory: JS heap at return ${i + 1} to home (30 screens closed)`, value: mb(r.heap), unit: 'MB' }]),
      ),
      growth: { label: 'memory: third return above the second', value: growth, unit: '%', goal: 'goal ≤ 3 %' },
      nodes: { label: 'memory: DOM nodes at returns 1, 2, 3', value: returns.map((r) => r.nodes).join(' / '), unit: 'nodes' },
      listeners: { label: 'memory: listeners at returns 1, 2, 3', value: returns.map((r) => r.listeners).join(' / '), unit: 'listeners' },
    };
  },
});
