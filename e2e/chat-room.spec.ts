import type { Page } from '@playwright/test';
import { test, expect, signInAs } from './fixtures';
import { arjun, bubbles, input, openRoom, priya, priyaChat, readConversation, requestsBy, roomFrame, secondPage } from './chat-helpers';
import { laidOut } from './laid-out';
import { rowsMet } from './rows-met';

test('two people chat: a stored message makes the other room fetch again, and its receipt turns the tick blue', async ({
  page,
  standIn,
  browser,
  baseURL,
}) => {
  await standIn.setState({ tables: { chat_messages: readConversation } });
  await openRoom(page, arjun, priyaChat);
  await expect(bubbles(page)).toHaveCount(3);
  await expect.poll(async () => (await standIn.sockets()).map((s) => s.frames)).toEqual([[roomFrame(601, 1)]]);

  const other = await secondPage(browser, baseURL!);
  const fromPriya = { id: 601, status: 'single', user_name: 'Arjun Menon', user_profile: '', is_online: 0 };
  await openRoom(other, priya, fromPriya);
  await expect(bubbles(other)).toHaveCount(3);
  await expect.poll(async () => (await standIn.sockets()).length).toBe(2);
  await expect.poll(async () => (await standIn.sockets())[1]!.frames).toEqual([roomFrame(601, 2)]);
  const priyaFetches = (await requestsBy(standIn, 'getMessages', 2)).length;

  await input(page).fill('See you at 7 <b>sharp</b>');
  await page.locator('app-chat-personal .send').click();
  const [sent] = await standIn.waitFor('addMessage');
  expect(sent!.body).toEqual({ room_id: 601, user_id: 1, message: 'See you at 7 <b>sharp</b>' });
  await expect(input(page)).toHaveValue('');

  // Priya's room learns of it only through the socket frame.
  await expect.poll(async () => (await requestsBy(standIn, 'getMessages', 2)).length).toBe(priyaFetches + 1);
  const last = bubbles(other).last();
  await expect(last.locator('.text')).toHaveText('See you at 7 <b>sharp</b>');
  await expect(last.locator('b')).toHaveCount(0);
  await expect(last).toHaveClass(/other/);

  // Her fetch saw an unread message of someone else: one receipt, then a nudge on her connection.
  const [read] = await standIn.waitFor('readMessage');
  expect(read!.body).toEqual({ room_id: 601, user_id: 2 });
  await expect.poll(async () => (await standIn.sockets())[1]!.frames).toEqual([roomFrame(601, 2), roomFrame(601, 2)]);
  expect((await standIn.sockets())[0]!.frames).toEqual([roomFrame(601, 1), roomFrame(601, 1)]);

  const mine = bubbles(page).last();
  await expect(mine.locator('.text')).toHaveText('See you at 7 <b>sharp</b>');
  await expect(mine.locator('.tick')).toHaveClass(/read/);
  await expect(mine.locator('.tick')).toHaveCSS('color', 'rgb(79, 195, 247)');
  await other.context().close();
});

test('read marks: the newest message decides the receipt; own messages show grey or blue ticks', async ({ page, standIn }) => {
  await openRoom(page, arjun, priyaChat);
  const [read] = await standIn.waitFor('readMessage');
  expect(read!.body).toEqual({ room_id: 601, user_id: 1 });
  expect((await standIn.requests('getMessages')).map((r) => r.rawQuery)).toEqual(['?room_id=601']);
  // The own message of the seed was read by Priya.
  const own = bubbles(page).nth(1);
  await expect(own).toHaveClass(/own/);
  await expect(own.locator('.tick')).toHaveClass(/read/);
  await expect(own.locator('.time')).toHaveText('9:15 AM');
  await expect(bubbles(page).nth(0).locator('.tick')).toHaveCount(0);
  await expect(page.locator('app-chat-personal .room-title')).toHaveText('Priya Nair');
  await expect(page.locator('app-chat-personal .presence')).toHaveText('Online');

  // Rahul has not read the newest message, which is the user's own: no receipt.
  await standIn.clearRequests();
  await page.locator('app-chat-personal .back').click();
  await expect(page).toHaveURL(/\/tab\/tabs\/chat$/);
  await page.locator('app-chat-page .chat', { hasText: 'Rahul Das' }).click();
  await standIn.waitFor('getMessages');
  await expect(bubbles(page)).toHaveCount(1);
  await expect(bubbles(page).locator('.tick')).not.toHaveClass(/read/);
  await expect(bubbles(page).locator('.tick')).toHaveCSS('color', 'rgb(206, 206, 206)');
  await expect(page.locator('app-chat-personal .presence')).toHaveText('Offline');
  expect(await standIn.requests('readMessage')).toEqual([]);
});

test('a room left behind holds no connection and reacts to no frame', async ({ page, standIn }) => {
  await standIn.setState({ tables: { chat_messages: readConversation } });
  await openChats(page, 2);
  await page.locator('app-chat-page .chat', { hasText: 'Priya Nair' }).click();
  await expect(bubbles(page)).toHaveCount(3);
  await expect.poll(async () => (await standIn.sockets()).filter((s) => s.frames.length).length).toBe(1);
  await page.locator('app-chat-personal .back').click();
  await page.locator('app-chat-page .chat', { hasText: 'Rahul Das' }).click();
  await expect(bubbles(page)).toHaveCount(1);
  await expect
    .poll(async () => (await standIn.sockets()).filter((s) => s.frames.some((f) => f.includes('room_id'))).map((s) => [s.frames, s.closed]))
    .toEqual([
      [[roomFrame(601, 1)], true],
      [[roomFrame(602, 1)], false],
    ]);
  const before = (await standIn.requests('getMessages')).map((r) => r.rawQuery);
  // A frame that is not JSON means nothing; the JSON one after it makes the shown room fetch.
  expect(await standIn.pushSocketText('not json')).toEqual({ sent: 1 });
  await standIn.pushSocket({ datas: 'message', room_id: 601 });
  await expect.poll(async () => (await standIn.requests('getMessages')).map((r) => r.rawQuery)).toEqual([...before, '?room_id=602']);
  // A send's own fetch comes after anything those frames caused: the list is now complete.
  await input(page).fill('Later');
  await page.locator('app-chat-personal .send').click();
  await expect(bubbles(page)).toHaveCount(2);
  expect((await standIn.requests('getMessages')).map((r) => r.rawQuery)).toEqual([...before, '?room_id=602', '?room_id=602']);
});

test('a socket that cannot open leaves the room working by REST, silently', async ({ page, standIn }) => {
  // Every socket goes to a port where nothing listens: the connection is refused.
  await page.addInitScript(() => {
    const Real = window.WebSocket;
    (window as any).WebSocket = class extends Real {
      constructor() {
        super('ws://127.0.0.1:9/');
      }
    };
  });
  await openRoom(page, arjun, priyaChat);
  await expect(bubbles(page)).toHaveCount(3);
  const [read] = await standIn.waitFor('readMessage');
  expect(read!.body).toEqual({ room_id: 601, user_id: 1 });
  await input(page).fill('Still here');
  await page.locator('app-chat-personal .send').click();
  const [sent] = await standIn.waitFor('addMessage');
  expect(sent!.body).toEqual({ room_id: 601, user_id: 1, message: 'Still here' });
  await expect(bubbles(page)).toHaveCount(4);
  await expect(bubbles(page).last().locator('.text')).toHaveText('Still here');
  await expect(input(page)).toHaveValue('');
  expect(await standIn.sockets()).toEqual([]);
  await expect(page.locator('ion-toast, ion-alert')).toHaveCount(0);
});

test('a failed send keeps the typed text and shows no message; an empty text may be sent', async ({ page, standIn }) => {
  await openRoom(page, arjun, priyaChat);
  await expect(bubbles(page)).toHaveCount(3);
  await standIn.waitFor('readMessage');
  await standIn.fail({ endpoint: 'addMessage', status: 500, body: { success: false, data: ['Server error'] } });
  await input(page).fill('  keep me  ');
  await page.locator('app-chat-personal .send').click();
  const [failed] = await standIn.waitFor('addMessage');
  expect(failed!.body).toEqual({ room_id: 601, user_id: 1, message: '  keep me  ' });
  await expect(input(page)).toHaveValue('  keep me  ');
  await expect(bubbles(page)).toHaveCount(3);
  expect(await standIn.requests('getMessages')).toHaveLength(1);

  await input(page).fill('');
  await page.locator('app-chat-personal .send').click();
  const sent = await standIn.waitFor('addMessage', 2);
  expect(sent[1]!.body).toEqual({ room_id: 601, user_id: 1, message: '' });
  await expect(bubbles(page)).toHaveCount(4);
  await expect(bubbles(page).last()).toHaveClass(/own/);
});

test('a room of 500 messages opens at its newest message', async ({ page, standIn }) => {
  const at = (i: number) => `2026-12-20 ${String(8 + Math.floor(i / 60)).padStart(2, '0')}:${String(i % 60).padStart(2, '0')}:00`;
  const messages = Array.from({ length: 500 }, (_, i) => ({
    id: 70000 + i,
    room_id: 601,
    user_id: i % 3 === 0 ? 1 : 2,
    message: `Message number ${i + 1}`,
    created_at: at(i),
    is_read: [{ user_id: 1 }],
  }));
  await standIn.setState({ tables: { chat_messages: messages } });
  await openRoom(page, arjun, priyaChat);
  const newest = bubbles(page).filter({ hasText: 'Message number 500' });
  await expect(newest).toBeInViewport();
  await expect(bubbles(page).last()).toHaveText(/^Message number 500/);
  // The far end is drawn ahead, off screen: a jump to the top lands on it.
  const oldest = bubbles(page).filter({ has: page.locator('.text', { hasText: /^Message number 1$/ }) });
  await expect(oldest).toHaveCount(1);
  await expect(oldest).not.toBeInViewport();
  await expect.poll(() => laidOut(oldest.locator('.text'))).toBe(true);
  // Scrolled from the oldest to the newest, every message shows once, in order.
  const met = await rowsMet(page, 'app-chat-personal ion-content .inner-scroll', '.messages', '.bubble');
  expect(met.map((r) => r.split(' | ')[0])).toEqual(messages.map((m) => m.message));
  expect(await standIn.requests('readMessage')).toEqual([]);
});

test('a group room from the Rooms list shows its name, the default picture and no presence', async ({ page, standIn }) => {
  await openChats(page, 3);
  await page.locator('app-chat-page ion-segment-button', { hasText: 'Rooms' }).click();
  await page.locator('app-chat-page .match-rooms .room', { hasText: 'Saturday Five-a-side' }).click();
  await expect(page).toHaveURL(/\/chat-personal$/);
  await expect(page.locator('app-chat-personal .room-title')).toHaveText('Saturday Five-a-side');
  await expect(page.locator('app-chat-personal .who-picture img')).toHaveAttribute('src', 'assets/images/icon.png');
  await expect(page.locator('app-chat-personal .presence')).toHaveCount(0);
  await expect(bubbles(page)).toHaveCount(1);
  await expect(bubbles(page).locator('.text')).toHaveText('Kick-off moved to 7 am.');
});

async function openChats(page: Page, chats: number) {
  await signInAs(page, arjun);
  await page.goto('/tab/tabs/chat');
  await expect(page.locator('app-chat-page .chat')).toHaveCount(chats);
}
