import { test, expect, readStore, type StandInControl } from './fixtures';
import { riverside, signInWith } from './play-helpers';
import { laidOut } from './laid-out';
import { rowsMet } from './rows-met';

/**
 * The id must stay equal to the 119 that bigTournament writes, because the pages pick the
 * tournament from these stored keys.
 */
const BIG = riverside(119, 'Big League', 'round robin');

/** A group-stage match at Kaloor Arena with the fields these tests vary. */
function groupMatch(m: { id: number; tournament_id: number; round: number; date: string; time: string; played: boolean; lineups: unknown[] }) {
  // A played match sets is_winner on the match itself, while the side that won carries its own
  // is_winner inside lineups. Both have to agree for a result to make sense.
  return {
    id: m.id,
    tournament_id: m.tournament_id,
    stage: 'group',
    round: m.round,
    round_name: `Round ${m.round}`,
    group_name: null,
    date: m.date,
    time: m.time,
    location: 'Kaloor Arena, Kochi',
    is_bye: 0,
    is_draw: 0,
    is_winner: m.played ? 1 : 0,
    win_point: 3,
    draw_point: 1,
    loose_point: 0,
    scorelines: [],
    manofthematch_user: '',
    lineups: m.lineups,
  };
}

/** Adds a tournament of league 101 with its teams (named `prefix` 1, 2, ...) and matches. */
async function addTournament(
  standIn: StandInControl,
  t: { id: number; name: string; teamIds: number[]; prefix: string; matches: ReturnType<typeof groupMatch>[] },
): Promise<void> {
  const tables = await standIn.tables();
  // Names count from 1 in the order of teamIds, so index 0 becomes "Club 1". The lineups built by
  // the callers use the same numbering and must keep to it.
  const teams = t.teamIds.map((id, i) => ({ id, user_id: 2, league_id: 101, name: `${t.prefix} ${i + 1}`, logo: '', status: 'active', users: [], images: [] }));
  // Each table is sent with its present rows first and the new ones after them, so the seeded
  // teams, tournaments and matches stay in what is stored.
  await standIn.setState({
    tables: {
      teams: [...tables['teams']!, ...teams],
      tournaments: [...tables['tournaments']!, { id: t.id, user_id: 2, league_id: 101, name: t.name, status: 'active', tournamenttype_id: 1, team_ids: t.teamIds }],
      tournament_matches: [...tables['tournament_matches']!, ...t.matches],
    },
  });
}

/** A round robin of 20 teams with 60 fixtures in March 2027, two a day; the first 30 are played. */
async function bigTournament(standIn: StandInControl): Promise<void> {
  const teamIds = Array.from({ length: 20 }, (_, i) => 901 + i);
  const matches = Array.from({ length: 60 }, (_, k) => {
    const a = k % 20;
    // The opponent is 1, 2 or 3 places further on, one step more for each block of 20 matches, so
    // no pairing repeats. For k = 25, a is 5 and b is (5 + 1 + 1) % 20 = 7, which is Club 6
    // against Club 8.
    const b = (a + 1 + Math.floor(k / 20)) % 20;
    const played = k < 30;
    // The first side wins 1-0 in a played match. Over k = 0 to 29 this gives Clubs 1 to 10 two
    // wins and Clubs 11 to 20 one. Lineup ids stay unique because each match takes two numbers,
    // 5000 + 2k and the next.
    const sideOf = (t: number, n: number, won: boolean) => ({ id: 5000 + 2 * k + n, team_id: teamIds[t], name: `Club ${t + 1}`, logo: '', goals: played && won ? 1 : 0, is_winner: played && won ? 1 : 0, is_draw: 0, users: [] });
    // Ten matches make a round and two make a day: k = 27 falls in round 3 on 2027-03-14 at
    // 18:00:00, and the last, k = 59, in round 6 on 2027-03-30.
    return groupMatch({
      id: 4000 + k,
      tournament_id: 119,
      round: Math.floor(k / 10) + 1,
      date: `2027-03-${String(Math.floor(k / 2) + 1).padStart(2, '0')}`,
      time: k % 2 ? '18:00:00' : '16:00:00',
      played,
      lineups: [sideOf(a, 0, true), sideOf(b, 1, false)],
    });
  });
  await addTournament(standIn, { id: 119, name: 'Big League', teamIds, prefix: 'Club', matches });
}

test('standings of twenty teams: three podium cards and seventeen ranked rows', async ({ page, standIn }) => {
  await bigTournament(standIn);
  await signInWith(page, standIn, BIG);
  await page.goto('/standings-page');
  await expect(page.locator('.teams-view .podium-card')).toHaveCount(3);
  await expect(page.locator('.teams-view .plain-row').first()).toBeVisible();
  // Rows are gathered while the list scrolls, and each comes back as "rank | name | points", which
  // the checks below split apart again.
  const rows = await rowsMet(page, 'app-standings-page .scroller', '.teams-view .rows', '.plain-row');
  // The podium takes ranks 1 to 3, so the plain rows must run from 4 to 20 without a gap or a
  // repeat.
  expect(rows.map((r) => r.split(' | ')[0])).toEqual(Array.from({ length: 17 }, (_, i) => String(i + 4)));
  expect(rows.every((r) => /^\d+ \| Club \d+ \| \d+$/.test(r))).toBe(true);
  await expect(page.locator('.teams-view .podium-card').nth(0)).toHaveText(/1\s*Club \d+\s*\d+/);

  // The last row, reached by scrolling, opens its team.
  const lastName = rows[16]!.split(' | ')[1]!;
  // The pattern is anchored at both ends because a plain text match for "Club 1" would also find
  // "Club 10" to "Club 19".
  await page.locator('.teams-view .plain-row .name', { hasText: new RegExp(`^${lastName}$`) }).click();
  await expect(page).toHaveURL(/\/team-details$/);
  const store = await readStore(page);
  // Team ids start at 901 for Club 1, so the number in the name plus 900 gives the id expected in
  // the store.
  expect([store['team_id'], store['tracebackto']]).toEqual([String(900 + Number(lastName.split(' ')[1])), 'standings']);
});

test('a schedule month of sixty fixtures: thirty days, each with its two matches', async ({ page, standIn }) => {
  // Months count from 0 in Date, so this is 14 March 2027. The time is fixed before the page opens
  // because the page selects today's chip.
  await page.clock.setFixedTime(new Date(2027, 2, 14, 10, 0));
  await bigTournament(standIn);
  await signInWith(page, standIn, BIG);
  await page.goto('/schedule-page');
  await expect(page.locator('.day-chip')).toHaveCount(30);
  await expect(page.locator('.day-chip.selected')).toHaveText(/14/);
  await expect(page.locator('.tournament-card')).toHaveCount(2);
  // Index 29 is 30 March, whose matches are k = 58 and 59, hence Round 6 on the card.
  await page.locator('.day-chip').nth(29).click();
  await expect(page.locator('.tournament-card .head').first()).toHaveText(/Big League\s*Round 6\s*Mar 30, 2027/);
  await expect(page.locator('.tournament-card')).toHaveCount(2);
});

test('fixtures of sixty matches in six rounds', async ({ page, standIn }) => {
  await bigTournament(standIn);
  await signInWith(page, standIn, BIG);
  await page.goto('/fixtures');
  await expect(page.locator('.column')).toHaveCount(6);
  await expect(page.locator('.fixture-card')).toHaveCount(60);
  // Played in the first three rounds: each winner of a column before the last carries "Q".
  await expect(page.locator('.column').nth(0).locator('.mark')).toHaveText(Array(10).fill('Q'));
  // The sixth column holds k = 50 to 59, which are not played, so no side there has a mark.
  await expect(page.locator('.column').nth(5).locator('.mark')).toHaveCount(0);
});

test('a schedule day of thirty fixtures: every card met scrolling down, in the order of the day', async ({ page, standIn }) => {
  await page.clock.setFixedTime(new Date(2027, 2, 14, 10, 0));
  const teamIds = Array.from({ length: 60 }, (_, i) => 1001 + i);
  // Kick-offs are 15 minutes apart, four to the hour from 08:00:00. For k = 5 that gives 09:15:00,
  // and the last match, k = 29, starts at 15:15:00. Match k takes teams 2k and 2k + 1, so each of
  // the 60 teams plays once.
  const matches = Array.from({ length: 30 }, (_, k) =>
    groupMatch({
      id: 6000 + k,
      tournament_id: 120,
      round: 1,
      date: '2027-03-14',
      time: `${String(8 + Math.floor(k / 4)).padStart(2, '0')}:${String((k % 4) * 15).padStart(2, '0')}:00`,
      played: false,
      lineups: [0, 1].map((n) => ({ id: 7000 + 2 * k + n, team_id: teamIds[2 * k + n], name: `Side ${2 * k + n + 1}`, logo: '', goals: 0, is_winner: 0, is_draw: 0, users: [] })),
    }),
  );
  await addTournament(standIn, { id: 120, name: 'Long Day', teamIds, prefix: 'Side', matches });
  await signInWith(page, standIn, riverside(120, 'Long Day', 'round robin'));
  await page.goto('/schedule-page');
  await expect(page.locator('.day-chip.selected')).toHaveText(/14/);
  await expect(page.locator('.tournament-card').first()).toBeVisible();
  // The end of the day is drawn with its start, where a jump to the end lands.
  const last = page.locator('.tournament-card', { hasText: matches.at(-1)!.time });
  await expect(last).toBeAttached();
  // The last card is in the page but below the visible part, which shows that nothing has scrolled
  // to it yet when its layout is checked.
  await expect(last).not.toBeInViewport();
  await expect.poll(() => laidOut(last.locator('.head'))).toBe(true);
  const cards = await rowsMet(page, 'app-schedule-page ion-content .inner-scroll', '.items', '.tournament-card');
  // Each card once, in the order of their kick-off times (unique on this day).
  expect(cards.map((c) => c.match(/\d{2}:\d{2}:\d{2}/)![0])).toEqual(matches.map((m) => m.time));
  expect(cards.every((c) => c.startsWith('Long Day'))).toBe(true);
});
