/*
 * Checks what the games tab asks the server for, how it sorts matches, tournaments and events into
 * Past, Current and Upcoming, and what each card shows and opens. Tests seed rows relative to
 * today through openGames, switch lists with pick and read the cards by their CSS classes.
 * Whatever shapes the first load, such as a fixed page clock or a replaced reply, has to be set
 * before openGames, because the tab fetches its lists on entry. Card layouts and "Live" marks are
 * driven by tables, one test for each row.
 */
import { test, expect, nativeCalls, readStore } from './fixtures';
import { day, match, openGames, person, pick, side } from './games-helpers';

test('a new games tab starts on TOURNAMENT and Current; a kind always opens on Current', async ({ page, standIn }) => {
  await openGames(page, standIn, {});
  const checked = (seg: string) => page.locator(`.${seg} ion-segment-button.segment-button-checked`);
  await expect(checked('kind-segment')).toHaveText('TOURNAMENT');
  await expect(checked('time-segment')).toHaveText('Current');
  await pick(page, 'MATCH', 'Past');
  await expect(checked('time-segment')).toHaveText('Past');
  // The kind is clicked directly because pick would also click a time, which would hide the change
  // from Past back to Current.
  await page.locator('.kind-segment ion-segment-button', { hasText: 'EVENT' }).click();
  await expect(checked('kind-segment')).toHaveText('EVENT');
  await expect(checked('time-segment')).toHaveText('Current');
});

test('entry empties tracebackto, sends the three lists with the user and league, and shows the empty picture', async ({
  page,
  standIn,
}) => {
  // The last argument replaces the default store as a whole, so the league has to be repeated.
  // tracebackto starts as 'home' to make its emptying visible.
  await openGames(page, standIn, {}, { leagueid_home: '101', tracebackto: 'home' });
  const [m] = await standIn.waitFor('getMatchByUserId');
  const [t] = await standIn.waitFor('getTournamentByUserId');
  const [e] = await standIn.waitFor('getEventByUserId');
  // The queries are compared in full: the league goes with the tournament list alone.
  expect([m!.rawQuery, t!.rawQuery, e!.rawQuery]).toEqual(['?user_id=1', '?user_id=1&league_id=101', '?user_id=1']);
  expect(m!.headers['authorization']).toBe('Bearer token-user-1');
  // The key has to stay in the store with an empty value; removing it would not pass.
  expect((await readStore(page))['tracebackto']).toBe('');
  await expect(page.getByText('NO INFORMATION AVAILABLE')).toBeVisible();
  // The event may be recorded after the lists are requested, hence the poll. Comparing the whole
  // array also demands that this is the sole analytics event at that moment.
  await expect
    .poll(async () => (await nativeCalls(page, 'analytics')).filter((c) => c.op === 'event').map((c) => c.args))
    .toEqual([['Games_Event', 'Games Section', 'games_page']]);
});

test('with no current league the tournament list is asked for without a league', async ({ page, standIn }) => {
  // The empty store overrides the default, so no leagueid_home is written.
  await openGames(page, standIn, {}, {});
  const [t] = await standIn.waitFor('getTournamentByUserId');
  // The parameter must be left out altogether; 'league_id=' with no value would fail.
  expect(t!.rawQuery).toBe('?user_id=1');
});

/**
 * Together with the signed-in user these make four attendees. The strip names two and counts the
 * rest, hence 'Arjun Menon , Rahul Das and 2 Others' in the upcoming match row.
 */
const three = [person(3, 'Rahul Das'), person(4, 'Sneha Iyer'), person(5, 'Kiran Rao')];

// One row per card layout: what is seeded, where it shows, and the texts it must (and must not) show.
const layouts: {
  name: string;
  kind: 'MATCH' | 'TOURNAMENT' | 'EVENT';
  time: 'Past' | 'Current' | 'Upcoming';
  cls: string;
  /**
   * Tables not given here are sent as empty lists by openGames, so a row's card has no neighbours.
   */
  tables: Record<string, unknown[]>;
  /**
   * Each text has to occur somewhere in the card, in the same letter case.
   */
  texts: string[];
  /**
   * Texts that must not occur in the card; a row without this field checks none.
   */
  absent?: string[];
}[] = [
  {
    name: 'past match',
    kind: 'MATCH',
    time: 'Past',
    cls: 'past-match',
    tables: {
      matches: [
        match({
          id: 1,
          user_id: 1,
          date: day(-3),
          title: 'Old Derby',
          is_winner: 1,
          lineups: [side(11, 'Reds', 2, 1, [{ id: 1 }]), side(12, 'Blues', 1, 0, [])],
          manofthematch_user: { name: 'Rahul Das', profile: null, team_name: 'Reds' },
          users: [person(1, 'Arjun Menon')],
        }),
      ],
    },
    texts: ['Old Derby', 'Reds', 'WINNER', 'Blues', 'Man of the match', 'Rahul Das'],
    absent: ['Create Line-Ups', 'Upload Results'],
  },
  {
    name: 'current match',
    kind: 'MATCH',
    time: 'Current',
    cls: 'current-match',
    tables: {
      matches: [
        match({
          id: 2,
          title: 'Lunch Game',
          duration: 45,
          notes: 'Bring water',
          location: 'HSR Sports Arena, Sector 2',
          users: [person(1, 'Arjun Menon', 'new')],
        }),
      ],
    },
    texts: ['Lunch Game', 'RSVP:', 'Going', 'Maybe', 'Location : HSR Sports ', 'Duration : 45 Minutes', 'Note: Bring water'],
  },
  {
    name: 'upcoming match',
    kind: 'MATCH',
    time: 'Upcoming',
    cls: 'upcoming-match',
    tables: {
      matches: [match({ id: 3, user_id: 1, date: day(4), title: 'Next Week', users: [person(1, 'Arjun Menon', 'yes'), ...three] })],
    },
    texts: ['4 Days to Go', 'Next Week', 'GOING', 'Going To Attend', 'Arjun Menon , Rahul Das and 2 Others', 'Create Line-Ups'],
    absent: ['Upload Results'],
  },
  {
    name: 'past tournament',
    kind: 'TOURNAMENT',
    time: 'Past',
    cls: 'past-tournament',
    tables: {
      tournaments: [
        {
          id: 21,
          user_id: 2,
          league_id: 101,
          name: 'Winter Cup',
          start_date: day(-20),
          end_date: day(-18),
          played: 5,
          goal: 12,
          won: 4,
          lost: 1,
          teams: { name: 'Lions', logo: null, team_owner: { profile: null }, users: [{ name: 'Rahul Das' }] },
          users: [person(1, 'Arjun Menon')],
        },
      ],
    },
    texts: ['WINTER CUP', 'Lions', 'WINNER', 'Owner', 'PLAYED: 5', 'GOALS: 12', 'WON: 4', 'LOST: 1', 'Players', 'Rahul Das'],
  },
  {
    name: 'current tournament',
    kind: 'TOURNAMENT',
    time: 'Current',
    cls: 'current-tournament',
    tables: {
      tournaments: [
        {
          id: 22,
          user_id: 2,
          league_id: 101,
          name: 'Spring Cup',
          start_date: day(-1),
          end_date: day(1),
          users: [person(1, 'Arjun Menon')],
          matches: [
            { id: 221, date: day(5), time: '09:00:00', location: 'Ground One, Area', lineup: [{ name: 'Lions' }, { name: 'Tigers' }] },
          ],
        },
      ],
    },
    texts: ['TOURNAMENT NAME', 'Spring Cup', 'Ground One', 'Lions', 'Tigers'],
  },
  {
    name: 'upcoming tournament',
    kind: 'TOURNAMENT',
    time: 'Upcoming',
    cls: 'upcoming-tournament',
    tables: {
      tournaments: [
        {
          id: 23,
          user_id: 2,
          league_id: 101,
          name: 'Summer Cup',
          start_date: day(9),
          end_date: day(10),
          pay_type: 'online',
          pay_status: 'paid',
          users: [person(1, 'Arjun Menon', 'maybe'), ...three],
        },
      ],
    },
    texts: ['9 Days to Go', 'MAYBE', 'Pay Status: (Paid)', 'FAQs', 'Rules', 'Chat', 'Share', 'Invite', 'Others are playing'],
  },
  {
    name: 'past event',
    kind: 'EVENT',
    time: 'Past',
    cls: 'past-event',
    tables: {
      events: [
        {
          id: 31,
          user_id: 2,
          name: 'Awards',
          notes: 'All welcome',
          date: day(-2),
          location: 'Club House, MG Road',
          duration: 30,
          images: [{ name: 'assets/images/star.png' }],
          users: [person(1, 'Arjun Menon'), person(3, 'Rahul Das')],
        },
      ],
    },
    texts: ['Awards', 'All welcome', 'Location : Club House, MG Road', 'Duration : 30 Minutes', 'Attended:'],
  },
  {
    name: 'current event',
    kind: 'EVENT',
    time: 'Current',
    cls: 'current-event',
    tables: {
      events: [
        { id: 32, user_id: 2, name: 'Practice', notes: 'Drills', date: day(0), time: '17:00:00', location: 'Park', duration: 60, users: [person(1, 'Arjun Menon', 'no')] },
      ],
    },
    texts: ['Practice', 'Drills', 'NO', 'Attending:'],
  },
  {
    name: 'upcoming event',
    kind: 'EVENT',
    time: 'Upcoming',
    cls: 'upcoming-event',
    tables: {
      events: [
        { id: 33, user_id: 1, name: 'Opening Ceremony', notes: 'Kits handed out', date: day(2), time: '18:00:00', location: 'Stadium', duration: 90, users: [] },
      ],
    },
    texts: ['2 Days to Go', 'Opening Ceremony', 'Kits handed out', 'Location : Stadium'],
    absent: ['RSVP:', 'Going to Attend'],
  },
];

for (const l of layouts) {
  test(`card layout: ${l.name}`, async ({ page, standIn }) => {
    await openGames(page, standIn, l.tables);
    await pick(page, l.kind, l.time);
    const card = page.locator(`ion-card.${l.cls}`);
    // Waits until the row's single card is drawn, so the absent texts below are looked for in a
    // real card and not on a page still loading.
    await expect(card).toHaveCount(1);
    // This compares the text in the page, not its styling: the record 'Winter Cup' has to be
    // written out as 'WINTER CUP', and a CSS transform would not satisfy it.
    for (const text of l.texts) await expect(card).toContainText(text);
    for (const text of l.absent ?? []) await expect(card).not.toContainText(text);
  });
}

test('attendee strips: one person shows the label only, two one picture, three two pictures and the names', async ({
  page,
  standIn,
}) => {
  // slice(0, n) gives match n its first n people: A alone, then A and B, then all three. The
  // signed-in user created these matches but is not among the attendees.
  const users = [person(3, 'A'), person(4, 'B'), person(5, 'C')];
  await openGames(page, standIn, {
    matches: [1, 2, 3].map((n) => match({ id: 60 + n, user_id: 1, date: day(n), title: `M${n}`, users: users.slice(0, n) })),
  });
  await pick(page, 'MATCH', 'Upcoming');
  const cards = page.locator('ion-card.upcoming-match');
  await expect(cards).toHaveCount(3);
  // The index counts from zero, so strip(0) belongs to the match one day ahead with one attendee.
  // This relies on the cards standing in date order, which is also the order they are seeded in.
  const strip = (i: number) => cards.nth(i).locator('.attendees');
  await expect(strip(0)).toContainText('Going To Attend');
  // A count of zero would also hold for a strip that is not drawn yet; waiting for its label first
  // gives this check its meaning.
  await expect(strip(0).locator('img')).toHaveCount(0);
  await expect(strip(1).locator('img')).toHaveCount(1);
  await expect(strip(1).locator('.attendee-names')).toHaveCount(0);
  await expect(strip(2).locator('img')).toHaveCount(2);
  // Two names are written and the remaining 3 - 2 = 1 is counted; the word stays 'Others' even for
  // one.
  await expect(strip(2).locator('.attendee-names')).toHaveText('A , B and 1 Others');
});

test('current tournaments show by number of matches: three or more, then two, then one; none shows no card', async ({
  page,
  standIn,
}) => {
  // With sides set to 1 the slice leaves the first name only, which gives a match whose opponent
  // is not known yet.
  const tm = (id: number, sides = 2) => ({
    id,
    date: day(3),
    time: '10:00:00',
    location: '',
    lineup: [{ name: `H${id}` }, { name: `A${id}` }].slice(0, sides),
  });
  const tour = (id: number, name: string, matches: unknown[]) => ({
    id,
    user_id: 2,
    league_id: 101,
    name,
    start_date: day(-1),
    end_date: day(1),
    users: [person(1, 'Arjun Menon')],
    matches,
  });
  // The tournaments hold one, three, two and no matches in that order, so the expected order of
  // the cards cannot come from the seeding order.
  await openGames(page, standIn, {
    tournaments: [
      tour(41, 'Alpha', [tm(1)]),
      tour(42, 'Bravo', [tm(2), tm(3), tm(4)]),
      tour(43, 'Charlie', [tm(5), tm(6, 1)]),
      tour(44, 'Delta', []),
    ],
  });
  const titles = page.locator('ion-card.current-tournament .title');
  // An array here checks the number of cards as well as their order, so Delta, which has no
  // matches, must not have one.
  await expect(titles).toHaveText(['Bravo', 'Charlie', 'Alpha']);
  // Charlie's match 6 has one side and gets no tile. Charlie still stands ahead of Alpha, so the
  // sorting goes by the number of matches and not by the tiles drawn.
  await expect(page.locator('ion-card.current-tournament').nth(1).locator('.tile')).toHaveCount(1);
  await page.locator('ion-card.current-tournament').nth(1).locator('.tile').first().click();
  await expect(page).toHaveURL(/\/tournament-match-details$/);
  expect(await readStore(page)).toMatchObject({ tournamentid: '43', tour_match_id: '5' });
});

test.describe('"Live" marks', () => {
  // Each row holds the page's time, words for the test title and whether the mark is expected.
  // 18:30 plus 90 minutes is 20:00, and both ends count: 20:00 is still live, 20:01 is not.
  const cases: [string, string, boolean][] = [
    ['18:29', 'before the start', false],
    ['18:30', 'at the start', true],
    ['19:10', 'during the match', true],
    ['20:00', 'at the last minute', true],
    ['20:01', 'after the end', false],
  ];
  for (const [clock, when, live] of cases) {
    test(`a match 18:30 for 90 minutes ${when} (${clock}) ${live ? 'shows' : 'does not show'} Live`, async ({
      page,
      standIn,
    }) => {
      const today = day(0);
      // The date text has no zone, so it is read in the test process's local time, and the page
      // shows the same hour only if it runs in the same zone. Only the date is frozen; timers go
      // on, so the tab still loads and draws.
      await page.clock.setFixedTime(new Date(`${today}T${clock}:00`));
      await openGames(page, standIn, { matches: [match({ id: 5, time: '18:30:00', duration: 90 })] });
      await pick(page, 'MATCH', 'Current');
      // Finding the card first makes a missing mark mean "not live" rather than "not drawn".
      await expect(page.locator('ion-card.current-match')).toHaveCount(1);
      await expect(page.locator('ion-card.current-match .live')).toHaveCount(live ? 1 : 0);
    });
  }

  // These matches carry no duration. The mark is on at 18:40 and 18:59 and off at 19:00, so the
  // minute 20 minutes after the start no longer counts, unlike the closing minute of a match
  // above. The last row lies inside those hours but on the wrong day, so the date has to agree as
  // well.
  const tourCases: [string, string, boolean][] = [
    ['18:39', 'today', false],
    ['18:40', 'today', true],
    ['18:59', 'today', true],
    ['19:00', 'today', false],
    ['18:45', 'yesterday', false],
  ];
  for (const [clock, dated, live] of tourCases) {
    test(`a tournament match dated ${dated} at 18:40, seen at ${clock}, ${live ? 'shows' : 'does not show'} Live`, async ({
      page,
      standIn,
    }) => {
      const today = day(0);
      await page.clock.setFixedTime(new Date(`${today}T${clock}:00`));
      await openGames(page, standIn, {
        tournaments: [
          {
            id: 50,
            user_id: 2,
            league_id: 101,
            name: 'Cup',
            start_date: day(-1),
            end_date: day(1),
            users: [person(1, 'Arjun Menon')],
            matches: [{ id: 501, date: dated === 'today' ? today : day(-1), time: '18:40:00', lineup: [{ name: 'X' }, { name: 'Y' }] }],
          },
        ],
      });
      // The tile is expected for yesterday's match too, because the tournament itself runs from
      // yesterday to tomorrow. The tab already starts on this list.
      await expect(page.locator('ion-card.current-tournament .tile')).toHaveCount(1);
      await expect(page.locator('ion-card.current-tournament .live')).toHaveCount(live ? 1 : 0);
    });
  }
});

test('a match card opens the match hub with its id; the place opens the map app', async ({ page, standIn }) => {
  await openGames(page, standIn, { matches: [match({ id: 77, location: 'Koramangala Turf, Bengaluru' })] });
  await pick(page, 'MATCH', 'Current');
  await page.locator('ion-card.current-match .place').click();
  // The address is built from the record's latitude, longitude and location, with the location
  // percent-encoded: spaces become %20 and the comma %2C.
  expect((await nativeCalls(page, 'mapApp')).map((c) => c.args[0])).toEqual([
    'geo:12.93,77.62?q=Koramangala%20Turf%2C%20Bengaluru',
  ]);
  // On a current match the place opens the map alone. If its click also reached the card, the hub
  // would open and the URL would change.
  await expect(page).toHaveURL(/\/tab\/tabs\/games$/);
  // A click on another part of the same card does open the hub.
  await page.locator('ion-card.current-match .versus').click();
  await expect(page).toHaveURL(/\/match-details-page$/);
  expect((await readStore(page))['matchid']).toBe('77');
});

test('empty entries in a list are skipped: the other cards still show', async ({ page, standIn }) => {
  // The gap in matches tests the tiles, while the gaps in the replies below test the cards.
  const tour = {
    id: 45,
    user_id: 2,
    name: 'Gaps Cup',
    matches: [null, { id: 7, date: day(0), time: '10:00:00', location: '', lineup: [{ name: 'H' }, { name: 'A' }] }],
  };
  // With status 200, fail serves as a way to replace the whole reply, nulls included. The key
  // 'upcomming' is spelled as the reply spells it, so it must not be corrected here alone.
  await standIn.fail({ endpoint: 'getTournamentByUserId', status: 200, body: { data: { past: [null], current: [null, tour], upcomming: [null] } } });
  await standIn.fail({ endpoint: 'getMatchByUserId', status: 200, body: { data: { past: [null], current: [null, match({ id: 8, title: 'Gap Game' })], upcomming: [] } } });
  // The tables are empty, so the cards found below can come only from the replaced replies.
  await openGames(page, standIn, {});
  await expect(page.locator('ion-card.current-tournament .title')).toHaveText(['Gaps Cup']);
  await expect(page.locator('ion-card.current-tournament .tile')).toHaveCount(1);
  await pick(page, 'TOURNAMENT', 'Past');
  // Past holds nothing but a null. Once that is skipped the list counts as empty and shows the
  // empty picture.
  await expect(page.getByText('NO INFORMATION AVAILABLE')).toBeVisible();
  await pick(page, 'MATCH', 'Current');
  await expect(page.locator('ion-card.current-match')).toHaveCount(1);
  await expect(page.locator('ion-card.current-match')).toContainText('Gap Game');
});
