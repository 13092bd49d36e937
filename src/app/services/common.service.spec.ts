/*
 * Checks how the REST client turns arguments into requests, keeps one header set between calls and
 * sorts replies into values and failures, and how its loader behaves when shows and hides overlap.
 * HTTP goes to Angular's testing backend, which sends nothing out and waits for the test to
 * answer. The loader tests hold a step open with a promise kept in the fake controller, call show
 * or hide meanwhile, then release it and look at what is left on screen. The service and the fakes
 * are made anew before each CommonService test, so headers and loader state start fresh.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
// @ts-expect-error: the framework publishes the sources of its animations without their types
import { mdLeaveAnimation } from '@ionic/core/dist/collection/components/loading/animations/md.leave.js';
import {
  CommonService,
  LOADER_LEAVE_BOUND_MS,
  LOADER_LEAVE_MS,
  ServiceFailure,
  buildQuery,
  firstErrorText,
  jsonBody,
} from './common.service';
import { PageContextStore } from './page-context.store';
import { MapAppLayer } from '../native/map-app.layer';

/**
 * Keeps apart the two ways a loader can end: `removed` for one thrown away before it came up,
 * `dismissed` for one told to leave the screen. It fires no `ionLoadingDidPresent`, so the service
 * notes no focus to give back in these tests.
 */
class FakeLoader {
  dismissed = false;
  removed = false;
  constructor(private readonly ctl: FakeLoadingController) {}
  async present() {
    // Counts as on screen from the start of its way up, before the gate opens. Tests rely on this:
    // one entry in `onScreen` tells them that `present` has begun and is being held.
    this.ctl.onScreen.push(this);
    await this.ctl.presentGate;
  }
  remove() {
    this.removed = true;
  }
  async dismiss() {
    // Set before the gate, so the flag means the way down has begun, while leaving `onScreen`
    // means it has ended.
    this.dismissed = true;
    // On screen until its way out has ended.
    await this.ctl.dismissGate;
    this.ctl.onScreen = this.ctl.onScreen.filter((l) => l !== this);
    return true;
  }
}

/**
 * The gates are settled promises by default, so nothing waits. A test puts a pending promise in
 * one before the step that reads it; replacing a gate later does not release a call already
 * waiting on the old one.
 */
class FakeLoadingController {
  onScreen: FakeLoader[] = [];
  created: unknown[] = [];
  presentGate: Promise<void> = Promise.resolve();
  createGate: Promise<void> = Promise.resolve();
  dismissGate: Promise<void> = Promise.resolve();
  made: FakeLoader[] = [];
  async create(opts: unknown) {
    // Noted before the gate: `created` counts requests for a loader, `made` only those that were
    // finished. The two differ while `createGate` is held or after a failure.
    this.created.push(opts);
    await this.createGate;
    const l = new FakeLoader(this);
    this.made.push(l);
    return l;
  }
  async getTop() {
    return this.onScreen[this.onScreen.length - 1];
  }
}

describe('buildQuery', () => {
  it.each([
    ['the empty text', '', ''],
    ['an empty list', [], ''],
    ['a plain record instead of a list', { user_id: 12 }, ''],
    ['one record', [{ user_id: 12 }], '?user_id=12'],
    ['one record of two keys', [{ league_id: 3, tournament_id: 9 }], '?league_id=3&tournament_id=9'],
    ['two one-key records', [{ type: 'match' }, { type_id: 57 }], '?type=match&type_id=57'],
    ['an empty record first', [{}, { type_id: 57 }], '?type_id=57'],
    ['only an empty record', [{}], ''],
    ['a list value', [{ ids: [1, 2] }], '?ids=1%2C2'],
    ['a missing value', [{ league_id: undefined }], '?league_id=undefined'],
    ['a fixed word with dashes', [{ type: 'tournament-match-lineup' }], '?type=tournament-match-lineup'],
  ] as const)('%s', (_name, args, expected) => {
    // The cast lets the table's read-only literals, and a bare record, through the parameter type.
    // `[1, 2]` is first joined to "1,2" and then encoded, hence `1%2C2`; the "?" is added only
    // when at least one pair was produced, so `[{}]` gives the empty text.
    expect(buildQuery(args as never)).toBe(expected);
  });

  it('encodes text so a stored value cannot add or cut a key', () => {
    // Unencoded, this value would read as league_id=3 plus a second key user_id=9. With & as %26
    // and = as %3D it stays one value.
    expect(buildQuery([{ league_id: '3&user_id=9' }])).toBe('?league_id=3%26user_id%3D9');
    // Keys are encoded too. A bare # would begin the URL's fragment, and everything after it would
    // not reach the server.
    expect(buildQuery([{ 'a b': 'c#d' }])).toBe('?a%20b=c%23d');
  });
});

describe('jsonBody', () => {
  it('drops missing values and keeps every other kind as it is', () => {
    // Missing means undefined alone. Null and false are real values for the server, so a
    // truthiness test in `jsonBody` would lose them.
    expect(jsonBody({ a: undefined, b: '7', c: 7, d: null, e: [1], f: false })).toEqual({
      b: '7',
      c: 7,
      d: null,
      e: [1],
      f: false,
    });
  });
});

describe('firstErrorText', () => {
  // The 'not a list' row needs the array check: a string can be indexed as well, so without it the
  // result would be its first letter, "n".
  it.each([
    [{ status: 500, error: { data: ['Name is required'] } }, 'Name is required'],
    [{ status: 500, error: { data: [] } }, undefined],
    [{ status: 500, error: undefined }, undefined],
    [{ status: 0 }, undefined],
    [{ status: 422, error: { data: 'not a list' } }, undefined],
  ] as [ServiceFailure, string | undefined][])('%j gives %s', (f, text) => {
    expect(firstErrorText(f)).toBe(text);
  });
});

describe('CommonService', () => {
  let service: CommonService;
  let http: HttpTestingController;
  let store: PageContextStore;
  let loading: FakeLoadingController;
  const opened: string[] = [];

  beforeEach(() => {
    localStorage.clear();
    // Emptied in place, because the map layer's fake pushes into this same array.
    opened.length = 0;
    // Must come before the module is configured, since `useValue` takes the object `loading` holds
    // at that moment.
    loading = new FakeLoadingController();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: LoadingController, useValue: loading },
        { provide: AlertController, useValue: { create: async () => ({ present: async () => {} }) } },
        { provide: ToastController, useValue: { create: async () => ({ present: async () => {} }) } },
        { provide: MapAppLayer, useValue: { open: (a: string) => opened.push(a) } },
      ],
    });
    service = TestBed.inject(CommonService);
    http = TestBed.inject(HttpTestingController);
    store = TestBed.inject(PageContextStore);
  });

  // Fails a test that sent a request it never matched.
  afterEach(() => http.verify());

  // Returns the complete header record, so a comparison with `toEqual` also catches a header too
  // many. `call` must send exactly one request and do so synchronously; the service subscribes
  // inside its Promise constructor, so the request is waiting when `expectOne` looks.
  function headersOf(method: 'GET' | 'POST', call: () => void): Record<string, string | null> {
    call();
    const req = http.expectOne(() => true);
    expect(req.request.method).toBe(method);
    const out: Record<string, string | null> = {};
    for (const k of req.request.headers.keys()) out[k] = req.request.headers.get(k);
    // Replies are given as text because the service asks for `responseType: 'text'` and parses the
    // JSON itself.
    req.flush('{}');
    return out;
  }

  it('starts in the initial state: JSON content type, no bearer, on GET too', () => {
    expect(headersOf('GET', () => service.serverdata('user', ''))).toEqual({ 'Content-Type': 'application/json' });
  });

  it('setHeaders with a stored token replaces the set with the bearer alone', () => {
    store.set('access_token', 'abc');
    service.setHeaders();
    // The set is replaced, not merged, so the initial Content-Type is gone. For JSON posts
    // `serverdatapost` puts it back.
    expect(headersOf('GET', () => service.serverdata('user', ''))).toEqual({ Authorization: 'Bearer abc' });
  });

  it('setImgHeaders keeps Enctype on later GETs until setHeaders', () => {
    store.set('access_token', 'abc');
    service.setImgHeaders();
    expect(headersOf('GET', () => service.serverdata('user', ''))).toEqual({
      Enctype: 'multipart/form-data',
      Authorization: 'Bearer abc',
    });
    service.setHeaders();
    expect(headersOf('GET', () => service.serverdata('user', ''))).toEqual({ Authorization: 'Bearer abc' });
  });

  it('setHeaders and setImgHeaders without a token carry no Authorization', () => {
    store.set('access_token', 'abc');
    service.setHeaders();
    store.clear();
    // The bearer is copied into the header set when `setHeaders` runs. Clearing the store does not
    // take it out; this second call does, by rebuilding the set from the now empty store.
    service.setHeaders();
    expect(headersOf('GET', () => service.serverdata('user', ''))).toEqual({ 'Content-Type': 'application/json' });
    service.setImgHeaders();
    expect(headersOf('GET', () => service.serverdata('user', ''))).toEqual({ Enctype: 'multipart/form-data' });
  });

  it('resetHeaders returns to the initial state', () => {
    store.set('access_token', 'abc');
    service.setHeaders();
    // The token is still stored here: the reset does not consult the store, so the bearer goes
    // either way.
    service.resetHeaders();
    expect(headersOf('GET', () => service.serverdata('logout', ''))).toEqual({ 'Content-Type': 'application/json' });
  });

  it('GET goes to serviceurl + name + query', () => {
    // The promise is not awaited, since it cannot settle before the reply below is flushed.
    void service.serverdata('getMyContextUser', [{ type: 'match' }, { type_id: 57 }]);
    const req = http.expectOne(service.serviceurl + 'getMyContextUser?type=match&type_id=57');
    req.flush('{"data":[]}');
  });

  it('POST sends a JSON body without missing keys; store ids travel as strings', () => {
    store.set('matchid', 57);
    void service.serverdatapost('updateMatch', { id: store.get('matchid'), title: 'Sunday', ground: undefined });
    const req = http.expectOne(service.serviceurl + 'updateMatch');
    // The number 57 went into the store and comes out as the text '57', which is what the server
    // receives. The body is already a JSON string, so it is parsed before comparing.
    expect(JSON.parse(req.request.body)).toEqual({ id: '57', title: 'Sunday' });
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    req.flush('{}');
  });

  it('a multipart body goes without a fixed Content-Type so the browser adds its boundary', () => {
    store.set('access_token', 'abc');
    service.setImgHeaders();
    const form = new FormData();
    form.append('name', 'A');
    void service.serverdatapost('updateUserDetails', form);
    const req = http.expectOne(service.serviceurl + 'updateUserDetails');
    // The same object, not a copy or a string: turned into JSON, the form would lose its fields.
    expect(req.request.body).toBe(form);
    expect(req.request.headers.has('Content-Type')).toBe(false);
    req.flush('{}');
  });

  it('a 2xx JSON reply reaches the success handler; an empty body arrives as no value', async () => {
    const p1 = service.serverdata('user', '');
    http.expectOne(() => true).flush('{"data":{"user":{"id":1}}}');
    await expect(p1).resolves.toEqual({ data: { user: { id: 1 } } });
    const p2 = service.serverdata('user', '');
    // `JSON.parse` throws on empty text, so `parseReply` answers undefined first; otherwise a
    // successful call without a body would end as a failure.
    http.expectOne(() => true).flush('');
    await expect(p2).resolves.toBeUndefined();
  });

  it('a 2xx reply that is not JSON goes to the failure handler', async () => {
    const p = service.serverdata('user', '');
    http.expectOne(() => true).flush('<html>oops</html>');
    // The status stays 200 although the promise rejects, so a failure handler cannot take a 2xx
    // status as proof of success.
    await expect(p).rejects.toEqual({ status: 200 });
  });

  it('an error reply hands over its status and parsed body; a non-JSON body gives no error record', async () => {
    const p1 = service.serverdatapost('updateMatch', {});
    http.expectOne(() => true).flush('{"data":["Title is required"]}', { status: 422, statusText: 'x' });
    await expect(p1).rejects.toEqual({ status: 422, error: { data: ['Title is required'] } });
    const p2 = service.serverdatapost('updateMatch', {});
    http.expectOne(() => true).flush('Server Error', { status: 500, statusText: 'x' });
    await expect(p2).rejects.toEqual({ status: 500, error: undefined });
  });

  it('no connection goes to the failure handler with status 0', async () => {
    const p = service.serverdata('user', '');
    http.expectOne(() => true).error(new ProgressEvent('error'), { status: 0 });
    // Only the status is compared: an error body that is not a string is passed on as it is, so
    // the progress event travels along in `error`.
    await expect(p).rejects.toMatchObject({ status: 0 });
  });

  it('a hide that comes while the loader is coming up closes it once it is up', async () => {
    // The `!` is needed because the compiler cannot see that a Promise runs its callback at once,
    // so `open` is set before it is called. The other held gates use the same pattern.
    let open!: () => void;
    loading.presentGate = new Promise<void>((r) => (open = r));
    const shown = service.waitloadershow();
    await Promise.resolve();
    await service.waitloaderhide();
    expect(service.loadingstatus).toBe(false);
    open();
    await shown;
    expect(loading.onScreen).toEqual([]);
    expect(loading.created).toEqual([{ message: 'Please wait...' }]);
  });

  it('a hide that comes while the loader is being made keeps it from ever coming up', async () => {
    let made!: () => void;
    loading.createGate = new Promise<void>((r) => (made = r));
    const shown = service.waitloadershow();
    // No loader is stored yet, so this hide only clears `loadingstatus`. `bringLoaderUp` reads
    // that flag after creation and removes the loader without presenting it, hence removed but
    // never dismissed.
    await service.waitloaderhide();
    made();
    await shown;
    expect(loading.onScreen).toEqual([]);
    expect(loading.made.map((l) => [l.removed, l.dismissed])).toEqual([[true, false]]);
  });

  it('a hide with no loader on screen does nothing', async () => {
    await expect(service.waitloaderhide()).resolves.toBeUndefined();
    expect(loading.onScreen).toEqual([]);
  });

  it('a show while the loader is up reuses it, and one hide takes it down', async () => {
    await service.waitloadershow();
    // The settled `loaderUp` promise is kept until a hide, so `??=` starts no second loader. Shows
    // are not counted: one hide answers for both.
    await service.waitloadershow();
    expect(loading.created.length).toBe(1);
    expect(loading.onScreen.length).toBe(1);
    await service.waitloaderhide();
    expect(loading.onScreen).toEqual([]);
  });

  it('two shows while the loader is being made bring up one loader, and one hide takes it down', async () => {
    let made!: () => void;
    loading.createGate = new Promise<void>((r) => (made = r));
    const first = service.waitloadershow();
    // Joins the pending `loaderUp` promise, so both calls settle together once the single loader
    // is up.
    const second = service.waitloadershow();
    made();
    await Promise.all([first, second]);
    expect(loading.created.length).toBe(1);
    expect(loading.onScreen.length).toBe(1);
    await service.waitloaderhide();
    expect(loading.onScreen).toEqual([]);
  });

  it('two shows while the loader is coming up leave one loader, and one hide takes it down', async () => {
    let open!: () => void;
    loading.presentGate = new Promise<void>((r) => (open = r));
    const first = service.waitloadershow();
    // Polls until `present` has begun, as several promise steps lie between the show and that
    // moment.
    await vi.waitFor(() => expect(loading.onScreen.length).toBe(1));
    const second = service.waitloadershow();
    open();
    await Promise.all([first, second]);
    expect(loading.created.length).toBe(1);
    await service.waitloaderhide();
    expect(loading.onScreen).toEqual([]);
  });

  it('a show after a hide, while the loader is still being made, brings that loader up', async () => {
    let made!: () => void;
    loading.createGate = new Promise<void>((r) => (made = r));
    const first = service.waitloadershow();
    await service.waitloaderhide();
    // The hide found no loader and left `loaderUp` in place, so this show joins the same work and
    // sets `loadingstatus` back to true before it is read. The first loader is therefore used
    // after all.
    const second = service.waitloadershow();
    made();
    await Promise.all([first, second]);
    expect(loading.made.map((l) => [l.removed, l.dismissed])).toEqual([[false, false]]);
    expect(loading.onScreen).toEqual(loading.made);
  });

  it('a show after a hide, while the loader is coming up, ends with one new loader on screen', async () => {
    let open!: () => void;
    loading.presentGate = new Promise<void>((r) => (open = r));
    const first = service.waitloadershow();
    await vi.waitFor(() => expect(loading.onScreen.length).toBe(1));
    // Unlike during creation, the loader is already stored here, so the hide forgets it and starts
    // its way down. When its `present` ends, `loadingstatus` is true again because of the second
    // show; only the comparison with `this.loader` tells the first loader that it must go.
    await service.waitloaderhide();
    const second = service.waitloadershow();
    open();
    await Promise.all([first, second]);
    expect(loading.made.length).toBe(2);
    expect(loading.onScreen).toEqual([loading.made[1]]);
    await service.waitloaderhide();
    expect(loading.onScreen).toEqual([]);
  });

  it('a show while the last loader is still going down brings the next one up only once it has gone', async () => {
    await service.waitloadershow();
    let gone!: () => void;
    loading.dismissGate = new Promise<void>((r) => (gone = r));
    const hidden = service.waitloaderhide();
    // Works without awaiting the hide because `takeDown` sets `leaving` synchronously. The new
    // loader is made at once, but waits on that promise before `present`.
    const shown = service.waitloadershow();
    await vi.waitFor(() => expect(loading.made.length).toBe(2));
    await Promise.resolve();
    expect(loading.onScreen).toEqual([loading.made[0]]);
    gone();
    await Promise.all([hidden, shown]);
    expect(loading.onScreen).toEqual([loading.made[1]]);
    await service.waitloaderhide();
    expect(loading.onScreen).toEqual([]);
  });

  it('a hide while the next loader waits for the last to go keeps the next from coming up', async () => {
    await service.waitloadershow();
    let gone!: () => void;
    loading.dismissGate = new Promise<void>((r) => (gone = r));
    const first = service.waitloaderhide();
    const shown = service.waitloadershow();
    await vi.waitFor(() => expect(loading.made.length).toBe(2));
    // The second loader is not stored until the wait is over, so this hide can only clear the
    // flag. It works because `bringLoaderUp` reads the flag after awaiting `leaving`; read
    // earlier, the loader would still come up.
    const second = service.waitloaderhide();
    gone();
    await Promise.all([first, shown, second]);
    expect(loading.onScreen).toEqual([]);
    expect(loading.made.map((l) => [l.removed, l.dismissed])).toEqual([
      [false, true],
      [true, false],
    ]);
  });

  describe('with a clock of its own', () => {
    // Faked before the loader calls, so the service's timeout runs on the test's clock.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('a way down that never settles holds the next loader back only for its bound', async () => {
      await service.waitloadershow();
      loading.dismissGate = new Promise<void>(() => {});
      const hidden = service.waitloaderhide();
      const shown = service.waitloadershow();
      // The bound is 200 + 800 = 1000 ms: at 999 the second loader is made but held, and one more
      // millisecond lets it up.
      await vi.advanceTimersByTimeAsync(LOADER_LEAVE_BOUND_MS - 1);
      expect(loading.made.length).toBe(2);
      expect(loading.onScreen).toEqual([loading.made[0]]);
      await vi.advanceTimersByTimeAsync(1);
      // Both are listed, since the first one's dismissal never ends in the fake.
      expect(loading.onScreen).toEqual(loading.made);
      await Promise.all([hidden, shown]);
      // Once let go, it holds back no later loader.
      loading.dismissGate = Promise.resolve();
      await service.waitloaderhide();
      await service.waitloadershow();
      // The third loader came up without another wait: the stuck one's share of `leaving` settled
      // at its bound. It stays listed only because nothing takes it out.
      expect(loading.onScreen).toEqual([loading.made[0], loading.made[2]]);
      // `settledWithin` clears its timer whichever side wins, so no timeout outlives the wait.
      expect(vi.getTimerCount()).toBe(0);
    });

    it('a way down that settles lets the next loader up at once, well within the bound', async () => {
      await service.waitloadershow();
      let gone!: () => void;
      loading.dismissGate = new Promise<void>((r) => (gone = r));
      const hidden = service.waitloaderhide();
      const shown = service.waitloadershow();
      await vi.advanceTimersByTimeAsync(LOADER_LEAVE_MS);
      // Still held after the usual 200 ms: the wait ends when the dismissal settles, not when the
      // animation should be over.
      expect(loading.onScreen).toEqual([loading.made[0]]);
      gone();
      // Advancing by zero moves no time but lets the pending promise steps run.
      await vi.advanceTimersByTimeAsync(0);
      expect(loading.onScreen).toEqual([loading.made[1]]);
      await Promise.all([hidden, shown]);
      expect(vi.getTimerCount()).toBe(0);
    });
  });

  it("the bound starts from the framework's own loader leave animation", () => {
    const el = document.createElement('ion-loading');
    el.innerHTML = '<ion-backdrop></ion-backdrop><div class="loading-wrapper"></div>';
    // Ties the constant to the installed framework: if its leave animation changes length, this
    // fails and `LOADER_LEAVE_MS` has to follow.
    expect(mdLeaveAnimation(el).getDuration()).toBe(LOADER_LEAVE_MS);
    expect(LOADER_LEAVE_BOUND_MS).toBeGreaterThan(LOADER_LEAVE_MS);
  });

  it('a loader that cannot be made does not block the next show', async () => {
    // Bound, because `create` uses `this` and is put back as a plain property below.
    const create = loading.create.bind(loading);
    loading.create = () => Promise.reject(new Error('no overlay'));
    // The failed work must clear `loaderUp`. Kept, the rejected promise would be reused by `??=`,
    // and later shows would fail with the same error without trying again.
    await expect(service.waitloadershow()).rejects.toThrow('no overlay');
    loading.create = create;
    await service.waitloadershow();
    expect(loading.onScreen.length).toBe(1);
  });

  it('openMapsApp hands a geo address with the label encoded', () => {
    // Only the label is encoded; the coordinates go in as given, so their comma stays a separator.
    service.openMapsApp(12.9, 77.6, 'City Turf');
    expect(opened).toEqual(['geo:12.9,77.6?q=City%20Turf']);
  });
});
