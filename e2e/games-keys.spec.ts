/*
 * Checks the games tab for keyboard use, button names, tap sizes and the behaviour of long lists.
 * The keyboard tests press a key on a control and then look at the address, the stored keys, the
 * native calls or the posted request. The long-list tests judge cards by their position on screen
 * through titlesOnScreen, because a card's presence in the page does not mean that it can be seen.
 */
import { test, expect, nativeCalls, readStore } from './fixtures';
import { day, match, openGames, person, pick, tournament } from './games-helpers';
import type { Page } from '@playwright/test';

/**
 * Waits until a screen opened from the games tab is up and the tab frame beneath it is put away. Until
 * then the frame's controls are still in the page, and one focused on its way out loses its focus.
 */
async function openedOnTop(page: Page, url: RegExp) {
  await expect(page).toHaveURL(url);
  // toBeHidden accepts a frame that stays in the page without being shown, which is the state
  // goBack later returns from.
  await expect(page.locator('app-tabs')).toBeHidden();
}

/**
 * Starting in nine days puts it under Upcoming, and the "maybe" answer goes with the "Change
 * answer" button that the size test looks for.
 */
const upcoming = tournament({ id: 23, name: 'Summer Cup', start_date: day(9), end_date: day(10), pay_type: 'na', users: [person(1, 'Arjun Menon', 'maybe')] });
/**
 * Keeps the default dates of yesterday to tomorrow, so it is current. The two lineup names give
 * the tile its name, "Lions vs Tigers".
 */
const current = tournament({
  matches: [{ id: 221, date: day(5), time: '09:00:00', location: 'Ground One, Area', lineup: [{ name: 'Lions' }, { name: 'Tigers' }] }],
});

test('card controls are buttons by name with a 24 x 24 tap area at least', async ({ page, standIn }) => {
  await openGames(page, standIn, {
    matches: [match({ id: 5, title: 'Maybe Game', users: [person(1, 'Arjun Menon', 'maybe')] })],
    events: [{ id: 33, user_id: 1, name: 'Opening', date: day(2), time: '18:00:00', location: 'Stadium', duration: 90, users: [] }],
    tournaments: [upcoming],
  });
  const atLeast24 = async (names: string[], scope: string) => {
    for (const name of names) {
      // The exact name must match one button within the scope, since boundingBox throws when a
      // locator finds several.
      const box = (await page.locator(scope).getByRole('button', { name, exact: true }).boundingBox())!;
      // The name is part of the compared array so that a failure tells which button is too small.
      expect([name, box.width >= 24, box.height >= 24]).toEqual([name, true, true]);
    }
  };
  await pick(page, 'TOURNAMENT', 'Upcoming');
  await atLeast24(['FAQs', 'Rules', 'Chat', 'Share', 'Invite', 'Change answer'], 'ion-card.upcoming-tournament');
  await pick(page, 'EVENT', 'Upcoming');
  await atLeast24(['Remind me', 'Group chat', 'Share', 'Card menu'], 'ion-card.upcoming-event');
  await pick(page, 'MATCH', 'Current');
  await atLeast24(['Remind me', 'Change answer'], 'ion-card.current-match');
});

test('from the keyboard: the date opens the match hub, the place opens the map and, on an upcoming match, the hub', async ({
  page,
  standIn,
}) => {
  await openGames(page, standIn, { matches: [match({ id: 8, date: day(3), location: 'Koramangala Turf, Bengaluru' })] });
  await pick(page, 'MATCH', 'Upcoming');
  await page.locator('ion-card.upcoming-match .place').press('Enter');
  // The coordinates are the defaults from match(). In the query a space becomes %20 and a comma
  // %2C. The one-element array also shows that one key press makes one call.
  expect((await nativeCalls(page, 'mapApp')).map((c) => c.args[0])).toEqual([
    'geo:12.93,77.62?q=Koramangala%20Turf%2C%20Bengaluru',
  ]);
  await openedOnTop(page, /\/match-details-page$/);
  expect((await readStore(page))['matchid']).toBe('8');

  await page.goBack();
  await pick(page, 'MATCH', 'Upcoming');
  // Space is the other key that activates a button; the place was opened with Enter.
  await page.locator('ion-card.upcoming-match .when').press(' ');
  await expect(page).toHaveURL(/\/match-details-page$/);
});

test('from the keyboard: the bell posts its reminder, Create opens the hub', async ({ page, standIn }) => {
  await openGames(page, standIn, { matches: [match({ id: 12, title: 'Bell Game' })] });
  await pick(page, 'MATCH', 'Current');
  await page.getByRole('button', { name: 'Remind me' }).press('Enter');
  const [r] = await standIn.waitFor('addRemainder');
  expect(r!.body).toMatchObject({ service: 'match', service_id: 12 });
  await page.locator('.create-chip').press('Enter');
  await expect(page).toHaveURL(/\/create-main$/);
});

test('from the keyboard: a tournament tile opens its match, "TOURNAMENT NAME" the tournament', async ({ page, standIn }) => {
  await openGames(page, standIn, { tournaments: [current] });
  // No list is picked first, so the tab itself has to open on the current tournaments for this
  // tile to be found.
  await page.getByRole('button', { name: 'Lions vs Tigers' }).press('Enter');
  await openedOnTop(page, /\/tournament-match-details$/);
  expect(await readStore(page)).toMatchObject({ tournamentid: '22', tour_match_id: '221' });
  await page.goBack();
  await page.getByRole('button', { name: 'TOURNAMENT NAME' }).press('Enter');
  await expect(page).toHaveURL(/\/tournament-details-page$/);
});

test('a long list: scrolled through, it shows every card once, in the reply order', async ({ page, standIn }) => {
  const titles = Array.from({ length: 40 }, (_, i) => `Game ${String(i + 1).padStart(2, '0')}`);
  await openGames(page, standIn, { matches: titles.map((title, i) => match({ id: 100 + i, title })) });
  await pick(page, 'MATCH', 'Current');
  await expect(page.locator('ion-card.current-match').first()).toContainText('Game 01');
  const met: string[] = [];
  const content = page.locator('app-games ion-content');
  // Step down the list, noting each card met on screen; a card is drawn once it scrolls near (and the
  // list's last cards at once, for a jump to its end).
  await expect
    .poll(
      async () => {
        // Titles are noted before each scroll step, so the first screen counts as well.
        // Neighbouring screens overlap, hence the check for titles already met.
        for (const t of await titlesOnScreen(page, 'ion-card.current-match')) if (t && !met.includes(t)) met.push(t);
        await content.evaluate((c: any) => c.scrollByPoint(0, 400, 0));
        return met.length;
      },
      { timeout: 20_000, intervals: [50] },
    )
    .toBe(titles.length);
  // The poll settles the number of titles; this comparison settles their order.
  expect(met).toEqual(titles);
});

/** Titles of the cards of `selector` that reach into the screen. */
const titlesOnScreen = (page: Page, selector: string) =>
  page.evaluate(
    (sel) =>
      [...document.querySelectorAll(sel)]
        .filter((c) => {
          const r = c.getBoundingClientRect();
          // A card partly on screen counts: a top of -50 with a bottom of 20 passes. The height
          // test drops cards that take up no space.
          return r.height > 0 && r.bottom > 0 && r.top < innerHeight;
        })
        .map((c) => c.querySelector('.title')?.textContent?.trim()),
    selector,
  );

test('a list opened while another is scrolled far down shows its cards at once', async ({ page, standIn }) => {
  // The ids run from 100 to 139 here and from 200 to 239 below, so the two lists share none.
  const today = Array.from({ length: 40 }, (_, i) => match({ id: 100 + i, title: `Today ${i + 1}` }));
  const later = Array.from({ length: 40 }, (_, i) => match({ id: 200 + i, title: `Later ${i + 1}`, date: day(3) }));
  await openGames(page, standIn, { matches: [...today, ...later] });
  await pick(page, 'MATCH', 'Current');
  await expect(page.locator('ion-card.current-match').first()).toContainText('Today 1');
  await page.locator('app-games ion-content').evaluate((c: any) => c.scrollToPoint(0, 6000, 0));
  // Far from the top: the cards on screen are from the middle of the list.
  await expect.poll(async () => (await titlesOnScreen(page, 'ion-card.current-match')).some((t) => Number(t?.split(' ')[1]) > 10)).toBe(true);
  // Clicked directly because pick would press the MATCH segment first; here the time alone changes
  // while the list is scrolled down.
  await page.locator('.time-segment ion-segment-button', { hasText: 'Upcoming' }).click();
  // Wherever the area's scroll ends up, the screen shows drawn cards of the new list.
  await expect.poll(async () => (await titlesOnScreen(page, 'ion-card.upcoming-match')).length).toBeGreaterThan(0);
});
