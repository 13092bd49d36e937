// Each of the games tab's nine lists, 120 cards of mixed heights, walked from the top to the end:
// every card on screen moves by the distance scrolled, with and without the browser's scroll anchoring.
import { test, expect } from './fixtures';
import { day, match, openGames, person, pick, side } from './games-helpers';
import { walkList, withoutScrollAnchoring } from './scroll-walk';

const COUNT = 120;

// Texts of mixed lengths, taken at different strides so that neighbouring cards differ.
const words = ['', 'Bring water', 'Bibs and cones from the store room, and a spare ball for the second half of the game', 'Kits handed out at the gate'];
const titles = ['', ' Derby', ' on the north pitch behind the old school, floodlights on until nine', ' Friendly'];
const places = ['Park', 'Koramangala Turf, Bengaluru', 'HSR Sports Arena, Sector 2, behind the metro station, near the big water tank, Bengaluru'];
const longName = 'Venkatanarasimharajuvaripeta Subramanyam';
const names = ['Rahul Das', longName, 'Sneha Iyer', 'Kiran Rao', 'Meera Krishnamurthy Nair'];
const pick1 = <T>(list: T[], i: number, stride: number): T => list[Math.floor(i / stride) % list.length]!;

/** 0 to 5 other people, some with long names, after the signed-in user with `status` (none: not invited). */
function people(i: number, status?: string) {
  const others = Array.from({ length: i % 6 }, (_, k) => person(100 + k, names[(i + k) % names.length]!));
  return status ? [person(1, 'Arjun Menon', status), ...others] : others;
}

/** The signed-in user created every third card (no answer row, creator buttons), was asked on the others. */
const asked = (i: number) => (i % 3 === 0 ? { user_id: 1, status: undefined } : { user_id: 2, status: i % 3 === 1 ? 'new' : 'maybe' });

function matchItem(i: number, date: string) {
  const a = asked(i);
  return match({
    id: 5000 + i,
    user_id: a.user_id,
    date,
    time: '06:00:00',
    duration: 30 + (i % 4) * 15,
    title: `Game ${i}${pick1(titles, i, 1)}`,
    notes: pick1(words, i, 2),
    location: pick1(places, i, 3),
    users: people(i, a.status),
    is_winner: i % 2,
    lineups: [side(8000 + 2 * i, i % 5 ? 'Reds' : longName, i % 4, i % 2, i % 7 ? [{ id: 1 }] : []), side(8001 + 2 * i, 'Blues', 1)],
    manofthematch_user: i % 2 ? { name: pick1(names, i, 1), profile: null, team_name: 'Reds' } : undefined,
  });
}

function eventItem(i: number, date: string) {
  const a = asked(i);
  return {
    id: 6000 + i,
    user_id: a.user_id,
    name: `Event ${i}${pick1(titles, i, 1)}`,
    notes: pick1(words, i, 2),
    date,
    time: '07:00:00',
    location: pick1(places, i, 3),
    duration: 60,
    images: Array.from({ length: i % 9 }, () => ({ name: 'assets/images/star.png' })),
    users: people(i, a.status),
  };
}

function tournamentItem(i: number, start: string, end: string) {
  const a = asked(i);
  const tm = (k: number) => ({
    id: 70_000 + 10 * i + k,
    date: day(2),
    time: '10:00:00',
    location: pick1(places, i + k, 1),
    lineup: [{ name: k % 2 ? longName : `Lions ${k}` }, { name: 'Tigers' }],
  });
  return {
    id: 7000 + i,
    user_id: a.user_id,
    league_id: 101,
    name: `Cup ${i}${pick1(titles, i, 1)}`,
    start_date: start,
    end_date: end,
    played: i,
    goal: 2 * i,
    won: i % 5,
    lost: i % 3,
    poster: i % 4 === 0 ? 'assets/images/banner-img.png' : '',
    rules: 'Fair play',
    pay_type: i % 2 ? 'online' : 'na',
    pay_status: 'paid',
    teams: { name: `Team ${i}`, logo: null, team_owner: { profile: null }, users: Array.from({ length: (i * 5) % 19 }, (_, k) => ({ name: pick1(names, k, 1) })) },
    users: people(i, a.status ?? 'yes'),
    // One, two or three and more matches: the three layouts of a current tournament.
    matches: Array.from({ length: 1 + (i % 5) }, (_, k) => tm(k)),
  };
}

const series = <T>(make: (i: number) => T): T[] => Array.from({ length: COUNT }, (_, i) => make(i));

const cases: {
  kind: 'MATCH' | 'TOURNAMENT' | 'EVENT';
  time: 'Past' | 'Current' | 'Upcoming';
  tables: () => Record<string, unknown[]>;
  /** Names each card, inside it. */
  label: string;
  labels: string[];
}[] = [
  { kind: 'MATCH', time: 'Past', tables: () => ({ matches: series((i) => matchItem(i, day(-1 - (i % 30)))) }), label: '.title', labels: series((i) => `Game ${i}${pick1(titles, i, 1)}`) },
  { kind: 'MATCH', time: 'Current', tables: () => ({ matches: series((i) => matchItem(i, day(0))) }), label: '.title', labels: series((i) => `Game ${i}${pick1(titles, i, 1)}`) },
  { kind: 'MATCH', time: 'Upcoming', tables: () => ({ matches: series((i) => matchItem(i, day(1 + (i % 30)))) }), label: '.title', labels: series((i) => `Game ${i}${pick1(titles, i, 1)}`) },
  { kind: 'EVENT', time: 'Past', tables: () => ({ events: series((i) => eventItem(i, day(-1 - (i % 30)))) }), label: '.title', labels: series((i) => `Event ${i}${pick1(titles, i, 1)}`) },
  { kind: 'EVENT', time: 'Current', tables: () => ({ events: series((i) => eventItem(i, day(0))) }), label: '.title', labels: series((i) => `Event ${i}${pick1(titles, i, 1)}`) },
  { kind: 'EVENT', time: 'Upcoming', tables: () => ({ events: series((i) => eventItem(i, day(1 + (i % 30)))) }), label: '.title', labels: series((i) => `Event ${i}${pick1(titles, i, 1)}`) },
  { kind: 'TOURNAMENT', time: 'Past', tables: () => ({ tournaments: series((i) => tournamentItem(i, day(-9), day(-2))) }), label: '.title', labels: series((i) => `CUP ${i}${pick1(titles, i, 1)}`.toUpperCase()) },
  { kind: 'TOURNAMENT', time: 'Current', tables: () => ({ tournaments: series((i) => tournamentItem(i, day(-1), day(3))) }), label: '.title', labels: series((i) => `Cup ${i}${pick1(titles, i, 1)}`) },
  // Its cards show no name: each starts on a day of its own, so "n Days to Go" names it.
  { kind: 'TOURNAMENT', time: 'Upcoming', tables: () => ({ tournaments: series((i) => tournamentItem(i, day(1 + i), day(2 + i))) }), label: '.days', labels: series((i) => `${1 + i} Days to Go`) },
];

for (const c of cases) {
  for (const anchoring of ['on', 'off'] as const) {
    test(`${c.kind} / ${c.time}: ${COUNT} cards of mixed heights scroll to the end without a jump, scroll anchoring ${anchoring}`, async ({
      page,
      standIn,
    }) => {
      test.setTimeout(120_000);
      if (anchoring === 'off') await withoutScrollAnchoring(page);
      await openGames(page, standIn, c.tables());
      await pick(page, c.kind, c.time);
      const cards = page.locator('app-games ion-content app-game-card');
      await expect(cards.first()).toBeVisible();

      const walk = await walkList(page, { content: 'app-games ion-content', items: 'app-game-card', label: c.label, from: 'top' });
      if (anchoring === 'off') expect(walk.anchoringOff).toBe(true);
      expect(walk.steps).toBeGreaterThan(20);
      expect(walk.jumps).toEqual([]);
      expect(walk.seen).toEqual(expect.arrayContaining(c.labels));

      // The walk met cards of really different heights, every one of the list's in the end.
      await expect(cards).toHaveCount(COUNT);
      const heights = await cards.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().height));
      expect(Math.max(...heights) - Math.min(...heights)).toBeGreaterThan(80);
    });
  }
}
