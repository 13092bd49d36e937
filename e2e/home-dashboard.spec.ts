/*
 * Opens the home screen as user 1 and checks its entry requests, header, invitation cards, news
 * dates and chat socket. openHome puts the user and extra store keys in place and then loads the
 * page, since the league shown is settled from them on entry. The tests then compare the elements
 * drawn, the keys left in the store and the requests seen, where sentRequests gives the order of
 * sending and standIn the arrivals. Table changes, faults and recorders that concern entry come
 * before openHome; those for a single tap can follow it.
 */
import { test, expect, analyticsEvents, signInAs, seedStore, readStore, nativeCalls, recordSentRequests, sentRequests, recordNavigations, navigations, frameDrawn, type StandInControl } from './fixtures';
import type { Page } from '@playwright/test';
import { presented } from './overlays';

// Home reads the home seed alone, so other areas' data cannot change what it shows.
test.beforeEach(async ({ standIn }) => {
  await standIn.useSeeds('00-users', '10-home');
});

async function seededUser(standIn: StandInControl, id = 1): Promise<Record<string, any>> {
  const users = (await standIn.tables())['users']!;
  return users.find((u) => u['id'] === id)!;
}

/**
 * patch changes a copy of the user for the sign-in and leaves the server's table alone; a value of
 * undefined blanks that field. keys are seeded after the sign-in and before the page loads, so the
 * first entry already finds them. Returns the user as signed in.
 */
async function openHome(page: Page, standIn: StandInControl, patch: Record<string, unknown> = {}, keys: Record<string, string> = {}) {
  const user = { ...(await seededUser(standIn)), ...patch };
  await signInAs(page, user);
  if (Object.keys(keys).length) await seedStore(page, keys);
  await page.goto('/tab/tabs/home');
  await expect(page.locator('app-homepage .league-label')).toBeVisible();
  return user;
}

const home = (page: Page) => page.locator('app-homepage');

test.describe('home entry', () => {
  test('sends its requests in order with the stored user_id and settles the first league', async ({ page, standIn }) => {
    await recordSentRequests(page);
    await openHome(page, standIn);
    await standIn.waitFor('getNews');
    const names = ['getMatchForHome', 'getTournamentForHome', 'getEventForHome', 'getNews'];
    // The order is the app's, as it sends them; the server may receive them in any order.
    const sent = (await sentRequests(page)).filter((r) => names.includes(r.endpoint));
    // getNews already carries league_id=101 although no league was stored, so the first league
    // must be settled before that request is built.
    expect(sent.map((r) => [r.method, r.endpoint, r.rawQuery])).toEqual([
      ['GET', 'getMatchForHome', '?user_id=1'],
      ['GET', 'getTournamentForHome', '?user_id=1'],
      ['GET', 'getEventForHome', '?user_id=1'],
      ['GET', 'getNews', '?league_id=101'],
    ]);
    const log = (await standIn.requests()).filter((r) => names.includes(r.endpoint));
    // Arrival order is free, so both lists are sorted before comparing. Equality also rules out a
    // request that arrived twice or not at all.
    const received = log.map((r) => r.endpoint + r.rawQuery).sort();
    expect(received).toEqual(sent.map((r) => r.endpoint + r.rawQuery).sort());
    for (const r of log) expect(r.headers['authorization']).toBe('Bearer token-user-1');
    // The label shows the first 15 characters: "Riverside Sunday League" is cut after "Riverside
    // Sunda", while the store below keeps the whole name.
    await expect(home(page).locator('.league-label')).toHaveText('Riverside Sunda');
    expect(await readStore(page)).toMatchObject({
      leagueid_home: '101',
      leaguename: 'Riverside Sunday League',
      leagueid: '101',
      tracebackto: ' ',
      tourid_home: '110',
      tourname_home: 'Winter Cup',
      tourslug_home: 'round robin',
    });
    // User 1 organises the first league.
    await expect(home(page).locator('.tile')).toHaveText(['MATCH', 'TOURNAMENT', 'EVENT', 'POST']);
  });

  test('a stored league the user still belongs to stays, with its stored name', async ({ page, standIn }) => {
    // The stored name differs from this league's own, "Harbour, Five-a-side", so the label proves
    // which one is used. tracebackto starts as 'games' to show that entry resets it to a single
    // space.
    await openHome(page, standIn, {}, { leagueid_home: '102', leaguename: 'Harbour Old Name', tracebackto: 'games' });
    await expect(home(page).locator('.league-label')).toHaveText('Harbour Old Nam');
    await standIn.waitFor('getNews');
    expect((await standIn.requests('getNews'))[0]!.rawQuery).toBe('?league_id=102');
    expect(await readStore(page)).toMatchObject({ leagueid_home: '102', leaguename: 'Harbour Old Name', leagueid: '102', tracebackto: ' ' });
    await expect(home(page).locator('.tile')).toHaveText(['MATCH', 'TOURNAMENT', 'EVENT']);
  });

  test('a stored league the user has left gives way to the first league', async ({ page, standIn }) => {
    // 999 is in none of the user's leagues, so both the id and the name are replaced; keeping
    // either would pair a league with the wrong name.
    await openHome(page, standIn, {}, { leagueid_home: '999', leaguename: 'Gone League' });
    await expect(home(page).locator('.league-label')).toHaveText('Riverside Sunda');
    expect(await readStore(page)).toMatchObject({ leagueid_home: '101', leaguename: 'Riverside Sunday League', leagueid: '101' });
  });

  test('a user without leagues sees "Select League", no POST tile, and only "Create New League"', async ({ page, standIn }) => {
    await openHome(page, standIn, { leagues: undefined }, { leagueid_home: '55', leaguename: 'Kept' });
    await expect(home(page).locator('.league-label')).toHaveText('Select League');
    await expect(home(page).locator('.tile')).toHaveText(['MATCH', 'TOURNAMENT', 'EVENT']);
    await standIn.waitFor('getNews');
    // Without a league the news request still goes out, with its id empty. leagueid is emptied as
    // well, but the stored leagueid_home and leaguename stay as they were.
    expect((await standIn.requests('getNews'))[0]!.rawQuery).toBe('?league_id=');
    expect(await readStore(page)).toMatchObject({ leagueid: '', leagueid_home: '55', leaguename: 'Kept' });
    await home(page).locator('.league-label').click();
    await expect(page).toHaveURL(/\/tab\/tabs\/home$/);
    await home(page).locator('.league-chooser').click();
    await expect(presented(page, 'ion-action-sheet').locator('.action-sheet-button:not(.action-sheet-cancel)')).toHaveText(['Create New League']);
  });

  test('with no invitations and no news only the header and the shortcuts show', async ({ page, standIn }) => {
    await standIn.setState({ tables: { matches: [], tournaments: [], events: [], news: [] } });
    await openHome(page, standIn);
    await standIn.waitFor('getNews');
    await expect(home(page).locator('.tile')).toHaveCount(4);
    await expect(home(page).locator('swiper-container')).toHaveCount(0);
    await expect(home(page).locator('.news-item')).toHaveCount(0);
    // The pattern catches any "no " in whatever case, so a line such as "No news" for an empty
    // list would fail here.
    await expect(home(page).locator('ion-content')).not.toContainText(/no /i);
  });

  test('failed or malformed list replies leave the screen usable', async ({ page, standIn }) => {
    // Four kinds of bad reply: an error status, a body that is not JSON, an object where a list
    // belongs, and no data at all. Each must count as an empty list and must not stop the requests
    // after it, which is why getNews is still awaited.
    await standIn.fail({ endpoint: 'getMatchForHome', status: 500, body: { data: ['boom'] } });
    await standIn.fail({ endpoint: 'getTournamentForHome', status: 200, raw: 'not json' });
    await standIn.fail({ endpoint: 'getEventForHome', status: 200, body: { data: { id: 1 } } });
    await standIn.fail({ endpoint: 'getNews', status: 200, body: {} });
    await openHome(page, standIn);
    await standIn.waitFor('getNews');
    await expect(home(page).locator('swiper-container')).toHaveCount(0);
    await expect(home(page).locator('.tile')).toHaveCount(4);
  });
});

test.describe('header', () => {
  for (const [status, path] of [
    ['profile', '/personalinfo'],
    ['enable', '/profile'],
  ]) {
    test(`the picture of a "${status}" user opens ${path}`, async ({ page, standIn }) => {
      await openHome(page, standIn, { status });
      await home(page).locator('.me').click();
      await expect(page).toHaveURL(new RegExp(path + '$'));
    });
  }

  test('the picture of a "new" user does nothing; the default picture shows without a profile', async ({ page, standIn }) => {
    await openHome(page, standIn, { status: 'new', profile: '' });
    await expect(home(page).locator('.me img')).toHaveAttribute('src', 'assets/images/icon.png');
    // Recording starts after home has opened, so its own loading is not counted. The URL check
    // alone would pass even if a navigation came a moment later; frameDrawn first gives the tap
    // time to take effect.
    await recordNavigations(page);
    await home(page).locator('.me').click();
    await frameDrawn(page);
    expect(await navigations(page)).toEqual([]);
    await expect(page).toHaveURL(/\/tab\/tabs\/home$/);
  });

  test('the bell opens the notifications', async ({ page, standIn }) => {
    await openHome(page, standIn);
    await home(page).locator('.bell').click();
    await expect(page).toHaveURL(/\/notification$/);
  });

  test('the league label writes the return keys and opens league details', async ({ page, standIn }) => {
    await openHome(page, standIn);
    await home(page).locator('.league-label').click();
    await expect(page).toHaveURL(/\/league-details$/);
    expect(await readStore(page)).toMatchObject({ gobackto: 'home', tracebackto: 'home', leagueid: '101' });
  });

  test('the chooser switches the league at once without a request', async ({ page, standIn }) => {
    await recordSentRequests(page);
    await openHome(page, standIn);
    await standIn.waitFor('getNews');
    // The switch is checked on both sides: the arrivals at the server and the requests the page
    // sent. The second count notices a request that is still under way.
    const before = (await standIn.requests()).length;
    const sentBefore = (await sentRequests(page)).length;
    await home(page).locator('.league-chooser').click();
    const sheet = presented(page, 'ion-action-sheet');
    await expect(sheet.locator('.action-sheet-button:not(.action-sheet-cancel)')).toHaveText([
      'Riverside Sunday League',
      'Harbour, Five-a-side',
      'Create New League',
    ]);
    await sheet.getByText('Harbour, Five-a-side').click();
    // The name holds a comma; it still yields its own name and id.
    await expect(home(page).locator('.league-label')).toHaveText('Harbour, Five-a');
    await expect(home(page).locator('.tile')).toHaveText(['MATCH', 'TOURNAMENT', 'EVENT']);
    expect(await readStore(page)).toMatchObject({ leagueid_home: '102', leaguename: 'Harbour, Five-a-side', leagueid: '102' });
    // A request for the new league would be sent in the tap's own turn, before this frame.
    await frameDrawn(page);
    expect(await sentRequests(page)).toHaveLength(sentBefore);
    expect((await standIn.requests()).length).toBe(before);

    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await home(page).locator('.league-chooser').click();
    await presented(page, 'ion-action-sheet').getByText('Riverside Sunday League').click();
    await expect(home(page).locator('.league-label')).toHaveText('Riverside Sunda');
    await expect(home(page).locator('.tile')).toHaveText(['MATCH', 'TOURNAMENT', 'EVENT', 'POST']);
    expect(await readStore(page)).toMatchObject({ leagueid_home: '101', leagueid: '101' });
  });

  test('a failed "Create New League" can be chosen again', async ({ page, standIn }) => {
    await openHome(page, standIn);
    // One failure is queued, so the second addLeague goes through. In between, the loader and the
    // sheet must both be gone, and leagueid must still be 101, showing that the failure did not
    // replace it.
    await standIn.fail({ endpoint: 'addLeague', status: 500, body: { data: ['nope'] } });
    await home(page).locator('.league-chooser').click();
    await presented(page, 'ion-action-sheet').getByText('Create New League').click();
    await standIn.waitFor('addLeague', 1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page).toHaveURL(/\/tab\/tabs\/home$/);
    expect((await readStore(page))['leagueid']).toBe('101');
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await home(page).locator('.league-chooser').click();
    await presented(page, 'ion-action-sheet').getByText('Create New League').click();
    const calls = await standIn.waitFor('addLeague', 2);
    expect(calls[1]!.body).toEqual({ user_id: 1 });
    await expect(page).toHaveURL(/\/createleague$/);
    const store = await readStore(page);
    expect(store['leagueid']).not.toBe('101');
    expect(store).toMatchObject({ gobackto: 'home', tracebackto: 'home' });
  });
});

test.describe('cards', () => {
  test('show their fields and open their screens with the return keys', async ({ page, standIn }) => {
    await openHome(page, standIn);
    const match = home(page).locator('.match-card').first();
    await expect(match.locator('.card-title')).toHaveText('SUNDAY FRIENDLY');
    await expect(match.locator('.side')).toHaveText(['Blue Sharks', 'Red Lions']);
    await expect(match.locator('.card-foot')).toContainText('Marine Drive Turf');
    // Only the part before the first comma is shown: "Marine Drive Turf, Kochi, Kerala" becomes
    // "Marine Drive Turf". The map link keeps the full address.
    await expect(match.locator('.card-foot')).not.toContainText('Kochi');
    await expect(match.locator('.duration')).toHaveText('90 mins');
    const tour = home(page).locator('.tour-card').first();
    await expect(tour.locator('.card-title')).toHaveText('WINTER CUP');
    await expect(tour.locator('.league-name')).toHaveText('Riverside Sunday League');
    await expect(home(page).locator('.event-card').first().locator('.card-title')).toHaveText('COACHING CLINIC');

    await match.locator('.card-title').click();
    await expect(page).toHaveURL(/\/match-details-page$/);
    expect(await readStore(page)).toMatchObject({ matchid: '120', gobackto: 'home', tracebackto: 'home' });
  });

  test('the carousels start at the first card, show one at a time, never slide alone and wrap around', async ({ page, standIn }) => {
    await openHome(page, standIn);
    const carousel = home(page).locator('swiper-container.match-cards');
    await expect(carousel.locator('swiper-slide')).toHaveCount(2);
    // Reads Swiper's own state from the element. With rewind, going on from the last slide returns
    // to the first without copies of slides, so two items remain exactly two swiper-slide
    // elements.
    const state = () =>
      carousel.evaluate((el: any) => ({
        index: el.swiper.realIndex,
        perView: el.swiper.params.slidesPerView,
        wraps: el.swiper.params.rewind,
        autoplay: !!el.swiper.autoplay?.running,
      }));
    expect(await state()).toEqual({ index: 0, perView: 1, wraps: true, autoplay: false });
    // A speed of 0 skips the transition, so the index can be read at once. With two cards it goes
    // 0, 1 and back to 0.
    await carousel.evaluate((el: any) => el.swiper.slideNext(0));
    expect((await state()).index).toBe(1);
    await carousel.evaluate((el: any) => el.swiper.slideNext(0));
    expect((await state()).index).toBe(0);
    await expect(home(page).locator('swiper-container.tour-cards swiper-slide')).toHaveCount(2);
    await expect(home(page).locator('swiper-container.event-cards swiper-slide')).toHaveCount(2);
  });

  test('the tournament card opens the tournament overview', async ({ page, standIn }) => {
    await openHome(page, standIn);
    await home(page).locator('.tour-card').first().locator('.card-title').click();
    await expect(page).toHaveURL(/\/tournament-details-page$/);
    expect(await readStore(page)).toMatchObject({ tournamentid: '110', gobackto: 'home', tracebackto: 'home' });
  });

  test('places open the map app, and the event card itself opens nothing', async ({ page, standIn }) => {
    await openHome(page, standIn);
    await home(page).locator('.match-card').first().locator('.place').click();
    await home(page).locator('.event-card').first().locator('.place').click();
    await home(page).locator('.event-card').first().locator('.card-title').click();
    await expect(page).toHaveURL(/\/tab\/tabs\/home$/);
    const maps = await nativeCalls(page, 'mapApp');
    // Exactly two calls in tap order: the tap on the event's title adds none. The address follows
    // the coordinates in full and encoded, with each space as %20 and each comma as %2C.
    expect(maps.map((c) => c.args[0])).toEqual([
      'geo:9.9816,76.2759?q=' + encodeURIComponent('Marine Drive Turf, Kochi, Kerala'),
      'geo:9.9658,76.2421?q=' + encodeURIComponent('Fort Kochi Beach Ground, Kochi'),
    ]);
  });

  test('odd items: no place, one side, a place without a comma', async ({ page, standIn }) => {
    // Records with parts left out. A match draws two side slots even with one lineup, so the
    // second is blank; a place without a comma is shown whole; a tournament without a place keeps
    // its "Location" caption with nothing beside it.
    await standIn.setState({
      tables: {
        matches: [{ id: 190, title: 'Odd one', users: [{ id: 1 }], lineups: [{ id: 191, name: 'Only Side' }], location: 'Anywhere' }],
        tournaments: [{ id: 192, name: 'No place', users: [{ id: 1 }] }],
        events: [],
      },
    });
    await openHome(page, standIn);
    const m = home(page).locator('.match-card');
    await expect(m.locator('.side')).toHaveText(['Only Side', '']);
    await expect(m.locator('.place span')).toHaveText('Anywhere');
    await expect(home(page).locator('.tour-card .place small')).toHaveText('Location');
    await expect(home(page).locator('.tour-card .place span')).toHaveText('');
  });

  test.describe('west of UTC', () => {
    // JavaScript reads a date-only string such as "2027-01-05" as midnight UTC, which is 16:00 on
    // 4 January in Los Angeles. Shown from that value the card would say Jan 4, a mistake that a
    // zone at or east of UTC would hide.
    test.use({ timezoneId: 'America/Los_Angeles' });
    test('"y-m-d" dates show their own day', async ({ page, standIn }) => {
      await openHome(page, standIn);
      // The offset is UTC minus local time in minutes, positive west of Greenwich: 480 or 420
      // here. The check makes sure the zone setting took effect.
      expect(await page.evaluate(() => new Date().getTimezoneOffset())).toBeGreaterThan(0);
      await expect(home(page).locator('.tour-card .start').first()).toHaveText('Jan 5, 2027');
      await expect(home(page).locator('.kind-1 .news-end')).toHaveCount(0);
      await expect(home(page).locator('.kind-2 .news-end')).toHaveText('Feb 15, 2027');
    });
  });
});

test.describe('chat nudge', () => {
  test('each entry closes the previous socket and sends its own frame; logout closes it', async ({ page, standIn }) => {
    await openHome(page, standIn);
    // Polled because the socket opens and sends in its own time. The frame is compared as text, so
    // its key order and spacing count too.
    await expect.poll(async () => (await standIn.sockets()).map((s) => s.frames)).toEqual([['{"command":"message","user_id":1}']]);
    await page.locator('ion-tab-bar.main-bar').getByText('Games').click();
    // Home is tapped once the games tab has entered: a tap during that entry never leaves home.
    await expect.poll(() => analyticsEvents(page)).toContain('Games_Event');
    await page.locator('ion-tab-bar.main-bar').getByText('Home').click();
    // Each pair is the number of frames and whether the socket is closed. Returning home must
    // close the first socket and open a second with one frame of its own; [1, false] twice would
    // mean that entries pile up open sockets.
    await expect
      .poll(async () => (await standIn.sockets()).map((s) => [s.frames.length, s.closed]))
      .toEqual([
        [1, true],
        [1, false],
      ]);
    await standIn.pushSocket({ datas: 'hello' });
    await page.locator('ion-tab-bar.main-bar').getByText('More').click();
    await page.locator('ion-tab-bar.more-bar').getByText('Logout').click();
    await expect(page).toHaveURL(/\/login$/);
    await expect.poll(async () => (await standIn.sockets()).every((s) => s.closed)).toBe(true);
  });

  test('a server frame is logged by its datas and changes nothing', async ({ page, standIn }) => {
    await openHome(page, standIn);
    // A frame can be pushed only once a socket is open, and the console listener must be attached
    // before the push or the log line is lost.
    await expect.poll(async () => (await standIn.sockets()).length).toBe(1);
    const logs: string[] = [];
    page.on('console', (m) => logs.push(m.text()));
    await standIn.pushSocket({ datas: 'first' });
    await expect.poll(() => logs).toContain('first');
    await expect(home(page).locator('.match-card')).toHaveCount(2);
  });
});
