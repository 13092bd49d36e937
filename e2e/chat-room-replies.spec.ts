// The chat room against replies that are held back or refused: what it shows once they land.
import type { Page } from '@playwright/test';
import { test, expect, signInAs } from './fixtures';
import {
  arjun,
  bubbles,
  droppedVisitReply,
  input,
  loggedFailure,
  openRoom,
  priyaChat,
  readConversation,
  roomFrame,
  serverError,
} from './chat-helpers';

const room = (page: Page) => page.locator('app-chat-personal');
const send = (page: Page) => room(page).locator('.send').click();

test.beforeEach(async ({ standIn }) => {
  // Every message read: opening a room posts no receipt, so the fetches counted are the room's own.
  await standIn.setState({ tables: { chat_messages: readConversation } });
});

test('an accepted send empties the field at once, while its refetch is still held', async ({ page, standIn }) => {
  await openRoom(page, arjun, priyaChat);
  await expect(bubbles(page)).toHaveCount(3);
  await standIn.fail({ endpoint: 'getMessages', hold: true });
  await input(page).fill('On my way');
  await send(page);
  const [sent] = await standIn.waitFor('addMessage');
  expect(sent!.body).toEqual({ room_id: 601, user_id: 1, message: 'On my way' });
  // The refetch is asked only once the send was accepted; its reply is held.
  await standIn.waitFor('getMessages', 2);
  await expect(input(page)).toHaveValue('');
  await expect(bubbles(page)).toHaveCount(3);

  await standIn.release('getMessages');
  await expect(bubbles(page)).toHaveCount(4);
  await expect(bubbles(page).last().locator('.text')).toHaveText('On my way');
  await expect(input(page)).toHaveValue('');
  expect((await standIn.requests('getMessages')).map((r) => r.rawQuery)).toEqual(['?room_id=601', '?room_id=601']);
});

for (const [name, typeMeanwhile, left] of [
  ['what is typed after the sent text stays in the field', (page: Page) => input(page).pressSequentially(' more'), ' more'],
  ['a field changed otherwise is left as the user left it', (page: Page) => input(page).fill('Something else'), 'Something else'],
] as const) {
  test(`a send accepted while its reply was held: ${name}`, async ({ page, standIn }) => {
    await openRoom(page, arjun, priyaChat);
    await expect(bubbles(page)).toHaveCount(3);
    await standIn.fail({ endpoint: 'addMessage', hold: true });
    await input(page).fill('first');
    await send(page);
    const [sent] = await standIn.waitFor('addMessage');
    expect(sent!.body).toEqual({ room_id: 601, user_id: 1, message: 'first' });
    await input(page).press('End');
    await typeMeanwhile(page);
    await expect(input(page)).not.toHaveValue('first');

    await standIn.release('addMessage');
    // Accepted: the list is fetched again, with the message as it was sent.
    await expect(bubbles(page)).toHaveCount(4);
    await expect(bubbles(page).last().locator('.text')).toHaveText('first');
    await expect(input(page)).toHaveValue(left);
  });
}

test('an accepted send whose refetch fails: the field is empty and the next send posts what is then typed', async ({ page, standIn }) => {
  await openRoom(page, arjun, priyaChat);
  await expect(bubbles(page)).toHaveCount(3);
  await standIn.fail({ endpoint: 'getMessages', ...serverError });
  const failed = loggedFailure(page);
  await input(page).fill('First try');
  await send(page);
  await standIn.waitFor('getMessages', 2);
  await failed;
  await expect(input(page)).toHaveValue('');
  // The failed fetch leaves the list as it was; the message shows with the next good fetch.
  await expect(bubbles(page)).toHaveCount(3);

  await input(page).pressSequentially('Second try');
  await send(page);
  const sent = await standIn.waitFor('addMessage', 2);
  expect(sent.map((r) => r.body)).toEqual([
    { room_id: 601, user_id: 1, message: 'First try' },
    { room_id: 601, user_id: 1, message: 'Second try' },
  ]);
  await expect(bubbles(page).locator('.text')).toHaveText([
    'Are you playing on Saturday?',
    'Yes, count me in.',
    'Great, bring the spare bibs.',
    'First try',
    'Second try',
  ]);
  await expect(input(page)).toHaveValue('');
});

test('a late message list of an earlier visit does not replace the room shown now', async ({ page, standIn }) => {
  await openChats(page);
  await standIn.fail({ endpoint: 'getMessages', hold: true });
  await page.locator('app-chat-page .chat', { hasText: 'Priya Nair' }).click();
  await expect(room(page).locator('.room-title')).toHaveText('Priya Nair');
  await standIn.waitFor('getMessages');
  await room(page).locator('.back').click();
  await page.locator('app-chat-page .chat', { hasText: 'Rahul Das' }).click();
  await expect(room(page).locator('.room-title')).toHaveText('Rahul Das');
  await expect(bubbles(page).locator('.text')).toHaveText(['Good game yesterday!']);

  const dropped = droppedVisitReply(page);
  await standIn.release('getMessages');
  await dropped;
  await expect(room(page).locator('.room-title')).toHaveText('Rahul Das');
  await expect(bubbles(page).locator('.text')).toHaveText(['Good game yesterday!']);
  expect((await standIn.requests('getMessages')).map((r) => r.rawQuery)).toEqual(['?room_id=601', '?room_id=602']);
  expect(await standIn.requests('readMessage')).toEqual([]);
});

test('a failed message load: an empty room that still sends, and a failed refresh keeps the list', async ({ page, standIn }) => {
  await openChats(page);
  await page.locator('app-chat-page .chat', { hasText: 'Priya Nair' }).click();
  await expect(bubbles(page)).toHaveCount(3);
  await room(page).locator('.back').click();

  // Entry's load refused: nothing of the earlier room stays on screen.
  await standIn.fail({ endpoint: 'getMessages', ...serverError });
  const failed = loggedFailure(page);
  await page.locator('app-chat-page .chat', { hasText: 'Rahul Das' }).click();
  await failed;
  await expect(room(page).locator('.room-title')).toHaveText('Rahul Das');
  await expect(bubbles(page)).toHaveCount(0);

  await input(page).fill('Anyone there?');
  await send(page);
  await expect(bubbles(page).locator('.text')).toHaveText(['Good game yesterday!', 'Anyone there?']);
  await expect(input(page)).toHaveValue('');

  // A change signal whose fetch is refused: the list stays as shown.
  await expect
    .poll(async () => (await standIn.sockets()).some((s) => !s.closed && s.frames.includes(roomFrame(602, 1))))
    .toBe(true);
  const fetches = (await standIn.requests('getMessages')).length;
  await standIn.fail({ endpoint: 'getMessages', ...serverError });
  const refused = loggedFailure(page);
  await standIn.pushSocket({ datas: 'message', room_id: 602 });
  await standIn.waitFor('getMessages', fetches + 1);
  await refused;
  await expect(bubbles(page).locator('.text')).toHaveText(['Good game yesterday!', 'Anyone there?']);
  await expect(page.locator('ion-toast, ion-alert, ion-loading')).toHaveCount(0);
});

async function openChats(page: Page) {
  await signInAs(page, arjun);
  await page.goto('/tab/tabs/chat');
  await expect(page.locator('app-chat-page .chat')).toHaveCount(2);
}
