/*
 * Drives CreateMatchPage without rendering its template and checks what it posts, where it
 * navigates and what it leaves in the stores. The two stores and the people hand-off are the real
 * ones, while the network, match lookup, navigation and tracking are replaced by recorders. Each
 * nested group calls configure with the keys that pick its starting mode: a fresh draft, a form
 * rebuilt after the people picker, or an edit begun from the games tab. Keys and drafts that the
 * form must pick up at creation have to be written before open, because the constructor and
 * ngOnInit read them.
 */
import { TestBed } from '@angular/core/testing';
import { CommonService } from '../../../services/common.service';
import { PageContextStore } from '../../../services/page-context.store';
import { PageAnalytics } from '../../../services/page-analytics';
import { AppNav } from '../../../services/app-nav';
import { FormDraftStore } from '../../../services/form-draft.store';
import { MatchApi } from '../../../shared/match-api';
import { ChosenPeopleHandoff } from '../../../shared/people-picker';
import { CreateMatchPage } from './create-match.page';
import { CreateMatchPageModule } from './create-match.module';

/**
 * Value types are mixed on purpose for the checks below: the form turns league 7 and duration 60
 * into the strings '7' and '60', while the fee 1, 1, '150' must reach the save with its types
 * unchanged.
 */
const loadedMatch = {
  id: 200,
  user_id: 1,
  league_id: 7,
  date: '2027-03-14',
  registration_start: '2027-03-01',
  registration_end: '2027-03-12',
  time: '07:30:00',
  location: 'Koramangala Indoor Arena',
  ground: 'Court 2',
  title: 'Sunday Five-a-side',
  notes: 'Bring shirts',
  duration: 60,
  latitude: '12.9352',
  longitude: '77.6245',
  is_paid: 1,
  is_cash: 1,
  amount: '150',
  users: [
    { id: 2, name: 'Priya Nair', profile: 'http://x/p.png' },
    { id: 3, name: 'Rahul Das', profile: null },
  ],
};

/**
 * Order matters here, since the tests compare Object.keys with this list. league_id is absent
 * because updateBody appends it last, and only when a league is set.
 */
const BODY_KEYS = [
  'date',
  'time',
  'registration_start',
  'registration_end',
  'location',
  'ground',
  'title',
  'notes',
  'duration',
  'latitude',
  'longitude',
  'id',
  'is_paid',
  'is_cash',
  'amount',
];

describe('CreateMatchPage', () => {
  // Pairs of service name and body, in call order, so an unexpected extra post shows up as well.
  let posts: [string, any][];
  // Paths in the order they were opened; those opened through openRoot carry the prefix "root ",
  // which tells a replaced stack from a pushed screen.
  let nav: string[];
  // One log shared by headers, loader, tracking and match loads, so their relative order can be
  // checked; tests that care about one kind filter by its prefix.
  let steps: string[];
  let toasts: string[];
  // Functions rather than promises: a test can swap the reply after configure, and a rejection is
  // created only when the page asks for it and is there to catch it.
  let saveReply: () => Promise<unknown>;
  let matchReply: () => Promise<unknown>;
  let store: PageContextStore;
  let drafts: FormDraftStore;

  // Resets every recorder and builds a new injector with seeded stores. The given keys are written
  // last, so they can override the default user details.
  function configure(keys: Record<string, string> = {}) {
    localStorage.clear();
    posts = [];
    nav = [];
    steps = [];
    toasts = [];
    saveReply = () => Promise.resolve({ data: {} });
    // Each load gets its own copy, so a form that changes the match or its users cannot affect a
    // later test.
    matchReply = () => Promise.resolve(structuredClone(loadedMatch));
    TestBed.configureTestingModule({
      imports: [CreateMatchPageModule],
      providers: [
        {
          provide: CommonService,
          useValue: {
            setHeaders: () => steps.push('setHeaders'),
            // The reply can be steered for updateMatch alone; other names, such as deleteMatch,
            // succeed with an empty object.
            serverdatapost: (name: string, body: unknown) => {
              posts.push([name, body]);
              return name === 'updateMatch' ? saveReply() : Promise.resolve({});
            },
            waitloadershow: () => steps.push('loader up'),
            waitloaderhide: () => steps.push('loader down'),
            toastalert: (m: string) => toasts.push(m),
          },
        },
        {
          provide: MatchApi,
          useValue: {
            // The id goes into the log so that a test can prove which match was asked for, not
            // just that a load took place.
            getMatchById: (id: unknown) => {
              steps.push('getMatchById ' + id);
              return matchReply();
            },
          },
        },
        { provide: AppNav, useValue: { open: (p: string) => nav.push(p), openRoot: (p: string) => nav.push('root ' + p) } },
        { provide: PageAnalytics, useValue: { track: (...a: string[]) => steps.push('track ' + a.join('|')) } },
      ],
    });
    store = TestBed.inject(PageContextStore);
    drafts = TestBed.inject(FormDraftStore);
    drafts.clear();
    // The constructor reads this entry as JSON and takes its leagues as the choices, so it has to
    // be a string and in place before a page is built.
    store.set('userDetails', JSON.stringify({ id: 1, leagues: [{ id: 7, name: 'North' }, { id: 8, name: 'South' }] }));
    for (const [k, v] of Object.entries(keys)) store.set(k, v);
    // The page logs delete replies and failed loads, which would otherwise clutter the test
    // output.
    vi.spyOn(console, 'log').mockImplementation(() => {});
  }

  /** Creates the screen object, sets it up and shows it, as the router does. */
  async function open(): Promise<CreateMatchPage> {
    // The page fills its fields with inject(), which throws outside an injection context, so a
    // bare constructor call would fail.
    const page = TestBed.runInInjectionContext(() => new CreateMatchPage());
    page.ngOnInit();
    page.ionViewWillEnter();
    // ionViewWillEnter starts the match load without returning its promise. A zero timer fires
    // after the pending promise callbacks, so the fields are filled by the time open returns.
    await new Promise((r) => setTimeout(r));
    return page;
  }

  /** What the people picker leaves when its Back returns to this form. */
  function pickerReturns(chosen: string): void {
    // The people must be stored and the hand-off told the path '/creatematch', the same one the
    // form passes to receive. Call this before open, since ngOnInit does the reading.
    store.set('selectedPlayers', chosen);
    TestBed.inject(ChosenPeopleHandoff).pickerLeavesFor('/creatematch');
  }

  /** `open` for a test on fake timers: no timer runs unless the test moves the clock. */
  async function openWithFakeTimers(): Promise<CreateMatchPage> {
    // The timer wait in open would hang here, because the fake clock does not move by itself.
    const page = TestBed.runInInjectionContext(() => new CreateMatchPage());
    page.ngOnInit();
    page.ionViewWillEnter();
    // A handful of microtask turns lets the awaited match reply arrive and loadMatch finish while
    // the clock stands still.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    return page;
  }

  // Runs after failed tests too, so a fake clock cannot leak into the next test and stall its
  // open.
  afterEach(() => vi.useRealTimers());

  describe('a new draft', () => {
    // Without a tracebackto of 'games' the form stays out of edit mode and loads no match.
    beforeEach(() => configure({ matchid: '901' }));

    it('loads headers, the league choices and the match id when created, and tracks each showing', async () => {
      const page = await open();
      // A second showing within the same run: the run is already open, so nothing is read again
      // and tracking is the one step added.
      page.ionViewWillEnter();
      expect(page.leagues.map((l) => l.name)).toEqual(['North', 'South']);
      expect(page.matchId).toBe('901');
      expect(page.editMode).toBe(false);
      expect(steps).toEqual(['setHeaders', 'track Create_Match|Create Match|create_main_page', 'track Create_Match|Create Match|create_main_page']);
    });

    it('saved untouched sends every key in order, free by default, without a league', async () => {
      const page = await open();
      await page.createMatch();
      const [name, body] = posts[0]!;
      expect(name).toBe('updateMatch');
      // Unset coordinates become undefined and are left out of the body, whereas empty text fields
      // are still sent as ''. Filtering keeps the remaining keys in order.
      expect(Object.keys(body)).toEqual(BODY_KEYS.filter((k) => k !== 'latitude' && k !== 'longitude'));
      expect(body).toMatchObject({ id: '901', ground: '', location: '', is_paid: 0, is_cash: 0, amount: 0 });
    });

    it('sends the fields as held, the venue and its coordinates, and the league last', async () => {
      const page = await open();
      Object.assign(page, { league: '8', date: '2027-05-01', time: '18:30', reg_sdate: '2027-04-20', reg_edate: '2027-04-29' });
      Object.assign(page, { duration: '75', title: 'Derby', notes: 'Be early' });
      // The typed text and the picked venue differ so that the test can tell which one is sent:
      // the body takes its location from venue.
      Object.assign(page.place, { text: 'typed', venue: 'Cubbon Park Turf', latitude: 12.97, longitude: 77.59 });
      await page.createMatch();
      const body = posts[0]![1];
      expect(Object.keys(body)).toEqual([...BODY_KEYS, 'league_id']);
      // Values go out unconverted: the duration stays the string '75' and the coordinates stay
      // numbers.
      expect(body).toEqual({
        date: '2027-05-01',
        time: '18:30',
        registration_start: '2027-04-20',
        registration_end: '2027-04-29',
        location: 'Cubbon Park Turf',
        ground: '',
        title: 'Derby',
        notes: 'Be early',
        duration: '75',
        latitude: 12.97,
        longitude: 77.59,
        id: '901',
        is_paid: 0,
        is_cash: 0,
        amount: 0,
        league_id: '8',
      });
    });

    // An empty amount is sent as the number 0, while stored flags keep their string form, so '0'
    // does not turn into 0.
    it.each([
      ['saved with everything off', { paidStatus: '0', cashStatus: '0', amountStatus: '' }, ['0', '0', 0]],
      ['saved charging cash 250', { paidStatus: '1', cashStatus: '1', amountStatus: '250' }, ['1', '1', '250']],
    ])('fee settings %s are sent as stored', async (_n, keys, fee) => {
      const page = await open();
      // Written after the form is open, which shows that the fee is read at save time and not when
      // the page is created.
      for (const [k, v] of Object.entries(keys)) store.set(k, v);
      await page.createMatch();
      const b = posts[0]![1];
      expect([b.is_paid, b.is_cash, b.amount]).toEqual(fee);
    });

    it('a successful save empties the form and its stores, resets gobackto, and opens home', async () => {
      const page = await open();
      store.set('gobackto', 'games');
      for (const k of ['selectedPlayers', 'paidStatus', 'cashStatus', 'amountStatus']) store.set(k, '1');
      store.set('tracebackto', 'match-create');
      page.title = 'Derby';
      drafts.writeField('title', 'Derby');
      await page.createMatch();
      await new Promise((r) => setTimeout(r));
      expect(steps.filter((s) => s.startsWith('loader'))).toEqual(['loader up', 'loader down']);
      expect(toasts).toEqual(['Match Created Successfully!']);
      expect(nav).toEqual(['/tab/tabs/home']);
      expect(page.title).toBe('');
      expect(drafts.keys()).toEqual([]);
      for (const k of ['selectedPlayers', 'paidStatus', 'cashStatus', 'amountStatus']) expect(store.get(k)).toBeUndefined();
      expect(store.get('gobackto')).toBe('');
      // A save resets gobackto but leaves tracebackto alone; the two keys have separate lifetimes.
      expect(store.get('tracebackto')).toBe('match-create');
    });

    // The rows cover the failure shapes: a list with a message shows that message, while a failure
    // with no error body or with an empty list shows no toast.
    it.each([
      ['a message', { status: 422, error: { data: ['The date field is required.'] } }, ['The date field is required.']],
      ['no message', { status: 0 }, []],
      ['an empty list', { status: 500, error: { data: [] } }, []],
    ])('a refused save with %s keeps the form and hides the loader 1000 ms later', async (_n, failure, shown) => {
      const page = await open();
      // Switched on after open, which itself waits on a real timer.
      vi.useFakeTimers();
      saveReply = () => Promise.reject(failure);
      page.title = 'Derby';
      store.set('selectedPlayers', '[]');
      await page.createMatch();
      expect(toasts).toEqual(shown);
      expect(steps.filter((s) => s.startsWith('loader'))).toEqual(['loader up']);
      // Stopping at 999 ms and then adding 1 ms pins the delay exactly: the loader is still up
      // just before 1000 and down at 1000.
      vi.advanceTimersByTime(999);
      expect(steps.filter((s) => s.startsWith('loader'))).toEqual(['loader up']);
      vi.advanceTimersByTime(1);
      expect(steps.filter((s) => s.startsWith('loader'))).toEqual(['loader up', 'loader down']);
      // The failure path returns before the run is ended, so the typed fields and the chosen
      // people are still there for another try.
      expect(page.title).toBe('Derby');
      expect(store.get('selectedPlayers')).toBe('[]');
      expect(nav).toEqual([]);
    });

    // Columns are the starting gobackto, whether a deleteMatch is posted, the value left in
    // gobackto, and the path opened. Only 'games' skips the delete; a value that is neither
    // 'games' nor 'home' is left as it was and leads to the create screen as a new root.
    it.each([
      ['games', false, '', '/tab/tabs/games'],
      ['home', true, '', '/tab/tabs/home'],
      [undefined, true, undefined, 'root /create-main'],
      ['', true, '', 'root /create-main'],
    ])('Back with gobackto %s: draft deleted %s, gobackto %s, opens %s', async (goback, deleted, after, path) => {
      // The undefined row leaves the key unset, which differs from storing an empty string: the
      // later check expects undefined back.
      if (goback !== undefined) store.set('gobackto', goback);
      const page = await open();
      for (const k of ['selectedPlayers', 'paidStatus', 'cashStatus', 'amountStatus']) store.set(k, '1');
      page.title = 'Derby';
      drafts.writeField('title', 'Derby');
      page.openNote();
      page.back();
      // No wait is needed, because back() issues the delete before it returns and does not wait
      // for the reply.
      expect(posts).toEqual(deleted ? [['deleteMatch', { id: '901' }]] : []);
      expect(store.get('gobackto')).toBe(after);
      expect(nav).toEqual([path]);
      expect(drafts.keys()).toEqual([]);
      expect([page.title, page.noteOpen, page.editMode]).toEqual(['', false, false]);
      for (const k of ['selectedPlayers', 'paidStatus', 'cashStatus', 'amountStatus']) expect(store.get(k)).toBeUndefined();
    });

    it('Clear empties fields, chosen people and the draft store but keeps the hand-over keys and the note field', async () => {
      // The people come through a proper hand-off, so the form starts with someone chosen and
      // emptying the list proves something.
      pickerReturns(JSON.stringify([{ id: 3, name: 'Rahul Das' }]));
      store.set('paidStatus', '1');
      const page = await open();
      expect(page.chosen.map((u) => u.name)).toEqual(['Rahul Das']);
      Object.assign(page, { league: '7', date: 'd', time: 't', reg_sdate: 'a', reg_edate: 'b', duration: '9', title: 'T', notes: 'N' });
      Object.assign(page.place, { text: 'x', venue: 'V', latitude: 1, longitude: 2 });
      drafts.writeField('title', 'T');
      page.openNote();
      page.clear();
      const fields = ['league', 'date', 'time', 'reg_sdate', 'reg_edate', 'duration', 'title', 'notes', 'ground'] as const;
      expect(fields.map((f) => page[f])).toEqual(fields.map(() => ''));
      expect(page.place).toMatchObject({ text: '', venue: '', latitude: undefined, longitude: undefined });
      expect(page.chosen).toEqual([]);
      // Nothing is left in the drafts because this form holds no loaded fee; for an edited match,
      // clear() writes the fee entry back.
      expect(drafts.keys()).toEqual([]);
      // clear() empties the form's own list but does not remove the stored keys, unlike Back and a
      // successful save.
      expect(store.get('selectedPlayers')).toContain('Rahul Das');
      expect(store.get('paidStatus')).toBe('1');
      expect(page.noteOpen).toBe(true);
    });

    it('Add Players names the match flow and opens the picker as the new root', async () => {
      const page = await open();
      vi.useFakeTimers();
      Object.assign(page.place, { venue: 'V', latitude: 1, longitude: 2 });
      page.onPlaceChange();
      page.addPlayers();
      // Gives any delayed coordinate write ample time to fire, so the last check sees the final
      // state of the drafts.
      vi.advanceTimersByTime(5000);
      expect([store.get('traceback'), store.get('tracebackto')]).toEqual(['match', 'match-create']);
      expect(nav).toEqual(['root /add-players']);
      // Known coordinates went with their venue at once; the form being left drops nothing.
      expect([drafts.get('location'), drafts.get('latitude'), drafts.get('longitude')]).toEqual(['V', '1', '2']);
    });

    it('people left in the store by another record are not taken as chosen, and are removed', async () => {
      // Stored without telling the hand-off about a return to this form, so receive yields an
      // empty list and removes the entry.
      store.set('selectedPlayers', JSON.stringify([{ id: 9, name: 'Other Record' }]));
      const page = await open();
      expect(page.chosen).toEqual([]);
      expect(store.get('selectedPlayers')).toBeUndefined();
      await page.createMatch();
      // Saving sends a single request; no second post for people follows it.
      expect(posts.map(([n]) => n)).toEqual(['updateMatch']);
    });

    it('the fee settings open on top with traceback "match"', async () => {
      const page = await open();
      page.feeSettings();
      expect(store.get('traceback')).toBe('match');
      // The missing "root " prefix matters: the form stays on the stack below, and so keeps its
      // fields.
      expect(nav).toEqual(['/payments']);
    });

    it('coming back from the fee settings keeps the same form and what it holds', async () => {
      const page = await open();
      page.title = 'Derby';
      page.feeSettings();
      store.set('paidStatus', '1');
      store.set('cashStatus', '0');
      store.set('amountStatus', '120');
      // Showing the form again while its run is open skips the restore, which is why the title
      // survives although it was never written to the drafts.
      page.ionViewWillEnter();
      expect(page.title).toBe('Derby');
      await page.createMatch();
      const b = posts[0]![1];
      expect([b.title, b.is_paid, b.is_cash, b.amount]).toEqual(['Derby', '1', '0', '120']);
    });

    it('a screen object kept after Back reads the next match id afresh', async () => {
      const page = await open();
      // Back ends the run but the object lives on; the next showing sees an ended run and reads
      // matchid and the drafts again.
      page.back();
      store.set('matchid', '902');
      page.ionViewWillEnter();
      await page.createMatch();
      // The last post is checked because the first is the deleteMatch for '901' that Back sent.
      expect(posts.at(-1)).toEqual(['updateMatch', expect.objectContaining({ id: '902' })]);
    });
  });

  describe('rebuilt after the people picker', () => {
    // 'match-create' is not 'games', so the form comes back in new mode and takes its contents
    // from the drafts instead of loading a match.
    beforeEach(() => configure({ matchid: '901', tracebackto: 'match-create' }));

    it('restores every present entry and the chosen people', async () => {
      // The empty duration counts as present: restore skips undefined entries only, so '' is put
      // back as a value.
      for (const [k, v] of Object.entries({
        league: '8',
        date: '2027-05-01',
        time: '18:30',
        duration: '',
        ground: 'Court 2',
        title: 'Derby',
        reg_sdate: '2027-04-20',
        reg_edate: '2027-04-29',
        notes: 'Be early',
        location: 'Cubbon Park Turf',
        latitude: '12.97',
        longitude: '77.59',
      }))
        drafts.set(k, v);
      pickerReturns(JSON.stringify([{ id: 3, name: 'Rahul Das' }]));
      const page = await open();
      expect(page.editMode).toBe(false);
      expect([page.league, page.date, page.time, page.duration, page.ground, page.title]).toEqual(['8', '2027-05-01', '18:30', '', 'Court 2', 'Derby']);
      // noteOpen is true without a call to openNote, because a notes entry in the drafts opens the
      // field.
      expect([page.reg_sdate, page.reg_edate, page.notes, page.noteOpen]).toEqual(['2027-04-20', '2027-04-29', 'Be early', true]);
      // A single location entry fills both the visible text and the venue that a save sends.
      expect(page.place).toMatchObject({ text: 'Cubbon Park Turf', venue: 'Cubbon Park Turf', latitude: '12.97', longitude: '77.59' });
      expect(page.chosen).toEqual([{ id: 3, name: 'Rahul Das' }]);
    });

    it('coordinates come back only with a location, and a venue without them saves none', async () => {
      // Coordinates with no location beside them are ignored, so a point cannot come back without
      // its venue.
      drafts.set('latitude', '1');
      drafts.set('longitude', '2');
      let page = await open();
      expect([page.place.venue, page.place.latitude, page.place.longitude]).toEqual(['', undefined, undefined]);
      drafts.clear();
      drafts.set('location', 'Cubbon Park Turf');
      page = await open();
      await page.createMatch();
      const body = posts[0]![1];
      expect(body.location).toBe('Cubbon Park Turf');
      // Checks that the keys are absent altogether, since a key holding undefined would still pass
      // a check on its value.
      expect('latitude' in body || 'longitude' in body).toBe(false);
    });

    it('an unreadable selectedPlayers counts as no one chosen', async () => {
      // Broken JSON must not stop the form from opening; the result is an empty list.
      pickerReturns('{not json');
      expect((await open()).chosen).toEqual([]);
    });

    it('takes the chosen people of one return only: the next form starts with none', async () => {
      pickerReturns(JSON.stringify([{ id: 3, name: 'Rahul Das' }]));
      expect((await open()).chosen).toHaveLength(1);
      // receive uses up the hand-off, so a second form built from the same stores finds no return
      // waiting for it.
      expect((await open()).chosen).toEqual([]);
    });
  });

  describe('editing a match from the games tab', () => {
    // tracebackto 'games' turns on edit mode and the load, while gobackto 'games' makes Back
    // return there without deleting the match.
    beforeEach(() => configure({ matchid: '200', tracebackto: 'games', gobackto: 'games' }));

    it('loads the match and fills and mirrors every field', async () => {
      const page = await open();
      expect(steps).toContain('getMatchById 200');
      expect(page.editMode).toBe(true);
      expect([page.league, page.date, page.time, page.duration, page.title, page.notes, page.ground]).toEqual([
        '7',
        '2027-03-14',
        '07:30:00',
        '60',
        'Sunday Five-a-side',
        'Bring shirts',
        'Court 2',
      ]);
      expect([page.reg_sdate, page.reg_edate]).toEqual(['2027-03-01', '2027-03-12']);
      expect(page.place).toMatchObject({ text: 'Koramangala Indoor Arena', venue: 'Koramangala Indoor Arena', latitude: '12.9352' });
      // Loading also writes the match's users to the store, so a trip to the people picker can
      // hand them back.
      expect(JSON.parse(store.get('selectedPlayers')!)).toEqual(loadedMatch.users);
      expect(page.chosen).toEqual(loadedMatch.users);
      // Each loaded field is copied to the drafts under its own name, because a form rebuilt after
      // the picker has no other source for them.
      const mirrored = ['league', 'date', 'time', 'duration', 'title', 'notes', 'ground', 'reg_sdate', 'reg_edate', 'location'];
      expect(Object.fromEntries(mirrored.map((k) => [k, drafts.text(k)]))).toEqual({
        league: '7',
        date: '2027-03-14',
        time: '07:30:00',
        duration: '60',
        title: 'Sunday Five-a-side',
        notes: 'Bring shirts',
        ground: 'Court 2',
        reg_sdate: '2027-03-01',
        reg_edate: '2027-03-12',
        location: 'Koramangala Indoor Arena',
      });
    });

    it('keeps the match fee and ground when the fee settings were not saved', async () => {
      store.set('paidStatus', '0'); // left behind by an abandoned flow
      const page = await open();
      await page.createMatch();
      const b = posts[0]![1];
      // Entering edit mode first drops the stale paidStatus, so the save falls back to the loaded
      // fee with its original types: 1, 1 and '150'.
      expect([b.is_paid, b.is_cash, b.amount, b.ground]).toEqual([1, 1, '150', 'Court 2']);
    });

    it('fee settings saved during the edit replace the match fee', async () => {
      const page = await open();
      page.feeSettings();
      store.set('paidStatus', '0');
      store.set('cashStatus', '0');
      store.set('amountStatus', '');
      // Stale fee keys are dropped on the first showing of a run only. A drop here would lose the
      // settings just saved and send 1, 1, '150' again.
      page.ionViewWillEnter();
      await page.createMatch();
      const b = posts[0]![1];
      expect([b.is_paid, b.is_cash, b.amount]).toEqual(['0', '0', 0]);
    });

    it('loads once per run: a return from the fee settings keeps the edits', async () => {
      const page = await open();
      page.title = 'Changed';
      page.ionViewWillEnter();
      // Gives a second load, had one started, time to finish and overwrite the title, so the check
      // cannot pass too early.
      await new Promise((r) => setTimeout(r));
      expect(steps.filter((s) => s.startsWith('getMatchById'))).toHaveLength(1);
      expect(page.title).toBe('Changed');
    });

    it('a trip through the people picker right after loading keeps the fee, the ground and the coordinates', async () => {
      // With the clock frozen from the start, no delayed write can have fired before the picker
      // opens; the fee and the coordinates must already be in the drafts.
      vi.useFakeTimers();
      const first = await openWithFakeTimers();
      first.addPlayers();
      // The picker comes back with tracebackto still "match-create": a new form in new mode.
      TestBed.inject(ChosenPeopleHandoff).pickerLeavesFor('/creatematch');
      // A second page object stands for the rebuilt form. It loads nothing, so its title, ground
      // and venue come from the drafts and its people from the hand-off.
      const page = await openWithFakeTimers();
      expect(page.editMode).toBe(false);
      expect(page.title).toBe('Sunday Five-a-side');
      expect(page.chosen).toEqual(loadedMatch.users);
      await page.createMatch();
      const b = posts[0]![1];
      // The fee travels as JSON in a draft entry, so 1 stays a number and '150' a string; the id
      // is the stored string '200', not the number in the match.
      expect([b.is_paid, b.is_cash, b.amount, b.ground, b.id]).toEqual([1, 1, '150', 'Court 2', '200']);
      expect([b.location, b.latitude, b.longitude]).toEqual(['Koramangala Indoor Arena', '12.9352', '77.6245']);
    });

    it('Back keeps the match and returns to the games tab', async () => {
      const page = await open();
      page.back();
      // An existing match must survive Back, so no deleteMatch may be sent.
      expect(posts).toEqual([]);
      expect(nav).toEqual(['/tab/tabs/games']);
      expect(store.get('gobackto')).toBe('');
    });

    it('a failed load changes nothing', async () => {
      matchReply = () => Promise.reject({ status: 500 });
      // ngOnInit restores this draft before the load starts, and the failed load returns before it
      // touches a field, so the title stays.
      drafts.set('title', 'Kept');
      const page = await open();
      expect(page.title).toBe('Kept');
      expect(store.get('selectedPlayers')).toBeUndefined();
    });

    // The count is the number of users minus one, so six users give 5 and a single user gives 0.
    // The trailing space is part of the text.
    it.each([
      [1, 'Priya Nair and 0 others '],
      [6, 'Priya Nair and 5 others '],
    ])('the participants summary of %s users', async (n, textShown) => {
      // Only the fifth user (index 4) has a picture, so the checks below cover both the user's own
      // image and the default icon.
      const users = Array.from({ length: n }, (_, i) => ({ id: i + 2, name: i === 0 ? 'Priya Nair' : `P${i}`, profile: i === 4 ? 'http://x/5.png' : null }));
      matchReply = () => Promise.resolve({ ...loadedMatch, users });
      const page = await open();
      expect(page.summaryText(page.participants)).toBe(textShown);
      if (n === 6) {
        expect(page.participants.slice(0, 5).map((u) => page.pictureOf(u))).toEqual([
          'assets/images/icon.png',
          'assets/images/icon.png',
          'assets/images/icon.png',
          'assets/images/icon.png',
          'http://x/5.png',
        ]);
      }
    });
  });
});
