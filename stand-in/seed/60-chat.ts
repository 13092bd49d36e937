// Chats of user 1: two one-to-one chats and the group rooms of the seeded match, tournament and event.
import type { Row, State } from '../state';

/**
 * Takes the sending time as the reading time for each reader. Without readBy nobody has read the
 * message: 6003 is still unread for user 1.
 */
const msg = (id: number, room: number, user: number, message: string, at: string, readBy: number[] = []): Row => ({
  id,
  room_id: room,
  user_id: user,
  message,
  created_at: at,
  is_read: readBy.map((u) => ({ user_id: u, read_at: at })),
});

export function seed(state: State): void {
  // Assigns the whole table instead of adding to it, so rooms put there earlier are dropped and
  // seeding again makes no duplicates.
  state.tables['chat_rooms'] = [
    { id: 601, status: 'single', user_id: [1, 2] },
    { id: 602, status: 'single', user_id: [1, 3] },
    { id: 611, status: 'group', name: 'Saturday Five-a-side', icon: '', service: 'match', service_id: 401, user_id: [1, 3], created_by: 1 },
    { id: 612, status: 'group', name: 'Monsoon Cup', icon: '', service: 'tournament', service_id: 451, user_id: [1, 2], created_by: 2 },
    { id: 613, status: 'group', name: 'Season Awards Night', icon: '', service: 'event', service_id: 471, user_id: [1, 2, 3], created_by: 1 },
  ];
  // Each message's room id must be one of the rooms above, and its sender and readers members of
  // that room: 6021 is from user 3 in room 611, read by user 1.
  state.tables['chat_messages'] = [
    msg(6001, 601, 2, 'Are you playing on Saturday?', '2026-12-20 09:12:00', [1]),
    msg(6002, 601, 1, 'Yes, count me in.', '2026-12-20 09:15:00', [2]),
    msg(6003, 601, 2, 'Great, bring the spare bibs.', '2026-12-20 09:17:00'),
    msg(6011, 602, 1, 'Good game yesterday!', '2026-12-21 18:40:00'),
    msg(6021, 611, 3, 'Kick-off moved to 7 am.', '2026-12-22 20:05:00', [1]),
  ];
  // Who is online right now, as the server last heard.
  state.tables['chat_online'] = [{ user_id: 2 }];
}
