import { test, expect, nativeCalls, readStore } from './fixtures';
import { day, match, openGames, person, pick } from './games-helpers';
import { holdNextLeaving, presented } from './overlays';

test('only the creator sees the menu; Delete then Cancel sends nothing, Okay deletes and refetches matches only', async ({
  page,
  standIn,
}) => {
  await openGames(page, standIn, {
    matches: [match({ id: 10, user_id: 1, title: 'Mine' }), match({ id: 11, user_id: '2', title: 'Theirs' })],
  });
  await pick(page, 'MATCH', 'Current');
  const cards = page.locator('ion-card.current-match');
  await expect(cards).toHaveCount(2);
  await expect(cards.filter({ hasText: 'Theirs' }).locator('.card-menu')).toHaveCount(0);
  await cards.filter({ hasText: 'Mine' }).locator('.card-menu').click();
  await presented(page, 'ion-action-sheet').locator('button', { hasText: 'Delete' }).click();
  await expect(presented(page, 'ion-alert')).toContainText('Are you sure?');
  await presented(page, 'ion-alert').locator('button', { hasText: 'Cancel' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  expect(await standIn.requests('deleteMatch')).toEqual([]);

  await cards.filter({ hasText: 'Mine' }).locator('.card-menu').click();
  await presented(page, 'ion-action-sheet').locator('button', { hasText: 'Delete' }).click();
  await standIn.clearRequests();
  await presented(page, 'ion-alert').locator('button', { hasText: 'Okay' }).click();
  const [del] = await standIn.waitFor('deleteMatch');
  expect(del!.body).toEqual({ id: 10 });
  await expect(presented(page, 'ion-alert').last()).toContainText('Match deleted successfully!');
  await standIn.waitFor('getMatchByUserId');
  expect(await standIn.requests('getEventByUserId')).toEqual([]);
  expect(await standIn.requests('getTournamentByUserId')).toEqual([]);
  await presented(page, 'ion-alert').last().locator('button', { hasText: 'Ok' }).click();
  await expect(cards).toHaveCount(1);
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test('a menu opened while the last one is still on its way out is the one acted on', async ({ page, standIn }) => {
  await openGames(page, standIn, { matches: [match({ id: 10, user_id: 1, title: 'Mine' })] });
  await pick(page, 'MATCH', 'Current');
  const menu = page.locator('ion-card.current-match .card-menu');
  const sheets = page.locator('ion-action-sheet');
  await menu.click();
  const leaving = await holdNextLeaving(page, 'ion-action-sheet');
  await presented(page, 'ion-action-sheet').locator('button', { hasText: 'Delete' }).click();
  const heldId = await leaving.held();
  await presented(page, 'ion-alert').locator('button', { hasText: 'Cancel' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await menu.click();
  // Two sheets in the page: the held one on its way out, and the new one.
  await expect(sheets).toHaveCount(2);
  await expect(sheets.first()).toHaveAttribute('id', heldId);
  const newId = await sheets.last().getAttribute('id');
  expect(newId).not.toBe(heldId);
  await expect(presented(page, 'ion-action-sheet')).toHaveAttribute('id', newId!);
  await presented(page, 'ion-action-sheet').locator('button', { hasText: 'Delete' }).click();
  await expect(presented(page, 'ion-alert')).toContainText('Are you sure?');
  await leaving.release();
  await expect(sheets).toHaveCount(0);
  await presented(page, 'ion-alert').locator('button', { hasText: 'Cancel' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  expect(await standIn.requests('deleteMatch')).toEqual([]);
});

test('a refused delete leaves no loader and the list as it was', async ({ page, standIn }) => {
  await openGames(page, standIn, { matches: [match({ id: 10, user_id: 1, title: 'Mine' })] });
  await pick(page, 'MATCH', 'Current');
  await standIn.fail({ endpoint: 'deleteMatch', status: 500, body: { data: ['no'] } });
  await page.locator('ion-card.current-match .card-menu').click();
  await presented(page, 'ion-action-sheet').locator('button', { hasText: 'Delete' }).click();
  await presented(page, 'ion-alert').locator('button', { hasText: 'Okay' }).click();
  await standIn.waitFor('deleteMatch');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('ion-card.current-match')).toHaveCount(1);
});

test('edit writes the return keys and opens the match form as the new root', async ({ page, standIn }) => {
  await openGames(page, standIn, { matches: [match({ id: 10, user_id: 1 })] });
  await pick(page, 'MATCH', 'Current');
  await page.locator('ion-card.current-match .card-menu').click();
  await presented(page, 'ion-action-sheet').locator('button', { hasText: 'Edit' }).click();
  await expect(page).toHaveURL(/\/creatematch$/);
  expect(await readStore(page)).toMatchObject({ gobackto: 'games', tracebackto: 'games', matchid: '10' });
  await expect(page.locator('app-tabs')).toHaveCount(0);
});

test('a free event has no payments, each time it is asked; a paid one opens its ledger', async ({ page, standIn }) => {
  await openGames(page, standIn, {
    events: [
      { id: 30, user_id: 1, name: 'Free Night', date: day(0), users: [], is_paid: 0, is_cash: 0 },
      { id: 31, user_id: 1, name: 'Paid Night', date: day(0), users: [], is_paid: '1', is_cash: 1 },
    ],
  });
  await pick(page, 'EVENT', 'Current');
  const free = page.locator('ion-card.current-event', { hasText: 'Free Night' });
  for (let i = 0; i < 2; i++) {
    await free.locator('.card-menu').click();
    await presented(page, 'ion-action-sheet').locator('button', { hasText: 'Payments' }).click();
    await expect(presented(page, 'ion-alert')).toContainText('This event has no payments as it is not paid!');
    await presented(page, 'ion-alert').locator('button', { hasText: 'OK' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
  }
  await page.locator('ion-card.current-event', { hasText: 'Paid Night' }).locator('.card-menu').click();
  await presented(page, 'ion-action-sheet').locator('button', { hasText: 'Payments' }).click();
  await expect(page).toHaveURL(/\/event-transactions$/);
  expect(await readStore(page)).toMatchObject({ pay_cash: 'true', eventid: '31', tracebackto: 'games' });
});

test('the reminder bell posts the reminder and confirms it', async ({ page, standIn }) => {
  await openGames(page, standIn, {
    matches: [match({ id: 12, title: 'Bell Game', location: 'Turf, City', date: day(0), time: '18:30:00' })],
  });
  await pick(page, 'MATCH', 'Current');
  await page.locator('ion-card.current-match .bell').click();
  const [r] = await standIn.waitFor('addRemainder');
  expect(r!.body).toEqual({
    user_id: 1,
    title: 'Bell Game',
    description: 'Turf, City',
    date: day(0),
    time: '18:30:00',
    service: 'match',
    service_id: 12,
  });
  await expect(presented(page, 'ion-toast').locator('.toast-message')).toHaveText('Reminder Added Successfully.');
});

test('a group chat from a past match without players posts an empty member list and opens the chat tab', async ({
  page,
  standIn,
}) => {
  await openGames(page, standIn, { matches: [match({ id: 13, user_id: 1, title: 'Chat Game', date: day(-1), users: [] })] });
  await pick(page, 'MATCH', 'Past');
  await page.locator('ion-card.past-match .chat-icon').click();
  const [c] = await standIn.waitFor('initGroupChat');
  expect(c!.body).toEqual({ name: 'Chat Game', service: 'match', service_id: 13, user_id: [] });
  await expect(page).toHaveURL(/\/tab\/tabs\/chat$/);
  // The chat tab consumes the "games" tag on entry: it opens on Rooms once and clears the tag.
  await expect(page.locator('app-chat-page ion-segment-button.segment-button-checked')).toHaveText('Rooms');
  await standIn.waitFor('getChatRooms');
  expect((await readStore(page))['tracebackto']).toBe('');
  expect(await standIn.requests('getChatUsers')).toEqual([]);
});

test('share texts, line by line', async ({ page, standIn }) => {
  await openGames(page, standIn, {
    matches: [match({ id: 14, title: 'Share Game', date: day(3), location: 'Turf, City' })],
    events: [{ id: 34, user_id: 1, name: 'Share Night', date: day(3), time: '19:00:00', location: 'Hall', users: [] }],
    tournaments: [
      { id: 24, user_id: 1, league_id: 101, name: 'Share Cup', start_date: day(9), location: 'Stadium', users: [] },
    ],
  });
  await pick(page, 'MATCH', 'Upcoming');
  await page.locator('ion-card.upcoming-match .share-icon').click();
  await pick(page, 'EVENT', 'Upcoming');
  await page.locator('ion-card.upcoming-event .share-icon').click();
  await pick(page, 'TOURNAMENT', 'Upcoming');
  await page.locator('ion-card.upcoming-tournament ion-button', { hasText: 'Share' }).click();
  const texts = (await nativeCalls(page, 'share')).map((c) => String(c.args[0]));
  const api = `http://127.0.0.1:${process.env['STAND_IN_API_PORT'] ?? 3000}`;
  const run = '    ';
  expect(texts).toEqual([
    [
      " Let's be the first to participate ",
      `${run}Share Game `,
      `${run}Reds v/s Blues`,
      `${run}Date: ${day(3)}`,
      `${run}Location: Turf, City `,
      `${run}To register click on the link`,
      `${run}${api}/register/match/14`,
    ].join('\n'),
    [
      ' You are cordially invited in ',
      `${run}Share Night `,
      `${run}Time: 19:00:00`,
      `${run}Date: ${day(3)}`,
      `${run}Location: Hall `,
      `${run}To register click on the link`,
      `${run}${api}/register/event/34`,
    ].join('\n'),
    [
      "  Let's join the all new tournament ",
      `${run} Share Cup`,
      `${run} Date: ${day(9)}`,
      `${run} Location: Stadium `,
      `${run} To register click on the link`,
      `${run} ${api}/register/tournament/24`,
    ].join('\n'),
  ]);
});

test('upcoming tournament extras: FAQs, Rules, Invite', async ({ page, standIn }) => {
  const users = [person(1, 'Arjun Menon', 'yes'), person(3, 'Rahul Das')];
  await openGames(page, standIn, {
    tournaments: [
      { id: 25, user_id: 2, league_id: 101, name: 'Extras Cup', start_date: day(9), rules: 'No slide tackles', users },
    ],
  });
  await pick(page, 'TOURNAMENT', 'Upcoming');
  const card = page.locator('ion-card.upcoming-tournament');
  await card.locator('ion-button', { hasText: 'Rules' }).click();
  await expect(presented(page, 'ion-alert')).toContainText('Rules');
  await expect(presented(page, 'ion-alert')).toContainText('No slide tackles');
  await presented(page, 'ion-alert').locator('button', { hasText: 'Close' }).click();
  await card.locator('ion-button', { hasText: 'FAQs' }).click();
  await expect(page).toHaveURL(/\/create-faq$/);
  expect(await readStore(page)).toMatchObject({ tracebackto: 'games', tournamentid: '25', touruserid: '2' });
  await page.goBack();
  await expect(page).toHaveURL(/\/tab\/tabs\/games$/);
  await pick(page, 'TOURNAMENT', 'Upcoming');
  await page.locator('ion-card.upcoming-tournament ion-button', { hasText: 'Invite' }).click();
  await expect(page).toHaveURL(/\/add-players$/);
  const store = await readStore(page);
  expect(store).toMatchObject({ tournamentid: '25', gobackto: 'games', traceback: 'tournament', tracebackto: 'tourcard' });
  expect(JSON.parse(store['selectedPlayers']!)).toEqual(users);
});

test('creator buttons: Create Line-Ups opens the hub on its lineups, Upload Results the score sheet', async ({
  page,
  standIn,
}) => {
  await openGames(page, standIn, { matches: [match({ id: 15, user_id: 1 })] });
  await pick(page, 'MATCH', 'Current');
  await page.locator('ion-card.current-match ion-button', { hasText: 'Create Line-Ups' }).click();
  await expect(page).toHaveURL(/\/match-details-page$/);
  // The hub opened on its Lineup tab (and marks the request as handled).
  await expect(page.locator('.hub-tabs ion-segment-button.segment-button-checked')).toContainText('Lineup');
  expect(await readStore(page)).toMatchObject({ matchid: '15', setLineup: 'false' });
  await page.goBack();
  await pick(page, 'MATCH', 'Current');
  await page.locator('ion-card.current-match ion-button', { hasText: 'Upload Results' }).click();
  await expect(page).toHaveURL(/\/match-result$/);
});
