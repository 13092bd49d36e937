// Helpers for the chat, notification and reminder browser tests.
import type { Browser, ConsoleMessage, Page } from '@playwright/test';
import { signInAs, type Logged, type StandInControl } from './fixtures';

export const arjun = { id: 1, name: 'Arjun Menon', status: 'enable', leagues: [] };
export const priya = { id: 2, name: 'Priya Nair', status: 'enable', leagues: [] };

/** The rooms as the chat list hands them on (what `getChatUsers` answers for user 1). */
export const priyaChat = {
  id: 601,
  status: 'single',
  message: 'Great, bring the spare bibs.',
  user_name: 'Priya Nair',
  user_profile: '',
  is_online: 1,
};

export const roomFrame = (roomId: unknown, userId: unknown) =>
  JSON.stringify({ command: 'message', room_id: roomId, user_id: userId });

/** Opens a conversation the way the chat list does: its three keys, then the room. */
export async function openRoom(page: Page, user: Record<string, unknown>, room: Record<string, unknown>, kind = 'personal') {
  await signInAs(page, user);
  await page.evaluate(
    ([r, k]) => {
      localStorage.setItem('chat_type', k as string);
      localStorage.setItem('room_id', String((r as { id: unknown }).id));
      localStorage.setItem('chat_datas', JSON.stringify(r));
    },
    [room, kind] as const,
  );
  await page.goto('/chat-personal');
}

/** A second person's page in its own browser context, on the same app origin as the first. */
export async function secondPage(browser: Browser, baseURL: string): Promise<Page> {
  const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.route('**/__seed', (r) => r.fulfill({ contentType: 'text/html', body: '<html><body></body></html>' }));
  await page.addInitScript(() => {
    (window as any).__nativeFakes ??= { calls: [], config: {} };
  });
  return page;
}

/** Requests of one endpoint made with one user's token. */
export async function requestsBy(standIn: StandInControl, endpoint: string, userId: number): Promise<Logged[]> {
  return (await standIn.requests(endpoint)).filter((r) => r.headers['authorization'] === `Bearer token-user-${userId}`);
}

export const bubbles = (page: Page) => page.locator('app-chat-personal .bubble');
export const input = (page: Page) => page.locator('app-chat-personal .message-input input');

/** Room 601 with every message read, so opening it posts no receipt (and sends no second frame). */
export const readConversation = [
  { id: 6001, room_id: 601, user_id: 2, message: 'Are you playing on Saturday?', created_at: '2026-12-20 09:12:00', is_read: [{ user_id: 1 }] },
  { id: 6002, room_id: 601, user_id: 1, message: 'Yes, count me in.', created_at: '2026-12-20 09:15:00', is_read: [] },
  { id: 6003, room_id: 601, user_id: 2, message: 'Great, bring the spare bibs.', created_at: '2026-12-20 09:17:00', is_read: [{ user_id: 1 }] },
  { id: 6011, room_id: 602, user_id: 1, message: 'Good game yesterday!', created_at: '2026-12-21 18:40:00', is_read: [] },
];

/** Resolves once the page has logged a failed request with this status (the app's only sign of it). */
export function loggedFailure(page: Page, status = 500): Promise<ConsoleMessage> {
  return page.waitForEvent('console', {
    predicate: async (m) => ((await m.args()[0]?.jsonValue().catch(() => undefined)) as { status?: number } | undefined)?.status === status,
    timeout: 10_000,
  });
}

/** Resolves once a room has logged that it dropped a reply of one of its earlier showings. */
export function droppedVisitReply(page: Page): Promise<ConsoleMessage> {
  return page.waitForEvent('console', { predicate: (m) => m.text().startsWith('getMessages: reply for an earlier visit dropped'), timeout: 10_000 });
}

export const serverError = { status: 500, body: { success: false, data: ['Server error'] } };
