/*
 * Follows the schedule page from the month strip to the day strip to the cards, and checks the
 * requests behind each step. The clock is fixed before the page opens, since the day chosen at the
 * start is today. Opening the page sends two requests for that day, so later checks count from the
 * third one on. The tests of fast switching hold one reply back, let a newer choice finish, and
 * then release the old reply to see that it changes nothing.
 */
import { test, expect, readStore, nativeCalls } from './fixtures';
import { releaseAndDrop, riverside, signInWith, switchTournamentsFast } from './play-helpers';
import type { Page } from '@playwright/test';

const WINTER = riverside(110, 'Winter Cup', 'round robin');
const TROPHY = riverside(112, 'Riverside Champions Trophy', 'round robin + knockout');

/**
 * The ids are strings, and the date has no leading zeros: 8 January is "2027-1-8", not
 * "2027-01-08".
 */
const body = (tournament: string, date: string) => ({ league_id: '101', tournament_id: tournament, date });
const dayChips = (page: Page) => page.locator('.day-chip');

test('a round robin on a match day: months, days and the day\'s tournament matches and friendly match', async ({ page, standIn }) => {
  // The month argument counts from 0, so this is 12 January 2027, a day on which the Winter Cup
  // has matches.
  await page.clock.setFixedTime(new Date(2027, 0, 12, 10, 0));
  await signInWith(page, standIn, WINTER);
  await page.goto('/schedule-page');
  await expect(page.locator('.month-chip')).toHaveText(['Jan-2027']);
  await expect(page.locator('.month-chip')).toHaveClass(/selected/);
  // An array of patterns checks the number and order of the chips as well as their texts, so an
  // extra day would fail here.
  await expect(dayChips(page)).toHaveText([/Tue\s*5/, /Fri\s*8/, /Tue\s*12/, /Tue\s*19/]);
  await expect(dayChips(page).nth(2)).toHaveClass(/selected/);
  const [dates] = await standIn.waitFor('getScheduleDate');
  // The calls are polled because they may be recorded a little after the page shows. The whole
  // list is compared, so a second event logged by then would fail.
  await expect.poll(async () => (await nativeCalls(page, 'analytics')).filter((c) => c.op === 'event').map((c) => c.args)).toEqual([
    ['Schedule', 'Schedule Page', 'schedule_page'],
  ]);
  expect(dates!.rawQuery).toBe('?league_id=101&tournament_id=110');
  // The month choice and the load each fetch the chosen day once.
  const days = await standIn.waitFor('getTournamentScheduleMatch', 2);
  expect(days.map((r) => r.body)).toEqual([body('110', '2027-1-12'), body('110', '2027-1-12')]);

  const cards = page.locator('.card');
  await expect(cards).toHaveCount(3);
  await expect(cards.nth(0)).toHaveClass(/tournament-card/);
  await expect(cards.nth(0).locator('.head')).toHaveText(/Winter Cup\s*Round 2\s*Jan 12, 2027/);
  await expect(cards.nth(0).locator('.team')).toHaveText(['Blue Sharks', 'Fort Rangers']);
  // A match without a result still shows "0 - 0", and the missing result block checked below is
  // what tells it from a goalless draw.
  await expect(cards.nth(0).locator('.score')).toHaveText('0 - 0');
  await expect(cards.nth(0).locator('.where')).toHaveText(/07:30:00\s*Panampilly Ground/);
  await expect(cards.nth(0).locator('.result')).toHaveCount(0);
  await expect(cards.nth(2)).toHaveClass(/match-card/);
  await expect(cards.nth(2)).toHaveText(/Floodlight Derby\s*Jan 12, 2027\s*19:00\s*Kaloor Arena/);

  // Index 1 is Friday 8, a day with no tournament match, so its one card is the league's event.
  await dayChips(page).nth(1).click();
  await expect(cards).toHaveCount(1);
  await expect(cards.nth(0)).toHaveClass(/event-card/);
  await expect(cards.nth(0)).toHaveText(/Coaching Clinic\s*Jan 8, 2027\s*17:00\s*Fort Kochi Beach Ground/);
  // Two requests came from opening the page, so the tap on the day is the third, at index 2.
  expect((await standIn.waitFor('getTournamentScheduleMatch', 3))[2]!.body).toEqual(body('110', '2027-1-8'));
  await cards.nth(0).click();
  await expect(page).toHaveURL(/\/event-details$/);
  const store = await readStore(page);
  // The details page gets its context through the store: where Back should lead and which event to
  // show.
  expect([store['tracebackto'], store['eventid']]).toEqual(['schedule', '130']);
});

test('a group and knockout tournament: results on played days, another month keeps the chosen day', async ({ page, standIn }) => {
  // Month 11 is December, so the page opens on 19 December 2026, the later of the two match days
  // in that month.
  await page.clock.setFixedTime(new Date(2026, 11, 19, 10, 0));
  await signInWith(page, standIn, TROPHY);
  await page.goto('/schedule-page');
  await expect(page.locator('.month-chip')).toHaveText(['Dec-2026', 'Jan-2027']);
  await expect(page.locator('.month-chip').nth(0)).toHaveClass(/selected/);
  await expect(dayChips(page)).toHaveText([/Sat\s*12/, /Sat\s*19/]);
  const cards = page.locator('.tournament-card');
  await expect(cards).toHaveCount(4);
  // Group A round 2: Blue Sharks 1-0 Fort Rangers.
  const first = cards.nth(0);
  await expect(first.locator('.head')).toHaveText(/Riverside Champions Trophy\s*Group A\s*Dec 19, 2026/);
  await expect(first.locator('.score')).toHaveText('1 - 0');
  // The points come from the result of each side: 3 for the winner here and 0 for the loser below.
  // The wording has to match the page's own text.
  await expect(first.locator('.team-col').nth(0)).toHaveText(/Winner\s*Won By 3 Pts\s*Blue Sharks/);
  await expect(first.locator('.team-col').nth(1)).toHaveText(/Loosed By 0 Pts\s*Fort Rangers/);
  await expect(first.locator('.team.won')).toHaveText('Blue Sharks');
  // A winning side of three players shows two pictures and the names line.
  await expect(first.locator('.players img')).toHaveCount(2);
  // Two names stand around the comma, and the third player is counted as "1 Others".
  await expect(first.locator('.names')).toHaveText(/ , .* and 1 Others/);

  await page.locator('.month-chip', { hasText: 'Jan-2027' }).click();
  // The league's own event and friendly match share the strip.
  await expect(dayChips(page)).toHaveText([/Sat\s*2/, /Fri\s*8/, /Sat\s*9/, /Tue\s*12/, /Sat\s*16/]);
  // The chosen day 19 carries over to January, but the strip there has only 2, 8, 9, 12 and 16, so
  // no chip is selected and no card is shown.
  await expect(page.locator('.day-chip.selected')).toHaveCount(0);
  await expect(page.locator('.no-info')).toHaveText('NO INFORMATION AVAILABLE');
  const days = await standIn.waitFor('getTournamentScheduleMatch', 3);
  // The month tap sends the third request, with the new month and the kept day: 2026-12-19 becomes
  // 2027-1-19.
  expect(days[2]!.body).toEqual(body('112', '2027-1-19'));

  await dayChips(page).nth(2).click();
  await expect(cards).toHaveCount(2);
  // The two empty strings demand two team elements without a name, so the card must be drawn, and
  // open its match, even when its sides have no names.
  await expect(cards.nth(0).locator('.team')).toHaveText(['', '']);
  await cards.nth(0).click();
  await expect(page).toHaveURL(/\/tournament-match-details$/);
  const store = await readStore(page);
  expect([store['tracebackto'], store['tournamentid'], store['tour_match_id']]).toEqual(['schedule', '112', '733']);
});

test('a fast switch between days ends on the last day tapped', async ({ page, standIn }) => {
  await page.clock.setFixedTime(new Date(2027, 0, 12, 10, 0));
  await signInWith(page, standIn, WINTER);
  await page.goto('/schedule-page');
  await standIn.waitFor('getTournamentScheduleMatch', 2);
  // Waiting for the cards makes sure the opening replies have arrived, so the hold set next
  // catches the first tap and not one of them.
  await expect(page.locator('.card')).toHaveCount(3);
  // The first tap's reply is held until the last tap has been answered and shown.
  await standIn.fail({ endpoint: 'getTournamentScheduleMatch', hold: true });
  await dayChips(page).nth(1).click();
  // The second tap must wait until the first tap's request is out. Otherwise the hold could catch
  // the wrong reply.
  await standIn.waitFor('getTournamentScheduleMatch', 3);
  await dayChips(page).nth(3).click();
  await expect(page.locator('.tournament-card')).toHaveCount(2);
  await expect(page.locator('.tournament-card .head').first()).toHaveText(/Round 3\s*Jan 19, 2027/);
  await releaseAndDrop(page, standIn, 'getTournamentScheduleMatch');
  // 8 January has only an event card, so one appearing here would mean the late reply had replaced
  // the cards of the 19th.
  await expect(page.locator('.event-card')).toHaveCount(0);
  await expect(page.locator('.tournament-card .head').first()).toHaveText(/Round 3\s*Jan 19, 2027/);
  const days = await standIn.requests('getTournamentScheduleMatch');
  // The first two requests belong to the opening of the page and are left out. Both taps did send
  // theirs, so the older one is dropped on arrival, not kept from being sent.
  expect(days.slice(2).map((r) => r.body)).toEqual([body('110', '2027-1-8'), body('110', '2027-1-19')]);
});

test('a fast switch between tournaments shows the dates of the last one', async ({ page, standIn }) => {
  await page.clock.setFixedTime(new Date(2027, 0, 12, 10, 0));
  await signInWith(page, standIn, WINTER);
  await page.goto('/schedule-page');
  await expect(dayChips(page)).toHaveCount(4);
  // Both timed fetches of the first tournament's day are out before the switch.
  await standIn.waitFor('getTournamentScheduleMatch', 2);
  // The reply for the first pick is held back until after the second pick has been shown.
  const dropped = await switchTournamentsFast(page, standIn, 'getScheduleDate', 1);
  // The Winter Cup has January only, so the two months prove that the second pick is on screen
  // before the held reply is released.
  await expect(page.locator('.month-chip')).toHaveText(['Dec-2026', 'Jan-2027']);
  await dropped();
  // The same check is repeated after the release, because only now could the late reply have
  // overwritten the strip.
  await expect(page.locator('.month-chip')).toHaveText(['Dec-2026', 'Jan-2027']);
  await expect(dayChips(page)).toHaveText([/Sat\s*2/, /Fri\s*8/, /Sat\s*9/, /Tue\s*12/, /Sat\s*16/]);
  const dates = await standIn.requests('getScheduleDate');
  expect(dates.map((r) => r.rawQuery)).toEqual([
    '?league_id=101&tournament_id=110',
    '?league_id=101&tournament_id=111',
    '?league_id=101&tournament_id=112',
  ]);
  // Every day fetched after the last pick is for the last tournament.
  await standIn.waitFor('getTournamentScheduleMatch', 4);
  const days = await standIn.requests('getTournamentScheduleMatch');
  // After the two Winter Cup requests, both remaining ones are for 112. None is for 111, since its
  // dates were dropped before a day could be chosen from them.
  expect(days.slice(2).map((r) => r.body['tournament_id'])).toEqual(['112', '112']);
});
