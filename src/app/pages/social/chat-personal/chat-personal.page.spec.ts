/*
 * Exercises the chat page class without drawing its template, against fake services that write
 * each call into one shared log. Requests stay pending until a test answers them, so a test
 * decides when a reply lands, for instance after the page was left. The usual path is to build a
 * page with `make`, enter it, answer with `reply` or `fail`, wait for `settle`, then compare the
 * log and the page's signals. The last tests also check the pure helpers that turn messages into
 * bubbles and blocks.
 */
import { TestBed } from '@angular/core/testing';
import { CommonService } from '../../../services/common.service';
import { PageAnalytics } from '../../../services/page-analytics';
import { AppNav } from '../../../services/app-nav';
import { ChatSocket } from '../../../native/chat-socket';
import { BUBBLE_BLOCK, ChatPersonalPage, bubbleBlocks, bubbleHeight, bubbles } from './chat-personal.page';
import { ChatPersonalPageModule } from './chat-personal.module';

/**
 * The two ends of a promise handed to the page, kept so the test can settle it later.
 */
interface Deferred {
  resolve: (v: unknown) => void;
  reject: (e: unknown) => void;
}

describe('ChatPersonalPage logic', () => {
  let log: string[];
  // Unanswered calls by endpoint name, oldest first.
  let pending: Record<string, Deferred[]>;
  // One entry per `openRoom`, in order; a test sets `open` itself to imitate a connection that has
  // come up.
  let links: { changed: () => void; closed: boolean; open: boolean }[];

  // A zero timer runs after the promise callbacks already queued, so the page has finished
  // reacting to a reply when this resolves.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  // Answers the oldest waiting call of that name and throws if there is none, so it also proves
  // that the request was made.
  const reply = (name: string, value: unknown) => pending[name]!.shift()!.resolve(value);
  const fail = (name: string) => pending[name]!.shift()!.reject(new Error('refused'));
  const call = (name: string) =>
    new Promise((resolve, reject) => (pending[name] ??= []).push({ resolve, reject }));

  // Storage is filled before the page is built, so the record is there whenever the page reads it.
  // The injection context is what lets `inject` work in a class created with plain `new`.
  function make(room: unknown = { id: 601, status: 'single', user_name: 'Priya', is_online: 1 }, kind = 'personal') {
    localStorage.setItem('chat_datas', JSON.stringify(room));
    localStorage.setItem('chat_type', kind);
    return TestBed.runInInjectionContext(() => new ChatPersonalPage());
  }

  beforeEach(() => {
    localStorage.clear();
    log = [];
    pending = {};
    links = [];
    vi.spyOn(console, 'log').mockImplementation(() => {});
    TestBed.configureTestingModule({
      imports: [ChatPersonalPageModule],
      providers: [
        { provide: PageAnalytics, useValue: { track: (...a: string[]) => log.push('track ' + a.join('/')) } },
        {
          provide: CommonService,
          useValue: {
            setHeaders: () => log.push('setHeaders'),
            // The comma expression logs the call first, then returns the pending promise.
            serverdata: (name: string, args: unknown) => (log.push(`GET ${name} ${JSON.stringify(args)}`), call(name)),
            serverdatapost: (name: string, body: unknown) => (log.push(`POST ${name} ${JSON.stringify(body)}`), call(name)),
          },
        },
        { provide: AppNav, useValue: { open: (p: string) => log.push('open ' + p) } },
        {
          provide: ChatSocket,
          useValue: {
            openRoom: (roomId: unknown, userId: unknown, changed: () => void) => {
              const l = { changed, closed: false, open: false };
              links.push(l);
              log.push(`socket ${JSON.stringify([roomId, userId])}`);
              return {
                // Reports success, and logs, only while the link is open and not closed; false
                // tells the page that no nudge went out.
                nudge: () => (l.open && !l.closed ? (log.push('nudge'), true) : false),
                close: () => (l.closed = true),
              };
            },
          },
        },
      ],
    });
    // User 1 is the reader in these tests, which is why 1 appears in the socket, receipt and send
    // entries.
    localStorage.setItem('userDetails', JSON.stringify({ id: 1, name: 'Arjun' }));
  });

  it('runs the entry steps in order and shows title and presence from the stored record', () => {
    const page = make();
    page.ionViewWillEnter();
    expect(log).toEqual([
      'track Personal_Chat_Event/Personal Chat/personal_chat_page',
      'setHeaders',
      'GET getMessages [{"room_id":601}]',
      'socket [601,1]',
    ]);
    expect(page.title()).toBe('Priya');
    expect(page.presence()).toBe('Online');
    expect(page.picture()).toBe('assets/images/icon.png');
  });

  it('a group opened as "personal" shows the default picture and no presence; as "room" its icon', () => {
    const group = { id: 9, status: 'group', name: 'Cup', icon: 'http://x/cup.png' };
    const personal = make(group, 'personal');
    personal.ionViewWillEnter();
    expect([personal.title(), personal.presence(), personal.picture()]).toEqual(['Cup', undefined, 'assets/images/icon.png']);
    const room = make(group, 'room');
    room.ionViewWillEnter();
    expect(room.picture()).toBe('http://x/cup.png');
  });

  // The newest message comes from user '2' and has an empty `is_read`, so a receipt is due. The
  // nudge may follow only once that receipt is accepted.
  it('posts one receipt per fetch while the newest message is unread and someone else\'s, then nudges', async () => {
    const page = make();
    page.ionViewWillEnter();
    links[0]!.open = true;
    log = [];
    reply('getMessages', { data: { massages: [{ user_id: '2', message: 'hi', is_read: [] }] } });
    await settle();
    expect(log).toEqual(['POST readMessage {"room_id":601,"user_id":1}']);
    reply('readMessage', {});
    await settle();
    expect(log.slice(1)).toEqual(['nudge']);
    // A frame: fetch again; now read, so no receipt.
    log = [];
    // The reply on the next line is given without waiting, so the callback has to start its fetch
    // synchronously.
    links[0]!.changed();
    reply('getMessages', { data: { massages: [{ user_id: 2, message: 'hi', is_read: [{ user_id: 1 }] }] } });
    await settle();
    expect(log).toEqual(['GET getMessages [{"room_id":601}]']);
  });

  // The link keeps `open` false here, so `nudge` returns false and the page has to fetch the
  // messages itself. The spaces around the text must survive.
  it('a message sent before the connection opens is posted, clears the field and refetches without a nudge', async () => {
    const page = make();
    page.ionViewWillEnter();
    reply('getMessages', { data: { massages: [] } });
    await settle();
    log = [];
    page.text.set(' as typed ');
    page.send();
    reply('addMessage', {});
    await settle();
    expect(log).toEqual(['POST addMessage {"room_id":601,"user_id":1,"message":" as typed "}', 'GET getMessages [{"room_id":601}]']);
    expect(page.text()).toBe('');
  });

  // Columns are the case, the text sent, the field when the reply arrives, and what must be left.
  // Only a leading copy of the sent text is removed: 'first more' leaves ' more', while 'firs'
  // does not begin with 'first' and stays. An empty sent text removes nothing.
  it.each([
    ['nothing typed since', 'first', 'first', ''],
    ['more typed after it', 'first', 'first more', ' more'],
    ['the field changed otherwise', 'first', 'firs', 'firs'],
    ['the field emptied', 'first', '', ''],
    ['an empty text sent', '', 'typed meanwhile', 'typed meanwhile'],
  ])('an accepted send takes the sent text out of the field, %s', async (_, sent, field, left) => {
    const page = make();
    page.ionViewWillEnter();
    reply('getMessages', { data: { massages: [] } });
    await settle();
    page.text.set(sent);
    page.send();
    // Stands for typing that happens while the request is still under way.
    page.text.set(field);
    reply('addMessage', {});
    await settle();
    expect(page.text()).toBe(left);
  });

  it('a failed send keeps the text, nudges nothing and fetches nothing', async () => {
    const page = make();
    page.ionViewWillEnter();
    // With the link open a nudge would be logged, so its absence below means something.
    links[0]!.open = true;
    log = [];
    page.text.set('keep');
    page.send();
    fail('addMessage');
    await settle();
    expect(page.text()).toBe('keep');
    expect(log).toEqual(['POST addMessage {"room_id":601,"user_id":1,"message":"keep"}']);
  });

  it('leaving closes the connection; a late reply of the earlier showing is dropped', async () => {
    const page = make();
    page.ionViewWillEnter();
    page.ionViewWillLeave();
    expect(links[0]!.closed).toBe(true);
    page.ionViewWillEnter();
    expect(links.map((l) => l.closed)).toEqual([true, false]);
    // Two fetches are waiting, and this answers the first visit's. Its message is unread and from
    // someone else, so accepting it would both show a bubble and post a receipt.
    reply('getMessages', { data: { massages: [{ user_id: 2, message: 'old visit', is_read: [] }] } });
    await settle();
    expect(page.bubbles()).toEqual([]);
    expect(log.filter((l) => l.startsWith('POST'))).toEqual([]);
  });

  // The remainder goes into the first, oldest block: twice the block size plus 5 gives 5, then two
  // full blocks. An empty list gives no block at all.
  it('cuts the conversation into blocks counted back from the newest, each about its drawn height', () => {
    const list = (n: number) => bubbles(Array.from({ length: n }, (_, i) => ({ id: i + 1, user_id: 2, message: `m ${i + 1}` })), 1);
    for (const [n, sizes] of [
      [0, []],
      [5, [5]],
      [BUBBLE_BLOCK, [BUBBLE_BLOCK]],
      [BUBBLE_BLOCK + 1, [1, BUBBLE_BLOCK]],
      [2 * BUBBLE_BLOCK + 5, [5, BUBBLE_BLOCK, BUBBLE_BLOCK]],
    ] as const) {
      const blocks = bubbleBlocks(list(n));
      expect(blocks.map((b) => b.bubbles.length)).toEqual(sizes);
      // Joined again, the blocks must give every bubble once and in the original order.
      expect(blocks.flatMap((b) => b.bubbles)).toEqual(list(n));
      for (const b of blocks) expect(b.height).toBe(b.bubbles.reduce((h, x) => h + bubbleHeight(x), 0));
    }
    const [short, long, lines] = bubbles(
      [{ user_id: 2, message: 'ok' }, { user_id: 2, message: 'a message long enough to wrap onto a second line' }, { user_id: 2, message: 'one\ntwo\nthree' }],
      1,
    );
    // Heights are compared with each other, not with fixed numbers, so the estimate can be tuned
    // as long as wrapped text and line breaks still add height.
    expect(bubbleHeight(long!)).toBeGreaterThan(bubbleHeight(short!));
    expect(bubbleHeight(lines!)).toBeGreaterThan(bubbleHeight(long!));
  });

  it('a long list is shown whole at once, and a newer visit still drops an earlier reply', async () => {
    const many = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, user_id: 2, message: `m ${i + 1}`, is_read: [{}] }));
    const page = make();
    page.ionViewWillEnter();
    reply('getMessages', { data: { massages: many(2 * BUBBLE_BLOCK + 3) } });
    await settle();
    expect(page.bubbles().map((b) => b.text)).toEqual(many(2 * BUBBLE_BLOCK + 3).map((m) => m.message));
    expect(page.blocks().map((b) => b.bubbles.length)).toEqual([3, BUBBLE_BLOCK, BUBBLE_BLOCK]);
    page.ionViewWillLeave();
    page.ionViewWillEnter();
    page.ionViewWillLeave();
    page.ionViewWillEnter();
    // The first visit's fetch was already answered, so this reply belongs to the second visit
    // while the third is showing. The empty result also shows that the first visit's bubbles are
    // gone.
    reply('getMessages', { data: { massages: many(BUBBLE_BLOCK + 1) } });
    await settle();
    expect(page.bubbles()).toEqual([]);
  });

  it('an odd reply shows an empty conversation; an unreadable stored room sends nothing', async () => {
    const page = make();
    page.ionViewWillEnter();
    reply('getMessages', { data: null });
    await settle();
    expect(page.bubbles()).toEqual([]);
    // Text that is not JSON leaves the page without a room, so neither entering nor sending may
    // cause a fetch, a socket or a post.
    localStorage.setItem('chat_datas', 'not json');
    const none = TestBed.runInInjectionContext(() => new ChatPersonalPage());
    log = [];
    none.ionViewWillEnter();
    none.send();
    expect(log.filter((l) => !l.startsWith('track') && l !== 'setHeaders')).toEqual([]);
  });

  it('draws own messages by value, with read state and a short time', () => {
    const drawn = bubbles(
      [
        { id: 1, user_id: '1', message: '<b>x</b>', created_at: '2026-12-20 21:05:00', is_read: [{}] },
        { user_id: 2, message: null, created_at: 'garbled' },
      ],
      1,
    );
    // The user id '1' counts as own against the number 1, and markup stays literal text. A message
    // without an id is keyed by its position, here i1. 21:05 becomes 9:05 PM with a narrow
    // no-break space before PM, and an unreadable date gives an empty time.
    expect(drawn).toEqual([
      { key: 'm1', text: '<b>x</b>', own: true, read: true, time: '9:05\u202fPM' },
      { key: 'i1', text: '', own: false, read: false, time: '' },
    ]);
  });
});
