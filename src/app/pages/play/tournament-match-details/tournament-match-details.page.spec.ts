/*
 * Exercises the class of the match details page without rendering its template. Each test calls
 * setup, which seeds localStorage, replaces the services with recording fakes and constructs the
 * page, whose constructor starts loading at once. The tests then let the pending promises settle,
 * drive the page's methods and compare the recorded requests, alerts and navigation with what is
 * expected.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { CommonService } from '../../../services/common.service';
import { AppNav } from '../../../services/app-nav';
import { PageAnalytics } from '../../../services/page-analytics';
import { TournamentMatchDetailsPage } from './tournament-match-details.page';
import { TournamentMatchDetailsPageModule } from './tournament-match-details.module';

/**
 * Records what the page asked of its services, in call order, as pairs of endpoint name and
 * argument. postReply is the one part that steers behaviour: a test swaps it to make a save fail.
 */
interface Fake {
  gets: [string, unknown][];
  posts: [string, unknown][];
  opened: string[];
  alerts: { buttons: { text: string; handler?: () => void }[] }[];
  postReply: () => Promise<unknown>;
}

/**
 * Ten participants are the smallest number that makes searchable true, since the page tests for
 * more than 9.
 */
const participants = Array.from({ length: 10 }, (_, i) => ({ id: i + 1, name: `Player ${i + 1}`, status: 'yes', pay_type: 'online', payment_id: 'p' }));

/**
 * One tournament with one match. Player 1 already stands in the first side, and the second side is
 * empty, which gives the tests a filled and an unfilled lineup.
 */
const reply = {
  data: [
    {
      id: 112,
      is_edit: 1,
      is_paid: 0,
      users: participants,
      matches: [
        {
          id: 725,
          lineup: [
            { id: 777, team_id: 601, name: 'Blue Sharks', users: [{ id: 1, name: 'Player 1' }] },
            { id: 778, team_id: 604, name: 'Harbour FC', users: [] },
          ],
        },
      ],
    },
  ],
};

/**
 * The keys must be in localStorage before the page is constructed, because the page reads its ids
 * in field initialisers. Entries in keys come last in the spread, so they override the defaults.
 */
function setup(keys: Record<string, string> = {}) {
  localStorage.clear();
  for (const [k, v] of Object.entries({ tournamentid: '112', tour_match_id: '725', ...keys })) localStorage.setItem(k, v);
  const f: Fake = { gets: [], posts: [], opened: [], alerts: [], postReply: () => Promise.resolve({ data: [] }) };
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      {
        provide: CommonService,
        useValue: {
          setHeaders: () => {},
          // Only getTournamentById gets the tournament; any other read gets an empty object as its
          // data.
          serverdata: (name: string, args: unknown) => (f.gets.push([name, args]), Promise.resolve(name === 'getTournamentById' ? reply : { data: {} })),
          // postReply is looked up at each call, so a test can replace it after setup has
          // returned.
          serverdatapost: (name: string, body: unknown) => (f.posts.push([name, body]), f.postReply()),
          waitloadershow: () => {},
          waitloaderhide: () => {},
          toastalert: () => {},
        },
      },
      { provide: AppNav, useValue: { open: (p: string) => f.opened.push('open ' + p), openRoot: (p: string) => f.opened.push('root ' + p) } },
      { provide: PageAnalytics, useValue: { track: () => {} } },
      { provide: AlertController, useValue: { create: async (o: Fake['alerts'][0]) => (f.alerts.push(o), { present: async () => {} }) } },
    ],
  });
  // Using the module as a value keeps its import from being dropped, so the module file is loaded
  // along with the test.
  void TournamentMatchDetailsPageModule;
  // The page calls inject in its field initialisers, which works only inside an injection context;
  // a bare new would throw.
  const page = TestBed.runInInjectionContext(() => new TournamentMatchDetailsPage());
  return { page, f };
}

/**
 * A zero timer fires after the promise callbacks already queued, so the fakes' immediate replies
 * have been handled by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('TournamentMatchDetailsPage', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => vi.useRealTimers());

  it('loads the tournament, the group winners and places the sides players', async () => {
    const { page, f } = setup();
    await flush();
    expect(f.gets).toEqual([
      ['getTournamentById', [{ id: '112' }]],
      ['getGroupWinnerTeam', [{ tournament_id: '112' }]],
    ]);
    // Player 1 is placed in the first side, so nine of the ten participants remain.
    expect(page.lineup.unplaced().map((p) => p.id)).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(page.searchable).toBe(true);
    expect(page.chooser.groups).toEqual([]);
  });

  it('saving a side emptied of every player posts an empty list and reloads 2000 ms later', async () => {
    // Fake timers go in before setup, so the page's later setTimeout is under the test's control.
    // For the same reason the load is settled by advancing 0 ms instead of calling flush.
    vi.useFakeTimers();
    const { page, f } = setup();
    await vi.advanceTimersByTimeAsync(0);
    page.lineup.startEdit();
    page.removeUser({ id: 1 });
    await page.save();
    expect(f.posts).toEqual([
      ['addTeamUserIntoTournament', { tournament_id: '112', team_id: 601, user_id: [], tournament_match_id: '725', tournament_match_lineup_id: 777 }],
    ]);
    expect(page.lineup.editing).toBe(false);
    // Checks both sides of the limit: at 1999 ms there is still just the first load, and one more
    // millisecond brings the second.
    await vi.advanceTimersByTimeAsync(1999);
    expect(f.gets.filter(([n]) => n === 'getTournamentById').length).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(f.gets.filter(([n]) => n === 'getTournamentById').length).toBe(2);
  });

  it('a refused save keeps editing with the side as edited', async () => {
    const { page, f } = setup();
    await flush();
    f.postReply = () => Promise.reject({ status: 422, error: { data: ['Locked'] } });
    page.lineup.startEdit();
    page.addUser(participants[2]!);
    await page.save();
    expect(page.lineup.editing).toBe(true);
    // Index 2 of participants is the player with id 3, who joins player 1 and is still picked
    // after the refusal.
    expect(page.lineup.picked()).toEqual([1, 3]);
  });

  it('"ADD" does nothing while no side is edited', async () => {
    const { page } = setup();
    await flush();
    page.addUser(participants[3]!);
    expect(page.lineup.players[0].map((u) => u.id)).toEqual([1]);
  });

  it('"DONE" sends nothing until a team is marked', async () => {
    const { page, f } = setup();
    await flush();
    // The chooser is open for slot 0 but has no marked team, so fillSlot returns before it posts.
    page.chooser.openFor(0);
    await page.fillSlot();
    expect(f.posts).toEqual([]);
    expect(page.chooser.open).toBe(true);
  });

  it('a failed slot fill keeps the chooser open with its mark', async () => {
    const { page, f } = setup();
    await flush();
    f.postReply = () => Promise.reject({ status: 500 });
    // Slot 1 is the second side, which is why the posted lineup id is 778.
    page.chooser.openFor(1);
    page.chooser.mark(605);
    await page.fillSlot();
    expect(f.posts).toEqual([['addTeamIntoTournamentMatchLineup', { tournament_id: '112', tournament_match_id: '725', tournament_match_lineup_id: 778, team_id: 605 }]]);
    expect(page.chooser.open).toBe(true);
    expect(page.chooser.marked).toBe(605);
  });

  it('Back while editing asks first; "Okay" saves and stays', async () => {
    const { page, f } = setup({ tracebackto: 'fixtures' });
    await flush();
    page.tab = 'lineup';
    page.lineup.startEdit();
    await page.back();
    expect(f.alerts[0]!.buttons.map((b) => b.text)).toEqual(['Cancel', 'Okay']);
    // Index 1 is the "Okay" button, whose handler starts the save without waiting for it; flush
    // lets the post finish.
    f.alerts[0]!.buttons[1]!.handler!();
    await flush();
    expect(f.posts.map(([n]) => n)).toEqual(['addTeamUserIntoTournament']);
    // The stored tag would lead to the fixtures if the page were left, so an empty list proves
    // that it stayed.
    expect(f.opened).toEqual([]);
  });

  it('a viewer tapping the card opens nothing and writes nothing', async () => {
    const { page, f } = setup();
    await flush();
    // The flag is changed on a copy, so the reply constant shared by all the tests keeps its
    // value.
    page.tournament = { ...page.tournament!, is_edit: false };
    page.openUpdate();
    expect(f.opened).toEqual([]);
    expect(localStorage.getItem('match_date')).toBeNull();
  });
});
