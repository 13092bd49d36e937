import { test, expect, analyticsEvents, readStore, signInAs } from './fixtures';
import { arjun, input, loggedFailure, priyaChat, serverError } from './chat-helpers';
import { day, match, openGames, pick } from './games-helpers';

const list = (page: import('@playwright/test').Page) => page.locator('app-chat-page');

test('the chats list shows each conversation and hands the one tapped to the room as received', async ({ page, standIn }) => {
  await signInAs(page, arjun);
  await page.goto('/tab/tabs/chat');
  await expect(list(page).locator('.chat .chat-name')).toHaveText(['Priya Nair', 'Rahul Das', 'Saturday Five-a-side']);
  await expect(list(page).locator('.chat .chat-last')).toHaveText([
    'Great, bring the spare bibs.',
    'Good game yesterday!',
    'Kick-off moved to 7 am.',
  ]);
  await expect(list(page).locator('.chat').first().locator('img')).toHaveAttribute('src', 'assets/images/icon.png');
  const calls = await standIn.requests('getChatUsers');
  expect(calls.map((c) => [c.rawQuery, c.headers['authorization']])).toEqual([['', 'Bearer token-user-1']]);
  expect(await standIn.requests('getChatRooms')).toEqual([]);

  // A group conversation in the chats list still opens as "personal".
  await list(page).locator('.chat', { hasText: 'Saturday Five-a-side' }).click();
  await expect(page).toHaveURL(/\/chat-personal$/);
  let store = await readStore(page);
  expect(store['chat_type']).toBe('personal');
  expect(store['room_id']).toBe('611');
  expect(JSON.parse(store['chat_datas']!)).toEqual({
    id: 611,
    status: 'group',
    message: 'Kick-off moved to 7 am.',
    name: 'Saturday Five-a-side',
    icon: '',
    service: 'match',
  });

  // Back lands on Chats and loads them again, so the last messages are current.
  await page.locator('app-chat-personal .back').click();
  await expect(page).toHaveURL(/\/tab\/tabs\/chat$/);
  await standIn.waitFor('getChatUsers', 2);
  await list(page).locator('.chat', { hasText: 'Priya Nair' }).click();
  store = await readStore(page);
  expect(store['chat_datas']).toBe(JSON.stringify(priyaChat));
});

test("the games tab's group chat opens the rooms, each room once, in their sections", async ({ page, standIn }) => {
  await openGames(page, standIn, { matches: [match({ id: 13, user_id: 1, title: 'Chat Game', date: day(-1), users: [{ id: 3, name: 'Rahul Das' }] })] });
  await pick(page, 'MATCH', 'Past');
  await page.locator('ion-card.past-match .chat-icon').click();
  const [init] = await standIn.waitFor('initGroupChat');
  expect(init!.body).toEqual({ name: 'Chat Game', service: 'match', service_id: 13, user_id: [3] });
  await expect(page).toHaveURL(/\/tab\/tabs\/chat$/);
  await expect(list(page).locator('.section-title')).toHaveText(['TOURNAMENT', 'Events', 'Matches']);
  await expect(list(page).locator('.match-rooms .tile')).toHaveText(['Group Name', 'Saturday Five-a-side', 'Chat Game']);
  await expect(list(page).locator('.tournament-rooms .room')).toHaveText(['Monsoon Cup']);
  await expect(list(page).locator('.event-rooms .room')).toHaveText(['Season Awards Night']);
  await expect(list(page).locator('.room-mail')).toHaveCount(4);
  expect((await readStore(page))['tracebackto']).toBe('');
  expect(await standIn.requests('getChatRooms')).toHaveLength(1);
  expect(await standIn.requests('getChatUsers')).toEqual([]);

  // The Group Name tile does nothing; a room tile opens the room as "room".
  await list(page).locator('.match-rooms .group-name').click();
  await expect(page).toHaveURL(/\/tab\/tabs\/chat$/);
  await list(page).locator('.match-rooms .room', { hasText: 'Chat Game' }).click();
  await expect(page).toHaveURL(/\/chat-personal$/);
  const store = await readStore(page);
  expect(store['chat_type']).toBe('room');
  expect(JSON.parse(store['chat_datas']!)).toMatchObject({ status: 'group', name: 'Chat Game', service: 'match' });

  // Back from the room, and later through the tab bar, the tab opens on Chats.
  await page.locator('app-chat-personal .back').click();
  await expect(list(page).locator('.chat')).toHaveCount(3);
  await expect(list(page).locator('ion-segment-button.segment-button-checked')).toHaveText('Chats');
});

test('a room whose service is not a match or an event is filed under TOURNAMENT; only rooms with members are listed', async ({
  page,
  standIn,
}) => {
  await standIn.setState({
    tables: {
      chat_rooms: [
        { id: 1, status: 'group', name: 'Odd Room', icon: '', service: 'league', user_id: [1] },
        { id: 2, status: 'group', name: 'Blank Room', icon: 'http://127.0.0.1:1/pic.png', service: '', user_id: [1] },
        { id: 3, status: 'group', name: 'Not Mine', service: 'match', user_id: [2] },
      ],
    },
  });
  await signInAs(page, arjun);
  await page.goto('/tab/tabs/chat');
  await list(page).locator('ion-segment-button', { hasText: 'Rooms' }).click();
  await expect(list(page).locator('.section-title')).toHaveText(['TOURNAMENT']);
  await expect(list(page).locator('.tournament-rooms .room')).toHaveText(['Odd Room', 'Blank Room']);
  await expect(list(page).locator('.tournament-rooms .room-icon')).toHaveAttribute('src', 'http://127.0.0.1:1/pic.png');
  await expect(list(page).locator('.tournament-rooms .room-mail')).toHaveCount(1);

  // Through the tab bar again: Chats, whatever the tab was left on.
  await page.locator('ion-tab-bar.main-bar').getByText('Games').click();
  // Chat is tapped once the games tab has entered, as a user would see it.
  await expect.poll(() => analyticsEvents(page)).toContain('Games_Event');
  await page.locator('ion-tab-bar.main-bar').getByText('Chat').click();
  await expect(list(page).locator('ion-segment-button.segment-button-checked')).toHaveText('Chats');
  await standIn.waitFor('getChatUsers', 2);
});

test('a one-to-one chat is started from a contact; a refused start keeps the chooser open', async ({ page, standIn }) => {
  await signInAs(page, arjun);
  await page.goto('/tab/tabs/chat');
  await expect(list(page).locator('.chat')).toHaveCount(3);
  await list(page).getByRole('button', { name: 'New chat' }).click();
  await expect(page.locator('app-chat-page ion-title')).toHaveText('Select Contact');
  await expect(list(page).locator('ion-segment')).toHaveCount(0);
  await expect(list(page).locator('.contact')).toHaveCount(15);
  await expect(list(page).locator('.contact').nth(2)).toHaveText('Sneha Iyer');
  expect((await standIn.requests('getMyContextUser')).map((r) => r.rawQuery)).toEqual(['']);

  await standIn.fail({ endpoint: 'initSingleChat', status: 500, body: { success: false, data: ['Server error'] } });
  await list(page).locator('.contact', { hasText: 'Sneha Iyer' }).click();
  const [failed] = await standIn.waitFor('initSingleChat');
  expect(failed!.body).toEqual({ user_id: 4 });
  await expect(list(page).locator('.contact')).toHaveCount(15);

  await list(page).locator('.contact', { hasText: 'Sneha Iyer' }).click();
  const calls = await standIn.waitFor('initSingleChat', 2);
  expect(calls[1]!.body).toEqual({ user_id: 4 });
  await expect(list(page).locator('.chat .chat-name')).toHaveText(['Priya Nair', 'Rahul Das', 'Saturday Five-a-side', 'Sneha Iyer']);
  await expect(list(page).locator('ion-segment')).toHaveCount(1);
});

test('a refused chats load keeps the rows shown; a refused rooms load leaves the sections blank', async ({ page, standIn }) => {
  await signInAs(page, arjun);
  await page.goto('/tab/tabs/chat');
  await expect(list(page).locator('.chat .chat-name')).toHaveText(['Priya Nair', 'Rahul Das', 'Saturday Five-a-side']);
  await list(page).locator('ion-segment-button', { hasText: 'Rooms' }).click();
  await expect(list(page).locator('.section-title')).toHaveText(['TOURNAMENT', 'Events', 'Matches']);

  await standIn.fail({ endpoint: 'getChatUsers', ...serverError });
  let failed = loggedFailure(page);
  await list(page).locator('ion-segment-button', { hasText: 'Chats' }).click();
  await failed;
  await expect(list(page).locator('.chat .chat-name')).toHaveText(['Priya Nair', 'Rahul Das', 'Saturday Five-a-side']);

  await standIn.fail({ endpoint: 'getChatRooms', ...serverError });
  failed = loggedFailure(page);
  await list(page).locator('ion-segment-button', { hasText: 'Rooms' }).click();
  await failed;
  await expect(list(page).locator('ion-segment-button.segment-button-checked')).toHaveText('Rooms');
  await expect(list(page).locator('.room-section')).toHaveCount(0);
  expect((await standIn.requests('getChatUsers')).length).toBe(2);
  expect((await standIn.requests('getChatRooms')).length).toBe(2);
  await expect(page.locator('ion-toast, ion-alert, ion-loading')).toHaveCount(0);
});

test('back from a room, a held chats reply shows the new last message once it lands', async ({ page, standIn }) => {
  await signInAs(page, arjun);
  await page.goto('/tab/tabs/chat');
  await list(page).locator('.chat', { hasText: 'Priya Nair' }).click();
  await expect(page.locator('app-chat-personal .bubble')).toHaveCount(3);
  await input(page).fill('Bibs are in my bag.');
  await page.locator('app-chat-personal .send').click();
  await expect(page.locator('app-chat-personal .bubble')).toHaveCount(4);

  await standIn.fail({ endpoint: 'getChatUsers', hold: true });
  await page.locator('app-chat-personal .back').click();
  await standIn.waitFor('getChatUsers', 2);
  const priyaRow = list(page).locator('.chat', { hasText: 'Priya Nair' });
  await expect(priyaRow.locator('.chat-last')).toHaveText('Great, bring the spare bibs.');
  await standIn.release('getChatUsers');
  await expect(priyaRow.locator('.chat-last')).toHaveText('Bibs are in my bag.');
  await expect(list(page).locator('.chat')).toHaveCount(3);
});
