/*
 * Tests the chat overview's logic on the bare class, without rendering its template. The server,
 * analytics and navigation are replaced by fakes that write into one shared `log`, so a test can
 * check which calls were made and in what order. The context store is not replaced, which is why
 * the tests read and write `localStorage` directly.
 */
import { TestBed } from '@angular/core/testing';
import { CommonService } from '../../../services/common.service';
import { PageAnalytics } from '../../../services/page-analytics';
import { AppNav } from '../../../services/app-nav';
import { ChatPagePage } from './chat-page.page';
import { ChatPagePageModule } from './chat-page.module';

describe('ChatPagePage logic', () => {
  let log: string[];
  // Replies by endpoint name; an endpoint without an entry answers with an empty list.
  let replies: Record<string, () => Promise<unknown>>;
  // A zero timeout runs after the pending promise callbacks, so the page has handled its replies
  // by then.
  const settle = () => new Promise((r) => setTimeout(r, 0));

  function make(): ChatPagePage {
    // The page calls `inject` in its field initializers, which needs an injection context around
    // the constructor.
    return TestBed.runInInjectionContext(() => new ChatPagePage());
  }

  beforeEach(() => {
    // Stored keys would otherwise carry over from one test to the next.
    localStorage.clear();
    log = [];
    replies = {};
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // The reply is looked up at call time, so a test can swap it between two loads of the same
    // page.
    const answer = (name: string) => (replies[name] ?? (() => Promise.resolve({ data: [] })))();
    TestBed.configureTestingModule({
      imports: [ChatPagePageModule],
      providers: [
        { provide: PageAnalytics, useValue: { track: (...a: string[]) => log.push('track ' + a.join('/')) } },
        {
          provide: CommonService,
          useValue: {
            setHeaders: () => log.push('setHeaders'),
            serverdata: (name: string, args?: unknown) => (log.push(`GET ${name} ${JSON.stringify(args ?? null)}`), answer(name)),
            serverdatapost: (name: string, body: unknown) => (log.push(`POST ${name} ${JSON.stringify(body)}`), answer(name)),
          },
        },
        { provide: AppNav, useValue: { open: (p: string) => log.push('open ' + p) } },
      ],
    });
  });

  it('an entry from the games tab consumes its tag and loads the rooms once; the next entry opens on Chats', () => {
    localStorage.setItem('tracebackto', 'games');
    const page = make();
    page.ionViewWillEnter();
    expect(log).toEqual(['track Chat_Event/Chat/chat_page', 'setHeaders', 'GET getChatRooms null']);
    expect(localStorage.getItem('tracebackto')).toBe('');
    expect(page.segment()).toBe('rooms');
    log = [];
    page.ionViewWillEnter();
    expect(page.segment()).toBe('chats');
    // The first two entries are the tracking and header calls that open a showing.
    expect(log.slice(2)).toEqual(['GET getChatUsers null']);
  });

  it('a tap on the selected segment loads nothing; the other one loads its list', () => {
    const page = make();
    page.ionViewWillEnter();
    log = [];
    page.select('chats');
    expect(log).toEqual([]);
    page.select('rooms');
    expect(log).toEqual(['GET getChatRooms null']);
  });

  it('a failed rooms load leaves the emptied sections blank', async () => {
    // Works without `ionViewWillEnter`: the segment starts undefined, so selecting 'rooms' counts
    // as a change and loads.
    replies['getChatRooms'] = () => Promise.resolve({ data: [{ id: 1, service: 'match' }] });
    const page = make();
    page.select('rooms');
    await settle();
    expect(page.matchRooms().map((r) => r.id)).toEqual([1]);
    // The second load fails after the first filled `matchRooms`, which shows that the sections are
    // emptied before the request and not on its reply.
    replies['getChatRooms'] = () => Promise.reject(new Error('down'));
    page.loadRooms();
    await settle();
    expect([page.matchRooms(), page.eventRooms(), page.tournamentRooms()]).toEqual([[], [], []]);
  });

  it('opening writes the three keys, the record exactly as received', () => {
    const page = make();
    // The unknown `extra` field checks that the record is stored whole and not cut down to known
    // fields.
    const room = { id: '7', status: 'single', user_name: 'Priya', extra: { kept: true } };
    page.openChat(room, 'personal');
    expect(localStorage.getItem('chat_type')).toBe('personal');
    expect(localStorage.getItem('room_id')).toBe('7');
    expect(localStorage.getItem('chat_datas')).toBe(JSON.stringify(room));
    expect(log).toEqual(['open /chat-personal']);
  });

  it('a failed start keeps the chooser open with its contacts; a started one closes it and reloads the chats', async () => {
    replies['getMyContextUser'] = () => Promise.resolve({ data: [{ id: 4, name: 'Sneha' }] });
    const page = make();
    page.openChooser();
    expect(page.chooserOpen()).toBe(true);
    await settle();
    replies['initSingleChat'] = () => Promise.reject(new Error('refused'));
    // The refused start must leave both the open chooser and the loaded contact, since the retry
    // below uses that same contact.
    page.startChat(page.contacts()[0]!);
    await settle();
    expect(page.chooserOpen()).toBe(true);
    expect(page.contacts().map((c) => c.name)).toEqual(['Sneha']);
    replies['initSingleChat'] = () => Promise.resolve({});
    log = [];
    page.startChat(page.contacts()[0]!);
    await settle();
    expect(page.chooserOpen()).toBe(false);
    // The reload comes after the post, so the new chat can be in the list it fetches.
    expect(log).toEqual(['POST initSingleChat {"user_id":4}', 'GET getChatUsers null']);
  });

  it('skips entries of a reply that are not records', async () => {
    // Neither null nor the number 3 is a record, so a single chat is left.
    replies['getChatUsers'] = () => Promise.resolve({ data: [null, 3, { id: 1, status: 'single' }] });
    const page = make();
    page.ionViewWillEnter();
    await settle();
    expect(page.chats().map((c) => c.id)).toEqual([1]);
  });
});
