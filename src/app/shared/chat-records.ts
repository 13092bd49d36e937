// Conversations and messages as the chat endpoints send them; field names are the server's.
import { DEFAULT_PERSON_PICTURE, asList, sameId, type Id } from './records';

export type ChatStatus = 'single' | 'group';

export interface ChatRoom {
  id: Id;
  status?: ChatStatus | string | null;
  user_name?: string | null;
  user_profile?: string | null;
  name?: string | null;
  icon?: string | null;
  service?: string | null;
  message?: string | null;
  is_online?: unknown;
  [extra: string]: unknown;
}

export interface ChatMessage {
  id?: Id;
  user_id: Id;
  message?: string | null;
  created_at?: string | null;
  is_read?: unknown[] | null;
  [extra: string]: unknown;
}

/** One-to-one chats are titled by the other person, group rooms by their own name. */
export function chatTitle(room: ChatRoom | undefined): string {
  if (room?.status === 'single') return room.user_name ? String(room.user_name) : '';
  if (room?.status === 'group') return room.name ? String(room.name) : '';
  return '';
}

/** false, 0, null, "" and absent mean offline; anything else online. */
export function isOnline(flag: unknown): boolean {
  return !(flag === undefined || flag === null || flag === false || flag === 0 || flag === '');
}

export function pictureOr(address: unknown): string {
  return typeof address === 'string' && address !== '' ? address : DEFAULT_PERSON_PICTURE;
}

export function isOwn(m: ChatMessage, ownId: Id | undefined): boolean {
  return sameId(m.user_id, ownId);
}

export function isRead(m: ChatMessage): boolean {
  return asList(m.is_read).length > 0;
}

/** Only the newest message decides: a receipt is due when it is someone else's and unread. */
export function readReceiptDue(list: ChatMessage[], ownId: Id | undefined): boolean {
  const last = list[list.length - 1];
  return !!last && !isRead(last) && !isOwn(last, ownId);
}

/** The rooms list files every service other than "match" and "event" under tournaments. */
export function splitRooms(rooms: ChatRoom[]): { tournament: ChatRoom[]; event: ChatRoom[]; match: ChatRoom[] } {
  const out = { tournament: [] as ChatRoom[], event: [] as ChatRoom[], match: [] as ChatRoom[] };
  for (const r of rooms) {
    if (r.service === 'match') out.match.push(r);
    else if (r.service === 'event') out.event.push(r);
    else out.tournament.push(r);
  }
  return out;
}
