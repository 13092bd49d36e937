// A match's group chat from the games tab, into its room and a message sent there.
import { test, expect, readStore } from './fixtures';
import { signInSeeded } from './tournament-helpers';
import { pick } from './games-helpers';
import { bubbles, input } from './chat-helpers';

test('games tab group chat, the rooms list, the room, and a message sent', async ({ page, standIn }) => {
  await signInSeeded(page, standIn, 1);
  await page.goto('/tab/tabs/games');
  await pick(page, 'MATCH', 'Past');
  const match = (await standIn.tables())['matches']!.find((m) => m['title'] === 'Saturday Five-a-side')!;
  await page.locator('ion-card.past-match', { hasText: 'Saturday Five-a-side' }).locator('.chat-icon').click();
  const [init] = await standIn.waitFor('initGroupChat');
  expect(init!.body).toEqual({
    name: 'Saturday Five-a-side',
    service: 'match',
    service_id: match['id'],
    user_id: match['users'].map((u: { id: number }) => u.id),
  });

  await expect(page).toHaveURL(/\/tab\/tabs\/chat$/);
  const rooms = page.locator('app-chat-page');
  await expect(rooms.locator('ion-segment-button.segment-button-checked')).toHaveText('Rooms');
  await rooms.locator('.match-rooms .room', { hasText: 'Saturday Five-a-side' }).click();

  await expect(page).toHaveURL(/\/chat-personal$/);
  const store = await readStore(page);
  expect(store['chat_type']).toBe('room');
  const room = JSON.parse(store['chat_datas']!);
  expect(room).toMatchObject({ status: 'group', name: 'Saturday Five-a-side', service: 'match' });
  const [fetch] = await standIn.waitFor('getMessages');
  expect(fetch!.rawQuery).toBe(`?room_id=${room['id']}`);
  await input(page).fill('Who brings the ball on Saturday?');
  await page.locator('app-chat-personal .send').click();
  const [sent] = await standIn.waitFor('addMessage');
  expect(sent!.body).toEqual({ room_id: room['id'], user_id: 1, message: 'Who brings the ball on Saturday?' });
  await expect(input(page)).toHaveValue('');
  await expect(bubbles(page).last().locator('.text')).toHaveText('Who brings the ball on Saturday?');
});
