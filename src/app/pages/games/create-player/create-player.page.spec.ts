import { TestBed } from '@angular/core/testing';
import { CommonService } from '../../../services/common.service';
import { PageContextStore } from '../../../services/page-context.store';
import { AppNav } from '../../../services/app-nav';
import { CreatePlayerPage } from './create-player.page';
// The page compiles within its own module.
import { CreatePlayerPageModule } from './create-player.module';

void CreatePlayerPageModule;

describe('CreatePlayerPage', () => {
  let posts: [string, any][];
  let reply: () => Promise<unknown>;
  let opened: string[];
  let steps: string[];
  let store: PageContextStore;

  function page(keys: Record<string, string> = {}): CreatePlayerPage {
    for (const [k, v] of Object.entries(keys)) store.set(k, v);
    const p = TestBed.runInInjectionContext(() => new CreatePlayerPage());
    p.ionViewWillEnter();
    return p;
  }

  function add(p: CreatePlayerPage, name: string, mobile: string): void {
    p.name = name;
    p.mobile = mobile;
    p.add();
  }

  const storedList = () => JSON.parse(store.get('selectedContacts')!);

  beforeEach(() => {
    localStorage.clear();
    posts = [];
    opened = [];
    steps = [];
    reply = () => Promise.resolve({ success: true });
    TestBed.configureTestingModule({
      providers: [
        {
          provide: CommonService,
          useValue: {
            setHeaders: () => steps.push('headers'),
            serverdatapost: (name: string, body: unknown) => (posts.push([name, body]), reply()),
            waitloadershow: () => steps.push('loader up'),
            waitloaderhide: () => steps.push('loader down'),
            toastalert: (m: string) => steps.push('toast ' + m),
          },
        },
        { provide: AppNav, useValue: { open: (p: string) => opened.push('open ' + p), openRoot: (p: string) => opened.push('root ' + p) } },
      ],
    });
    store = TestBed.inject(PageContextStore);
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  afterEach(() => vi.useRealTimers());

  it.each([
    ['absent', undefined, []],
    ['empty', '', []],
    ['not JSON', 'nope', []],
    ['a list', JSON.stringify([{ name: 'A', mobile: '1' }]), [{ name: 'A', mobile: '1' }]],
  ])('when shown with selectedContacts %s, the list is %j', (_l, value, list) => {
    const p = page(value === undefined ? {} : { selectedContacts: value });
    expect(steps).toEqual(['headers']);
    expect(p.contacts).toEqual(list);
  });

  it('Add appends and stores the whole list, then empties both inputs; the same person may come twice', () => {
    const p = page();
    add(p, 'Joseph', '99');
    add(p, 'Joseph', '99');
    expect(p.contacts).toEqual([{ name: 'Joseph', mobile: '99' }, { name: 'Joseph', mobile: '99' }]);
    expect(storedList()).toEqual(p.contacts);
    expect([p.name, p.mobile]).toEqual(['', '']);
  });

  it.each([
    ['', '99'],
    ['Joseph', ''],
  ])('Add with name %j and mobile %j does nothing', (name, mobile) => {
    const p = page();
    add(p, name, mobile);
    expect(p.contacts).toEqual([]);
    expect(store.get('selectedContacts')).toBeUndefined();
    expect([p.name, p.mobile]).toEqual([name, mobile]);
  });

  it('the trash removes the first row with that mobile and stores the rest', () => {
    const p = page();
    add(p, 'First', '99');
    add(p, 'Other', '11');
    add(p, 'Second', '99');
    p.name = 'typed';
    p.remove(p.contacts[2]!);
    expect(p.contacts.map((c) => c.name)).toEqual(['Other', 'Second']);
    expect(storedList()).toEqual(p.contacts);
    expect(p.name).toBe('');
  });

  it.each([
    ['match', 'matchid', 'addNewUserIntoMatch', 'match_id'],
    ['event', 'eventid', 'addNewUserIntoEvent', 'event_id'],
    ['league', 'leagueid', 'addNewUserIntoLeague', 'league_id'],
    ['tournament', 'tournamentid', 'addNewUserIntoTournament', 'tournament_id'],
  ])('%s: the check mark posts the stored list to %s, empties it and returns to the picker', async (kind, key, endpoint, bodyKey) => {
    const list = [{ name: 'A', mobile: '1' }];
    const p = page({ traceback: kind, [key]: '31', selectedContacts: JSON.stringify(list) });
    p.name = 'typed but not added';
    await p.send();
    expect(posts).toEqual([[endpoint, { [bodyKey]: '31', users: list }]]);
    expect(store.get('selectedContacts')).toBe('');
    expect(p.contacts).toEqual([]);
    expect(steps).toEqual(['headers', 'loader up', 'loader down']);
    expect(opened).toEqual(['open /add-players']);
  });

  it('an empty list is sent as an empty list', async () => {
    const p = page({ traceback: 'match', matchid: '5' });
    await p.send();
    expect(posts).toEqual([['addNewUserIntoMatch', { match_id: '5', users: [] }]]);
  });

  it('a refusal keeps the list on screen and in the store, with the first message in a toast', async () => {
    vi.useFakeTimers();
    reply = () => Promise.reject({ status: 422, error: { data: ['Bad mobile'] } });
    const p = page({ traceback: 'match', matchid: '5' });
    add(p, 'A', '1');
    await p.send();
    expect(steps).toEqual(['headers', 'loader up', 'toast Bad mobile']);
    vi.advanceTimersByTime(1000);
    expect(steps.at(-1)).toBe('loader down');
    expect(p.contacts).toEqual([{ name: 'A', mobile: '1' }]);
    expect(storedList()).toEqual([{ name: 'A', mobile: '1' }]);
    expect(opened).toEqual([]);
  });

  it.each([[undefined], ['team']])('traceback %j: nothing shown, nothing posted', async (tb) => {
    const p = page(tb ? { traceback: tb } : {});
    add(p, 'A', '1');
    await p.send();
    expect(posts).toEqual([]);
    expect(steps).toEqual(['headers']);
    expect(opened).toEqual([]);
  });

  it('Back abandons the list and returns to the picker', () => {
    const p = page({ selectedContacts: JSON.stringify([{ name: 'A', mobile: '1' }]) });
    p.back();
    expect(store.get('selectedContacts')).toBe('');
    expect(opened).toEqual(['open /add-players']);
  });

  it('"Add from Contacts" opens the contacts list as the new root screen', () => {
    page().fromContacts();
    expect(opened).toEqual(['root /invite-player-match']);
  });
});
