import { ChatMessage, chatTitle, isOnline, readReceiptDue, splitRooms } from './chat-records';

const msg = (user_id: number | string, readers = 0): ChatMessage => ({
  user_id,
  message: 'x',
  is_read: Array.from({ length: readers }, (_, i) => ({ user_id: 100 + i })),
});

describe('chat records', () => {
  it.each([
    [{ id: 1, status: 'single', user_name: 'Priya', name: 'ignored' }, 'Priya'],
    [{ id: 1, status: 'group', user_name: 'ignored', name: 'Cup room' }, 'Cup room'],
    [{ id: 1, status: 'other', user_name: 'a', name: 'b' }, ''],
    [undefined, ''],
  ])('titles %j as %j', (room, title) => {
    expect(chatTitle(room as never)).toBe(title);
  });

  it.each([
    [false, false],
    [0, false],
    [null, false],
    ['', false],
    [undefined, false],
    [1, true],
    ['0', true],
    [true, true],
  ])('presence flag %j is online: %j', (flag, online) => {
    expect(isOnline(flag)).toBe(online);
  });

  it.each([
    ['empty conversation', [], false],
    ["newest is someone else's and unread", [msg(2)], true],
    ['newest is read', [msg(2), msg(2, 1)], false],
    ['newest is own, earlier unread of others', [msg(2), msg(1)], false],
    ['own id as text', [msg('1')], false],
    ['an odd read list counts as unread', [{ user_id: 2, is_read: null }], true],
  ])('read receipt: %s', (_name, list, due) => {
    expect(readReceiptDue(list as ChatMessage[], 1)).toBe(due);
  });

  it('files rooms by service, every other value under tournaments, each once in reply order', () => {
    const rooms = ['match', 'event', 'tournament', '', 'league', 'match', undefined].map((service, id) => ({ id, service }));
    const split = splitRooms(rooms as never);
    expect(split.match.map((r) => r.id)).toEqual([0, 5]);
    expect(split.event.map((r) => r.id)).toEqual([1]);
    expect(split.tournament.map((r) => r.id)).toEqual([2, 3, 4, 6]);
  });
});
