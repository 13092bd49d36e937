/*
 * Exercises the match details screen as a plain object, without rendering its template. Every test
 * goes through setup, which fills localStorage, swaps the services for recording fakes and creates
 * the page, whose constructor starts the first load at once. Most tests then let that load settle,
 * call page methods and compare the recorded requests, toasts, loader calls and navigation with
 * the expected ones. Replies can be swapped between steps to play failures and empty results.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { CommonService } from '../../../services/common.service';
import { AppNav } from '../../../services/app-nav';
import { PageAnalytics } from '../../../services/page-analytics';
import { Match } from '../../../shared/records';
import { MatchDetailsPagePage } from './match-details-page.page';
import { MatchDetailsPagePageModule } from './match-details-page.module';

/**
 * Log of what the page asked of its services, in call order, plus the two replies a test may
 * replace.
 */
interface Fake {
  gets: [string, unknown][];
  posts: [string, unknown][];
  toasts: string[];
  loader: string[];
  opened: [string, string][];
  alerts: any[];
  /**
   * Looked up at each call, so a replacement set after setup applies from the next request on.
   */
  matchReply: () => Promise<unknown>;
  postReply: () => Promise<unknown>;
}

/**
 * Storage must be filled before the page is created, because the constructor already reads
 * setLineup and userDetails and requests the match named by matchid.
 */
function setup(keys: Record<string, string>, match: Partial<Match>): { page: MatchDetailsPagePage; f: Fake } {
  localStorage.clear();
  for (const [k, v] of Object.entries(keys)) localStorage.setItem(k, v);
  const f: Fake = {
    gets: [],
    posts: [],
    toasts: [],
    loader: [],
    opened: [],
    alerts: [],
    // The spread comes after the default id, so an id given by a test would win over 300.
    matchReply: () => Promise.resolve({ data: [{ id: 300, ...match }] }),
    postReply: () => Promise.resolve({ data: [] }),
  };
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      {
        provide: CommonService,
        useValue: {
          setHeaders: () => {},
          serverdata: (name: string, args: unknown) => {
            f.gets.push([name, args]);
            // Only the match request follows matchReply; other names get an empty list, so they
            // are unaffected when a test makes loads fail.
            return name === 'getMatchById' ? f.matchReply() : Promise.resolve({ data: [] });
          },
          serverdatapost: (name: string, body: unknown) => {
            f.posts.push([name, body]);
            return f.postReply();
          },
          toastalert: (m: string) => f.toasts.push(m),
          waitloadershow: () => f.loader.push('show'),
          waitloaderhide: () => f.loader.push('hide'),
        },
      },
      {
        provide: AppNav,
        useValue: {
          open: (p: string) => f.opened.push(['open', p]),
          openRoot: (p: string) => f.opened.push(['root', p]),
        },
      },
      { provide: PageAnalytics, useValue: { track: () => {} } },
      {
        provide: AlertController,
        useValue: { create: async (o: unknown) => (f.alerts.push(o), { present: async () => {} }) },
      },
    ],
  });
  // The screen's module declares its template's parts.
  void MatchDetailsPagePageModule;
  // The inject() calls in the class fields need an injection context. Hooks such as
  // ionViewWillEnter do not run here, since nothing is navigated or rendered.
  const page = TestBed.runInInjectionContext(() => new MatchDetailsPagePage());
  return { page, f };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the load started by the
 * constructor has settled by then. Tests with fake timers advance by 0 ms instead, because this
 * timeout would not fire there by itself.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const me = JSON.stringify({ id: 1, name: 'Arjun' });

/**
 * Neither player is in a side, so unplaced() lists Rahul (3) first and Kiran (11), whose cash
 * payment is pending, second. Tests pick them by that index.
 */
const paidMatch: Partial<Match> = {
  user_id: 1,
  is_edit: true,
  is_paid: 1,
  is_cash: 1,
  users: [
    { id: 3, name: 'Rahul', status: 'yes', pay_type: 'online', payment_id: 'p1' },
    { id: 11, name: 'Kiran', status: 'yes', pay_type: 'cash', cash_status: 'pending', transaction_id: 8011 },
  ],
  lineups: [
    { id: 3001, name: 'Blue', goals: 0, users: [] },
    { id: 3002, name: 'Red', goals: 0, users: [] },
  ],
};

describe('MatchDetailsPagePage', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
  // Without this, a test that follows a fake-timer one would wait in flush until it timed out.
  afterEach(() => vi.useRealTimers());

  it('loads the stored match when created and opens the Lineup tab once for setLineup "true"', async () => {
    const { page, f } = setup({ matchid: '300', setLineup: 'true', userDetails: me }, paidMatch);
    await flush();
    expect(f.gets).toEqual([['getMatchById', [{ id: '300' }]]]);
    expect(page.tab).toBe('lineup');
    expect(localStorage.getItem('setLineup')).toBe('false');
    expect(page.userId).toBe(1);
    // No flush is needed for this page: the tab is set in the constructor, before any reply
    // arrives.
    const second = setup({ matchid: '300', setLineup: 'false', userDetails: me }, paidMatch).page;
    expect(second.tab).toBe('overview');
  });

  // A tracebackto of schedule wins over gobackto. The other values, match-detail and match-details
  // included, leave the choice to gobackto, and without any keys the games tab is the fallback.
  it.each([
    [{ tracebackto: 'schedule', gobackto: 'home' }, '/schedule-page'],
    [{ tracebackto: 'match-details', gobackto: 'home' }, '/tab/tabs/home'],
    [{ tracebackto: 'home', gobackto: 'home' }, '/tab/tabs/home'],
    [{ tracebackto: 'match-detail', gobackto: 'games' }, '/tab/tabs/games'],
    [{}, '/tab/tabs/games'],
  ])('Back with %o opens %s as root', (keys, target) => {
    const { page, f } = setup({ ...keys, matchid: '300' }, paidMatch);
    page.backBtn();
    expect(f.opened).toEqual([['root', target]]);
  });

  // The flag may arrive as a number or as text, so one row uses 1 and the other '0'.
  it.each([
    [1, 'true'],
    ['0', 'false'],
  ])('"Payments" with is_cash %s stores pay_cash %s and opens the ledger on top', async (isCash, payCash) => {
    const { page, f } = setup({ matchid: '300' }, { ...paidMatch, is_cash: isCash });
    await flush();
    expect(page.showPayments).toBe(true);
    page.openPayments();
    expect(localStorage.getItem('pay_cash')).toBe(payCash);
    expect(localStorage.getItem('tracebackto')).toBe('match-details');
    expect(f.opened).toEqual([['open', '/match-transactions']]);
  });

  // Edit right and paid match must both hold. The last row shows that 1 and '1' count as much as
  // true and 1.
  it.each([
    ['an editor of a free match', { is_edit: true, is_paid: 0 }, false],
    ['a non-editor of a paid match', { is_edit: false, is_paid: 1 }, false],
    ['an editor of a paid match', { is_edit: 1, is_paid: '1' }, true],
  ])('"Payments" for %s: %s', async (_n, fields, shown) => {
    const { page } = setup({ matchid: '300' }, { ...paidMatch, ...fields });
    await flush();
    expect(page.showPayments).toBe(shown);
  });

  // A single scoreline entry is enough for EDIT on that tab. Leaving the lineup tab and coming
  // back must not end an edit in progress.
  it('header label follows the tab, the edit right and the entries', async () => {
    const { page } = setup({ matchid: '300' }, { ...paidMatch, scorelines: [{ id: 1, name: 'Goals' }] });
    await flush();
    page.selectTab('scoreline');
    expect(page.headerLabel).toBe('EDIT');
    page.selectTab('lineup');
    expect(page.headerLabel).toBe('EDIT');
    page.headerAction();
    expect(page.lineup.editing).toBe(true);
    expect(page.headerLabel).toBe('SAVE');
    page.selectTab('overview');
    expect(page.headerLabel).toBeUndefined();
    page.selectTab('lineup');
    expect(page.lineup.editing).toBe(true);
  });

  // Both sides start without users, so the edit list is empty and the save stops before the
  // request.
  it('saving an empty side shows the toast and sends nothing', async () => {
    const { page, f } = setup({ matchid: '300' }, paidMatch);
    await flush();
    page.editLineup();
    await page.lineupDone();
    expect(f.toasts).toEqual(['Lineup cannot be empty!']);
    expect(f.posts).toEqual([]);
    expect(page.lineup.editing).toBe(true);
  });

  it('a save posts the side, ends editing and reloads 2000 ms later', async () => {
    // Fake timers go in before the page exists, so the reload timer set by the save is under the
    // test's control.
    vi.useFakeTimers();
    const { page, f } = setup({ matchid: '300' }, paidMatch);
    await vi.advanceTimersByTimeAsync(0);
    page.editLineup();
    page.addUser(page.lineup.unplaced()[0]!);
    page.lineup.names[0] = 'Blue Hawks';
    await page.lineupDone();
    expect(f.posts).toEqual([
      ['addUserIntoMatchLineup', { lineup_id: 3001, match_id: '300', name: 'Blue Hawks', user_id: [3] }],
    ]);
    expect(page.lineup.editing).toBe(false);
    expect(f.loader).toEqual(['show', 'hide']);
    // The count stays at 1, the constructor's load, until the full 2000 ms have passed.
    await vi.advanceTimersByTimeAsync(1999);
    expect(f.gets.length).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(f.gets.length).toBe(2);
  });

  it('a refused save keeps the edit and shows the first message', async () => {
    vi.useFakeTimers();
    const { page, f } = setup({ matchid: '300' }, paidMatch);
    await vi.advanceTimersByTimeAsync(0);
    // Set only after the first load, so the edit starts from a loaded match and just the save is
    // refused.
    f.postReply = () => Promise.reject({ status: 422, error: { data: ['Choose at least one player'] } });
    page.editLineup();
    page.addUser(page.lineup.unplaced()[0]!);
    await page.lineupDone();
    expect(page.lineup.editing).toBe(true);
    expect(page.lineup.editList).toEqual([3]);
    expect(f.toasts).toEqual(['Choose at least one player']);
    expect(f.loader).toEqual(['show']);
    // The loader is still up right after the refusal and gone 1000 ms later. The further 3000 ms
    // outlast the reload delay of 2000 ms, which shows that no reload was scheduled.
    await vi.advanceTimersByTimeAsync(1000);
    expect(f.loader).toEqual(['show', 'hide']);
    await vi.advanceTimersByTimeAsync(3000);
    expect(f.gets.length).toBe(1);
  });

  it('"Paid" of the cash confirmation posts createPayment in order and reloads', async () => {
    const { page, f } = setup({ matchid: '300' }, paidMatch);
    await flush();
    const kiran = page.lineup.unplaced()[1]!;
    await page.presentAlertConfirm(kiran);
    const alert = f.alerts[0];
    expect(alert.header).toBe('Payment Confirmation!');
    expect(alert.message).toBe('Please confirm the cash payment from player');
    expect(alert.buttons.map((b: any) => b.text)).toEqual(['Pending', 'Paid']);
    expect(alert.buttons[0].handler).toBeUndefined();
    // The handler does not hand back the payment's promise, so the flush is what waits for the
    // post and the reload.
    alert.buttons[1].handler();
    await flush();
    expect(f.posts).toEqual([
      [
        'createPayment',
        {
          user_id: 11,
          pay_type: 'cash',
          pay_status: 'paid',
          order_id: '',
          payment_id: '',
          service_type: 'match',
          service_id: 300,
          transaction_id: 8011,
        },
      ],
    ]);
    // toEqual ignores the order of keys, so the order is compared through the key list.
    expect(Object.keys(f.posts[0]![1] as object)).toEqual([
      'user_id',
      'pay_type',
      'pay_status',
      'order_id',
      'payment_id',
      'service_type',
      'service_id',
      'transaction_id',
    ]);
    expect(f.gets.length).toBe(2);
  });

  it('a failed confirmation reloads nothing', async () => {
    const { page, f } = setup({ matchid: '300' }, paidMatch);
    await flush();
    f.postReply = () => Promise.reject({ status: 500 });
    // Called directly, without the alert, so that the test can await the whole attempt.
    await page.confirmPay(page.lineup.unplaced()[1]!);
    expect(f.gets.length).toBe(1);
  });

  it('"Add/Invite Player" hands the participants to the picker', async () => {
    const { page, f } = setup({ matchid: '300' }, paidMatch);
    await flush();
    page.addInvitePlayer();
    expect(localStorage.getItem('matchid')).toBe('300');
    expect(JSON.parse(localStorage.getItem('selectedPlayers')!)).toEqual(paidMatch.users);
    expect(localStorage.getItem('traceback')).toBe('match');
    expect(localStorage.getItem('tracebackto')).toBe('match-detail');
    expect(f.opened).toEqual([['root', '/add-players']]);
  });

  it('a failed later load leaves the match as it was; an empty list shows no match', async () => {
    const { page, f } = setup({ matchid: '300' }, paidMatch);
    await flush();
    // A rejected request and a successful empty list must be told apart: the first keeps match 300
    // on screen, the second clears it.
    f.matchReply = () => Promise.reject({ status: 500 });
    await page.loadMatch();
    expect(page.match?.id).toBe(300);
    f.matchReply = () => Promise.resolve({ data: [] });
    await page.loadMatch();
    expect(page.match).toBeUndefined();
  });

  it.each([
    ['Goals', { before: '', name: 'Rahul', after: ' hits a Goal' }],
    ['2 Yellow Card', { before: '', name: 'Rahul', after: ' gets 2 Yellow Card' }],
    ['Panelty', { before: 'Panelty kick awarded to ', name: 'Rahul', after: '' }],
    ['Something else', undefined],
  ])('entry "%s" reads as written', (name, text) => {
    // No matchid is stored and nothing is awaited, because the wording depends on the entry alone.
    const { page } = setup({}, paidMatch);
    expect(page.entryText({ id: 1, name, user_name: 'Rahul' })).toEqual(text);
  });
});
