/*
 * Drives ImageGallery as a plain class, without rendering its template, against a fake
 * CommonService. `setup` returns the gallery with a record of its requests, loader calls and
 * toasts; a test changes `listReply` or `postReply` to steer the next answer. The cases follow
 * listing, upload, deletion and the league's choice mode, and check after each refusal what the
 * gallery keeps. Record ids come from localStorage through the real store.
 */
import { TestBed } from '@angular/core/testing';
import { CommonService } from '../../services/common.service';
import { ImageGallery } from './image-gallery';
import { ImageGalleryModule } from './image-gallery.module';
import { EVENT_GALLERY, GalleryConfig, LEAGUE_GALLERY, MATCH_GALLERY } from './gallery-config';

interface Fake {
  gets: [string, unknown][];
  posts: [string, unknown][];
  loader: string[];
  toasts: string[];
  listReply: () => Promise<unknown>;
  postReply: () => Promise<unknown>;
}

function setup(config: GalleryConfig = MATCH_GALLERY): { g: ImageGallery; f: Fake } {
  const f: Fake = {
    gets: [],
    posts: [],
    loader: [],
    toasts: [],
    // One id is a number and the other a text, so the cases cover both forms a server id may take.
    listReply: () => Promise.resolve({ data: [{ id: 1, name: 'http://x/1.png' }, { id: '2', name: 'http://x/2.png' }] }),
    postReply: () => Promise.resolve({ data: [] }),
  };
  // Some cases call `setup` with their own configuration; the reset gives each call a fresh
  // injector with its own fake.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      {
        provide: CommonService,
        useValue: {
          serverdata: (n: string, a: unknown) => (f.gets.push([n, a]), f.listReply()),
          serverdatapost: (n: string, b: unknown) => (f.posts.push([n, b]), f.postReply()),
          waitloadershow: () => f.loader.push('show'),
          waitloaderhide: () => f.loader.push('hide'),
          toastalert: (m: string) => f.toasts.push(m),
        },
      },
    ],
  });
  // The module declares the gallery.
  void ImageGalleryModule;
  // The injection context lets the field `inject` calls resolve. Angular does not manage this
  // instance, so no lifecycle hook runs by itself and `config` must be set by hand before the
  // first request.
  const g = TestBed.runInInjectionContext(() => new ImageGallery());
  g.config = config;
  return { g, f };
}

const file = (name: string) => new File(['x'], name, { type: 'image/png' });

describe('ImageGallery', () => {
  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem('matchid', '300');
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  // Done here and not at the end of the fake-timer case, so real timers return even when that case
  // fails halfway.
  afterEach(() => vi.useRealTimers());

  it('lists the record named by the store at the moment of the request', async () => {
    const { g, f } = setup();
    // Starts a first listing that is not awaited; the awaited one below is the second, which is
    // why the listing for 301 is found at index 2.
    g.ngOnInit();
    await g.list();
    expect(f.gets[0]).toEqual(['getMatchImage', [{ match_id: '300' }]]);
    expect(g.pictures.map((p) => p.id)).toEqual([1, '2']);
    localStorage.setItem('matchid', '301');
    await g.list();
    expect(f.gets[2]).toEqual(['getMatchImage', [{ match_id: '301' }]]);
  });

  it('uploads every chosen file in one multipart post, record key first, then lists again', async () => {
    const { g, f } = setup();
    await g.upload([file('a.png'), file('b.png'), file('c.png')]);
    const [name, body] = f.posts[0]!;
    expect(name).toBe('addMatchImage');
    const form = body as FormData;
    const keys: string[] = [];
    form.forEach((_v, k) => keys.push(k));
    // The order matters here: the record key is appended before the files, and each file repeats
    // the same `images[]` key.
    expect(keys).toEqual(['match_id', 'images[]', 'images[]', 'images[]']);
    expect(form.get('match_id')).toBe('300');
    expect(form.getAll('images[]').map((x) => (x as File).name)).toEqual(['a.png', 'b.png', 'c.png']);
    expect(f.loader).toEqual(['show', 'hide']);
    // No listing ran before the upload, so this single GET is the refresh that follows it.
    expect(f.gets.length).toBe(1);
  });

  it('sends nothing when the chooser comes back empty', async () => {
    const { g, f } = setup();
    await g.upload([]);
    await g.upload(null);
    expect(f.posts).toEqual([]);
  });

  // Fake timers are needed because this failure path shows the toast at once and hides the loader
  // only later, within the second advanced below.
  it('a refused upload keeps the pictures and shows the first message after the loader', async () => {
    vi.useFakeTimers();
    const { g, f } = setup();
    await g.list();
    f.postReply = () => Promise.reject({ status: 422, error: { data: ['a.txt is not a picture'] } });
    await g.upload([file('a.txt')]);
    expect(g.pictures.length).toBe(2);
    expect(f.toasts).toEqual(['a.txt is not a picture']);
    expect(f.loader).toEqual(['show']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(f.loader).toEqual(['show', 'hide']);
  });

  it('marks one picture at a time and unmarks it on a second tap', async () => {
    const { g } = setup();
    await g.list();
    const [a, b] = g.pictures;
    g.toggleMark(a!);
    expect(g.isMarked(a!)).toBe(true);
    g.toggleMark(b!);
    expect(g.isMarked(a!)).toBe(false);
    expect(g.isMarked(b!)).toBe(true);
    // Tapping the marked picture again takes the `isMarked` branch of `toggleMark` and resets the
    // mark to undefined.
    g.toggleMark(b!);
    expect(g.marked).toBeUndefined();
  });

  it('deletes the marked picture, clears the mark and lists again', async () => {
    const { g, f } = setup();
    await g.list();
    g.toggleMark(g.pictures[1]!);
    await g.remove(g.pictures[1]!);
    expect(f.posts).toEqual([['destroyMatchImage', { match_id: '300', id: '2' }]]);
    expect(g.marked).toBeUndefined();
    // One GET from the listing at the start and one from the refresh after the deletion.
    expect(f.gets.length).toBe(2);
  });

  it('a refused deletion keeps picture and mark', async () => {
    const { g, f } = setup();
    await g.list();
    f.postReply = () => Promise.reject({ status: 403 });
    g.toggleMark(g.pictures[0]!);
    await g.remove(g.pictures[0]!);
    expect(g.marked).toBe(1);
    expect(g.pictures.length).toBe(2);
    // The rejected POST skips both the clearing of the mark and the refresh, so only the first
    // listing was requested.
    expect(f.gets.length).toBe(1);
  });

  // The last column is the number of pictures left from the two listed first. A failed request
  // never reaches the assignment, so both stay; an answered request without a usable list replaces
  // them with none.
  it.each([
    ['a failure', () => Promise.reject({ status: 500 }), 2],
    ['a reply without data', () => Promise.resolve({}), 0],
    ['a record instead of a list', () => Promise.resolve({ data: { id: 1 } }), 0],
  ])('a listing with %s', async (_n, reply, count) => {
    const { g, f } = setup();
    await g.list();
    f.listReply = reply;
    await g.list();
    expect(g.pictures.length).toBe(count);
  });

  it('takes its record keys and endpoints from its configuration', async () => {
    localStorage.setItem('eventid', '41');
    const { g, f } = setup({ recordKeys: { event_id: 'eventid' }, list: 'getEventImage', add: 'addEventImage', destroy: 'destroyEventImage' });
    await g.list();
    await g.upload([file('x.png')]);
    g.toggleMark(g.pictures[0]!);
    await g.remove(g.pictures[0]!);
    expect(f.gets[0]).toEqual(['getEventImage', [{ event_id: '41' }]]);
    expect(f.posts[0]![0]).toBe('addEventImage');
    expect((f.posts[0]![1] as FormData).get('event_id')).toBe('41');
    // The id goes out as the number 1, just as the listing gave it, not as a text.
    expect(f.posts[1]).toEqual(['destroyEventImage', { event_id: '41', id: 1 }]);
  });

  describe('choosing pictures for the league overview', () => {
    const three = () => Promise.resolve({ data: [{ id: 1, name: 'a' }, { id: 2, name: 'b' }, { id: 3, name: 'c' }] });

    // Leaves the gallery listed and in choice mode. The three pictures must be loaded before a
    // test picks from them, and a listing empties the choice, so it comes before `startChoosing`.
    async function choosing() {
      localStorage.setItem('leagueid', '601');
      const s = setup(LEAGUE_GALLERY);
      s.f.listReply = three;
      await s.g.list();
      s.g.startChoosing();
      return s;
    }

    it('keeps the order chosen and drops a picture tapped again', async () => {
      const { g, f } = await choosing();
      const [a, b, c] = g.pictures;
      // The choice grows to 1, 2, 3 and the second tap on b takes 2 out again, leaving 1, 3 in the
      // order tapped.
      for (const p of [a!, b!, c!, b!]) g.tap(p);
      expect(g.isChosen(b!)).toBe(false);
      expect(g.marked).toBeUndefined();
      const saved: unknown[] = [];
      // Subscribed before the save, since an EventEmitter does not repeat past events to late
      // subscribers.
      g.selectionSaved.subscribe((ids) => saved.push(ids));
      await g.saveChoice();
      expect(f.posts).toEqual([['updateLeagueImage', { league_id: '601', image_id: [1, 3], is_overview: '1' }]]);
      expect(saved).toEqual([[1, 3]]);
      expect(g.selecting).toBe(false);
      expect(g.pictures.some((p) => g.isChosen(p))).toBe(false);
    });

    // `stopChoosing` only leaves the mode, so picture 3 is still chosen on the next start. The tap
    // then removes it, and `saveChoice` posts the empty list instead of skipping the request.
    it('Cancel keeps the choice for the next start; Done with nothing chosen sends an empty list', async () => {
      const { g, f } = await choosing();
      g.tap(g.pictures[2]!);
      g.stopChoosing();
      g.startChoosing();
      expect(g.isChosen(g.pictures[2]!)).toBe(true);
      g.tap(g.pictures[2]!);
      await g.saveChoice();
      expect(f.posts[0]).toEqual(['updateLeagueImage', { league_id: '601', image_id: [], is_overview: '1' }]);
    });

    it('a refused save stays in the choice; a new listing clears every mark', async () => {
      const { g, f } = await choosing();
      g.tap(g.pictures[0]!);
      f.postReply = () => Promise.reject({ status: 403, error: { data: ['No'] } });
      await g.saveChoice();
      expect(g.selecting).toBe(true);
      expect(g.isChosen(g.pictures[0]!)).toBe(true);
      // Listing again empties the choice even though the mode is still on.
      await g.list();
      expect(g.pictures.some((p) => g.isChosen(p))).toBe(false);
      // The refusal carries a message, yet `saveChoice` only logs it.
      expect(f.toasts).toEqual([]);
    });

    it('outside the choice a tap marks for deletion', async () => {
      const { g } = await choosing();
      g.stopChoosing();
      g.tap(g.pictures[1]!);
      expect(g.marked).toBe(2);
      expect(g.isChosen(g.pictures[1]!)).toBe(false);
    });
  });

  // Both configurations set `quietUploadFailure`, so the message in the reply is not shown and the
  // loader hides at once, with no timer to advance.
  it.each([
    ['league', LEAGUE_GALLERY],
    ['event', EVENT_GALLERY],
  ])('a refused %s upload only logs and hides the loader', async (_n, config) => {
    const { g, f } = setup(config);
    f.postReply = () => Promise.reject({ status: 403, error: { data: ['Not yours'] } });
    await g.upload([file('a.png')]);
    expect(f.toasts).toEqual([]);
    expect(f.loader).toEqual(['show', 'hide']);
  });
});
