// Chat: one-to-one chats and the group rooms of matches, events and tournaments, their messages
// with read marks, and a nudge to the room's other open connections whenever a room changes.
import { ok, refuse, unauthorised, type Api, type Call } from '../api';
import { byId, newId, table, type Row } from '../state';

const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

function members(room: Row): string[] {
  const ids = Array.isArray(room['user_id']) ? (room['user_id'] as unknown[]) : [];
  const all = ids.map(String);
  if (room['created_by'] !== undefined && room['created_by'] !== null) all.push(String(room['created_by']));
  return [...new Set(all)];
}

const isMember = (room: Row, userId: number) => members(room).includes(String(userId));

export function serverTime(d = new Date()): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

function messagesOf(c: Call, roomId: unknown): Row[] {
  return table(c.state, 'chat_messages').filter((m) => same(m['room_id'], roomId));
}

function lastText(c: Call, roomId: unknown): string {
  const list = messagesOf(c, roomId);
  return list.length ? String(list[list.length - 1]!['message'] ?? '') : '';
}

/** A room as a list shows it to one user: a one-to-one chat is titled by the other person. */
function shaped(c: Call, room: Row, me: number): Row {
  const base = { id: room['id'], status: room['status'] ?? 'group', message: lastText(c, room['id']) };
  if (room['status'] === 'single') {
    const other = byId(c.state, 'users', members(room).find((id) => id !== String(me)));
    const online = table(c.state, 'chat_online').some((o) => same(o['user_id'], other?.['id']));
    return { ...base, user_name: other?.['name'] ?? '', user_profile: other?.['profile'] ?? '', is_online: online ? 1 : 0 };
  }
  return { ...base, name: room['name'] ?? '', icon: room['icon'] ?? '', service: room['service'] ?? '' };
}

/** The room a request names, when the signed-in user belongs to it. */
function roomFor(c: Call, roomId: unknown): Row | { refused: ReturnType<typeof refuse> } {
  if (roomId === undefined || roomId === null || roomId === '') return { refused: refuse(422, 'The room id field is required.') };
  const room = byId(c.state, 'chat_rooms', roomId);
  if (!room) return { refused: refuse(404, 'Chat room not found.') };
  if (!isMember(room, c.userId!)) return { refused: refuse(403, 'You are not a member of this chat.') };
  return room;
}

/** The body's `user_id` must be the signed-in user: nobody writes in another's name. */
function checkAuthor(c: Call): ReturnType<typeof refuse> | undefined {
  if (c.body['user_id'] === undefined || c.body['user_id'] === null) return refuse(422, 'The user id field is required.');
  if (!same(c.body['user_id'], c.userId)) return refuse(403, 'You may only write as yourself.');
  return undefined;
}

export function register(api: Api): void {
  api.get('getChatUsers', (c) => {
    if (c.userId === undefined) return unauthorised();
    const me = c.userId;
    const rooms = table(c.state, 'chat_rooms').filter(
      (r) => isMember(r, me) && (r['status'] === 'single' || messagesOf(c, r['id']).length > 0),
    );
    return ok(rooms.map((r) => shaped(c, r, me)));
  });

  api.get('getChatRooms', (c) => {
    if (c.userId === undefined) return unauthorised();
    const me = c.userId;
    const rooms = table(c.state, 'chat_rooms').filter((r) => r['status'] !== 'single' && isMember(r, me));
    return ok(rooms.map((r) => shaped(c, r, me)));
  });

  api.post('initSingleChat', (c) => {
    if (c.userId === undefined) return unauthorised();
    const other = c.body['user_id'];
    if (other === undefined || other === null || other === '') return refuse(422, 'The user id field is required.');
    if (!byId(c.state, 'users', other)) return refuse(422, 'The selected user id is invalid.');
    if (same(other, c.userId)) return refuse(422, 'You cannot chat with yourself.');
    const rooms = table(c.state, 'chat_rooms');
    const pair = [String(c.userId), String(other)].sort();
    const found = rooms.find((r) => r['status'] === 'single' && members(r).sort().join() === pair.join());
    if (found) return ok(found);
    const row = { id: newId(c.state), status: 'single', user_id: [c.userId, Number(other)] };
    rooms.push(row);
    return ok(row);
  });

  api.get('getMessages', (c) => {
    if (c.userId === undefined) return unauthorised();
    const room = roomFor(c, c.query['room_id']);
    if ('refused' in room) return room.refused;
    return ok({ massages: messagesOf(c, room['id']) });
  });

  api.post('addMessage', (c) => {
    if (c.userId === undefined) return unauthorised();
    const room = roomFor(c, c.body['room_id']);
    if ('refused' in room) return room.refused;
    const bad = checkAuthor(c);
    if (bad) return bad;
    // An empty text is a message too; only a missing or non-text one is refused.
    if (typeof c.body['message'] !== 'string') return refuse(422, 'The message field is required.');
    const row = {
      id: newId(c.state),
      room_id: room['id'],
      user_id: c.userId,
      message: c.body['message'],
      created_at: serverTime(),
      is_read: [],
    };
    table(c.state, 'chat_messages').push(row);
    c.notifyRoom?.(room['id'], c.userId, { datas: 'message', room_id: room['id'] });
    return ok(row);
  });

  api.post('readMessage', (c) => {
    if (c.userId === undefined) return unauthorised();
    const room = roomFor(c, c.body['room_id']);
    if ('refused' in room) return room.refused;
    const bad = checkAuthor(c);
    if (bad) return bad;
    let marked = 0;
    for (const m of messagesOf(c, room['id'])) {
      const reads = (m['is_read'] ??= []) as Row[];
      if (same(m['user_id'], c.userId) || reads.some((r) => same(r['user_id'], c.userId))) continue;
      reads.push({ user_id: c.userId, read_at: serverTime() });
      marked++;
    }
    if (marked) c.notifyRoom?.(room['id'], c.userId, { datas: 'read', room_id: room['id'] });
    return ok({ marked });
  });
}
