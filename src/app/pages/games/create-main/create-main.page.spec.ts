/*
 * Drives CreateMainPage as a plain object, without rendering its template. CommonService, AppNav
 * and PageAnalytics are stubs that record calls in posts, nav and steps, while the page context
 * store and the draft creation behind the page are real. Each test calls setup first, then acts on
 * the page and compares the recordings and the stored keys.
 */
import { TestBed } from '@angular/core/testing';
import { CommonService } from '../../../services/common.service';
import { PageContextStore } from '../../../services/page-context.store';
import { PageAnalytics } from '../../../services/page-analytics';
import { AppNav } from '../../../services/app-nav';
import { CreateMainPage } from './create-main.page';
import { CreateMainPageModule } from './create-main.module';

describe('CreateMainPage', () => {
  let posts: [string, unknown][];
  let nav: string[];
  let steps: string[];
  // Decides the outcome of each post. The stub looks it up at call time, so a test can replace it
  // after setup, which itself puts the successful default back.
  let reply: (name: string) => Promise<unknown>;

  // Builds a fresh page for the given user record and resets all recordings, so no test sees
  // another's calls or stored keys.
  function setup(user: unknown) {
    localStorage.clear();
    posts = [];
    nav = [];
    steps = [];
    reply = () => Promise.resolve({ data: { id: 901, status: 'draft' } });
    TestBed.configureTestingModule({
      imports: [CreateMainPageModule],
      providers: [
        {
          provide: CommonService,
          useValue: {
            setHeaders: () => steps.push('setHeaders'),
            serverdatapost: (name: string, body: unknown) => {
              posts.push([name, body]);
              return reply(name);
            },
            waitloadershow: () => steps.push('loader up'),
            // The loader and header stubs share one list with the analytics stub, so a test can
            // check order as well as presence.
            waitloaderhide: () => steps.push('loader down'),
          },
        },
        { provide: AppNav, useValue: { open: (p: string) => nav.push(p), openRoot: (p: string) => nav.push('root ' + p) } },
        { provide: PageAnalytics, useValue: { track: (...a: string[]) => steps.push('track ' + a.join('|')) } },
      ],
    });
    const store = TestBed.inject(PageContextStore);
    // The user must be stored before ngOnInit runs, since the page reads userDetails there and not
    // again on later showings.
    if (user !== undefined) store.set('userDetails', JSON.stringify(user));
    // The page fills its fields with inject(), which needs an injection context when constructed
    // by hand; ngOnInit must then be called explicitly too.
    const page = TestBed.runInInjectionContext(() => new CreateMainPage());
    page.ngOnInit();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    return { page, store };
  }

  it('loads the headers and the user at set-up, and tracks each showing', () => {
    const { page } = setup({ id: 1, leagues: [] });
    page.ionViewWillEnter();
    page.ionViewWillEnter();
    // setHeaders appears once although the page is shown twice: it belongs to ngOnInit, while
    // tracking belongs to ionViewWillEnter.
    expect(steps).toEqual(['setHeaders', 'track Create_Event|Create Page|create_page', 'track Create_Event|Create Page|create_page']);
    expect(page.userId).toBe(1);
  });

  // The last two columns are the league count and the tournament flag; undefined there means there
  // is no first league at all, as opposed to false for a league without tournaments. An object in
  // place of the leagues array counts as no leagues.
  it.each([
    ['no leagues', { id: 1, leagues: [] }, 0, undefined],
    ['no leagues field', { id: 1 }, 0, undefined],
    ['a league with no tournament', { id: 1, leagues: [{ id: 7, name: 'North', tournaments: [] }] }, 1, false],
    ['a league with tournaments', { id: 1, leagues: [{ id: 7, name: 'North', tournaments: [{ id: 3 }] }] }, 1, true],
    ['an odd leagues value', { id: 1, leagues: { id: 7 } }, 0, undefined],
  ])('a user with %s', (_n, user, leagues, hasTournaments) => {
    const { page } = setup(user);
    expect(page.leagues.length).toBe(leagues);
    expect(page.firstLeague ? page.firstLeagueHasTournaments : undefined).toBe(hasTournaments);
  });

  // The key column shows where each kind's new id is kept. The numeric 901 of the reply reads back
  // from the store as text.
  it.each([
    ['toCreateMatch', 'addMatch', 'matchid', '/creatematch'],
    ['toCreateEvent', 'addEvent', 'eventid', '/createevent'],
    ['toCreateleague', 'addLeague', 'leagueid', 'root /createleague'],
  ] as const)('%s posts %s, stores %s, resets gobackto and opens %s', async (op, endpoint, key, path) => {
    const { page, store } = setup({ id: 1, leagues: [] });
    store.set('gobackto', 'games');
    await page[op]();
    expect(posts).toEqual([[endpoint, { user_id: 1 }]]);
    expect(store.get(key)).toBe('901');
    expect(store.get('gobackto')).toBe('');
    expect(nav).toEqual([path]);
    expect(steps).toContain('loader up');
    expect(steps).toContain('loader down');
  });

  it('a tournament in the first league stores its draft, league and status and opens the plan quote as root', async () => {
    // The second league is there to show that the draft takes the league id passed in, 7, and that
    // it is stored beside the draft's own id.
    const { page, store } = setup({ id: 1, leagues: [{ id: 7, name: 'North', tournaments: [{ id: 3 }] }, { id: 8 }] });
    await page.toCreateTournament(7);
    expect(posts).toEqual([['addTournament', { user_id: 1, league_id: 7 }]]);
    expect([store.get('tournamentid'), store.get('leagueid'), store.get('tournament_status')]).toEqual(['901', '7', 'draft']);
    expect(nav).toEqual(['root /select-plan']);
  });

  it.each(['toCreateMatch', 'toCreateEvent', 'toCreateleague'] as const)('a failed %s stores nothing and stays', async (op) => {
    const { page, store } = setup({ id: 1, leagues: [] });
    store.set('gobackto', 'home');
    // An earlier match id and return path are planted first, so the test can prove that a refused
    // post overwrites neither.
    store.set('matchid', '5');
    reply = () => Promise.reject({ status: 500 });
    await page[op]();
    expect(nav).toEqual([]);
    expect(store.get('gobackto')).toBe('home');
    expect(store.get('matchid')).toBe('5');
    // The loader must come down after a failure as well, or it would stay over the page the user
    // remains on.
    expect(steps.filter((s) => s.startsWith('loader'))).toEqual(['loader up', 'loader down']);
  });

  it('the league picture opens league details with that league', () => {
    const { page, store } = setup({ id: 1, leagues: [{ id: 7, name: 'North', tournaments: [{ id: 3 }] }] });
    page.toLeagueDetails(7);
    expect(store.get('leagueid')).toBe('7');
    expect(nav).toEqual(['/league-details']);
    expect(posts).toEqual([]);
  });

  it('Back opens the games tab', () => {
    const { page } = setup({ id: 1, leagues: [] });
    page.backBtn();
    expect(nav).toEqual(['/tab/tabs/games']);
  });
});
