/*
 * Tests the home page class without rendering its template: make() builds it in an injection
 * context and the tests call its lifecycle method by hand. Fakes write requests, tracking and
 * socket connections into one steps list, so order across services can be compared. Replies,
 * sockets and logout hooks are kept in variables that beforeEach resets, letting a test script an
 * answer or fire an event later.
 */
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CommonService } from '../../../services/common.service';
import { PageAnalytics } from '../../../services/page-analytics';
import { AppNav } from '../../../services/app-nav';
import { SessionService } from '../../../services/session.service';
import { ChatSocket } from '../../../native/chat-socket';
import { InAppBrowserLayer } from '../../../native/in-app-browser.layer';
import { InvitationAnswer } from '../../../shared/invitation-answer/invitation-answer';
import { HomepagePage } from './homepage.page';
// Brings the screen's module (its template scope) into the test build.
import { HomepagePageModule } from './homepage.module';
// Using the name as a value keeps the import: TypeScript may drop one that is never used.
void HomepagePageModule;

describe('HomepagePage logic', () => {
  let steps: string[];
  // Functions rather than ready promises, so a scripted rejection is created only when the page
  // asks for it and has a handler.
  let replies: Record<string, () => Promise<unknown>>;
  let sockets: { frames: unknown[]; closed: boolean; opened?: () => void; frame?: (d: any) => void }[];
  // Filled by the fake session service; a test plays a logout by calling them.
  let logoutHooks: (() => void)[];
  let browserOpened: string[];

  function make(): HomepagePage {
    return TestBed.runInInjectionContext(() => new HomepagePage());
  }

  beforeEach(() => {
    localStorage.clear();
    steps = [];
    sockets = [];
    logoutHooks = [];
    browserOpened = [];
    replies = {};
    vi.spyOn(console, 'log').mockImplementation(() => {});
    TestBed.configureTestingModule({
      providers: [
        InvitationAnswer,
        // Built outside a view, the page has no change detector of its own.
        { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
        { provide: PageAnalytics, useValue: { track: (...a: string[]) => steps.push('track ' + a.join('/')) } },
        {
          provide: CommonService,
          useValue: {
            setHeaders: () => steps.push('setHeaders'),
            serverdata: (name: string, args: unknown) => {
              // Records tracebackto as it stands at the moment of the request, so the steps show
              // which requests ran before it was written.
              steps.push(`GET ${name} ${JSON.stringify(args)} tracebackto=${JSON.stringify(localStorage.getItem('tracebackto'))}`);
              return (replies[name] ?? (() => Promise.resolve({ data: [] })))();
            },
            serverdatapost: () => Promise.resolve({}),
            waitloadershow: () => undefined,
            waitloaderhide: () => undefined,
          },
        },
        { provide: AppNav, useValue: { open: () => undefined, openRoot: () => undefined } },
        { provide: SessionService, useValue: { onLogout: (fn: () => void) => (logoutHooks.push(fn), () => undefined) } },
        { provide: InAppBrowserLayer, useValue: { open: (u: string) => browserOpened.push(u) } },
        {
          provide: ChatSocket,
          useValue: {
            connect: (h: { opened?: () => void; frame?: (d: any) => void }) => {
              // The record also takes the page's own handlers, so a test can play the server by
              // calling opened or frame, and read back what was sent.
              const s = { frames: [] as unknown[], closed: false, ...h };
              sockets.push(s);
              steps.push('socket');
              return {
                send: (f: unknown) => s.frames.push(f),
                close: () => (s.closed = true),
              };
            },
          },
        },
      ],
    });
    // Set before make() so that the page finds a signed-in user; user 1 is also listed as
    // organizer of league 12.
    localStorage.setItem('user_id', '1');
    localStorage.setItem(
      'userDetails',
      JSON.stringify({ id: 1, status: 'enable', leagues: [{ id: 12, name: 'A league with a long name', organizers: [{ id: 1 }] }] }),
    );
  });

  it('runs the entry steps in order, settling the league before any reply', () => {
    const page = make();
    page.ionViewWillEnter();
    // Nothing is awaited before this check, so no reply can have been handled yet. That getNews
    // already carries league 12, and sees tracebackto as a single space instead of null, proves
    // the league was settled from the stored user record.
    expect(steps).toEqual([
      'track Home_Event/Home/home_page',
      'setHeaders',
      'GET getMatchForHome [{"user_id":"1"}] tracebackto=null',
      'GET getTournamentForHome [{"user_id":"1"}] tracebackto=null',
      'GET getEventForHome [{"user_id":"1"}] tracebackto=null',
      'socket',
      'GET getNews [{"league_id":"12"}] tracebackto=" "',
    ]);
    // The label keeps the first 15 characters of "A league with a long name".
    expect(page.leagueLabel()).toBe('A league with a');
    expect(page.showpost()).toBe(true);
  });

  it('replies replace their lists; failures and odd shapes keep the screen usable', async () => {
    replies['getMatchForHome'] = () => Promise.resolve({ data: [{ id: 1 }, null, 'x'] });
    replies['getTournamentForHome'] = () => Promise.reject({ status: 500 });
    replies['getEventForHome'] = () => Promise.resolve(undefined);
    replies['getNews'] = () => Promise.resolve({ data: [{ news_type: '5', title: 't' }] });
    const page = make();
    // An older list is planted to see that the failed tournament request leaves it in place.
    page.new_tours.set([{ id: 9 }]);
    page.ionViewWillEnter();
    // A zero timeout fires after the pending promise callbacks, so the replies have been handled
    // by then.
    await new Promise((r) => setTimeout(r));
    // Only the object survives; null and the string are filtered out of the list.
    expect(page.new_matches()).toEqual([{ id: 1 }]);
    expect(page.new_tours()).toEqual([{ id: 9 }]);
    expect(page.new_events()).toEqual([]);
    // Each news item gains its own showMore flag, starting closed.
    expect(page.newslist()).toEqual([{ news_type: '5', title: 't', showMore: false }]);
  });

  it('holds one socket: re-entry closes the previous one, logout closes the last', () => {
    const page = make();
    page.ionViewWillEnter();
    sockets[0]!.opened!();
    page.ionViewWillEnter();
    sockets[1]!.opened!();
    // Both sockets sent the user id as the number 1, although user_id is stored as text, and only
    // the first is closed.
    expect(sockets.map((s) => [s.frames, s.closed])).toEqual([
      [[{ command: 'message', user_id: 1 }], true],
      [[{ command: 'message', user_id: 1 }], false],
    ]);
    sockets[1]!.frame!({ datas: 'ping' });
    // The page logs the datas field of a frame; console.log is already a spy from beforeEach.
    expect(console.log).toHaveBeenCalledWith('ping');
    logoutHooks.forEach((f) => f());
    expect(sockets[1]!.closed).toBe(true);
  });

  it('opens only web links and shows the video popup', () => {
    const page = make();
    page.gotolink('https://example.com/a');
    page.gotolink('javascript:alert(1)');
    page.gotolink('undefined');
    // Only the first of the three links reaches the browser layer; the other two are dropped
    // silently.
    expect(browserOpened).toEqual(['https://example.com/a']);
    page.openvideo('v.mp4');
    expect([page.videoShown(), page.videoUrl()]).toEqual([true, 'v.mp4']);
    page.closevideo();
    expect(page.videoShown()).toBe(false);
  });

  it('a user record without leagues reads "Select League"', () => {
    // Overwrites the record from beforeEach before the page is built, leaving no leagues field at
    // all.
    localStorage.setItem('userDetails', JSON.stringify({ id: 1 }));
    const page = make();
    page.ionViewWillEnter();
    expect(page.leagueLabel()).toBe('Select League');
    expect(page.leagueid()).toBe('');
    expect(page.showpost()).toBe(false);
  });
});
