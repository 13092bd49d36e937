/*
 * Tests the match result screen through its public methods, without rendering it, and then two
 * text helpers of the score sheet. setup fills localStorage and creates the page on recording
 * fakes; entered also plays the screen's entry and waits for the load, after which tests open
 * dialogs, make choices and save. Assertions compare the posted bodies, the dialog state and the
 * number of loads, where a count of 2 means that a save was followed by a reload.
 */
import { TestBed } from '@angular/core/testing';
import { CommonService, jsonBody } from '../../../services/common.service';
import { AppNav } from '../../../services/app-nav';
import { PageAnalytics } from '../../../services/page-analytics';
import { Match } from '../../../shared/records';
import { clockTime, splitname } from '../../../shared/score-sheet/score-sheet-records';
import { MatchResultPage } from './match-result.page';
import { MatchResultPageModule } from './match-result.module';

/**
 * Log of requests, navigation and analytics in call order, with replies that a test can replace
 * after setup.
 */
interface Fake {
  gets: [string, unknown][];
  posts: [string, Record<string, unknown>][];
  opened: string[];
  tracked: unknown[][];
  loadReply: () => Promise<unknown>;
  postReply: () => Promise<unknown>;
}

const sideA = [
  { id: 3, name: 'Rahul Das' },
  { id: 11, name: 'Kiran Rao', profile: 'http://x/k.png' },
  { id: 13, name: 'Vikram' },
];
/**
 * Ids 4 and 12 belong to this side only, which lets tests pick a player of the side that is not
 * shown.
 */
const sideB = [
  { id: 4, name: 'Sneha Iyer' },
  { id: 12, name: 'Meera Pillai' },
];

/**
 * Ids are mixed on purpose between number and text: side 3041 is met as '3041' and side '3042' as
 * 3042. Entry 3 points to neither side. is_winner names the second side whatever the goals are, so
 * a result taken from it instead of the goals would show up in the tests.
 */
function match(goalsA: number | string, goalsB: number | string, extra: Partial<Match> = {}): Match {
  return {
    id: 304,
    lineups: [
      { id: 3041, name: 'Kochi Blues', goals: goalsA, is_winner: 0, users: sideA },
      { id: '3042', name: 'Coast United', goals: goalsB, is_winner: '1', users: sideB },
    ],
    scorelines: [
      { id: 1, type: 'goal', name: 'Goals', user_name: 'Rahul Das', lineup_id: '3041' },
      { id: 2, type: 'parameter', name: 'Fouls', user_name: 'Sneha Iyer', lineup_id: 3042 },
      { id: 3, type: 'goal', name: 'Goals', user_name: 'Ghost', lineup_id: 9999 },
      { id: 4, type: 'kick', name: 'Free', user_name: 'Kiran Rao', lineup_id: 3041 },
    ],
    manofthematch_user: null,
    ...extra,
  };
}

/**
 * Creates the page but does not enter it, so nothing has been loaded when this returns.
 */
function setup(keys: Record<string, string>, m: Match = match(2, 1)): { page: MatchResultPage; f: Fake } {
  localStorage.clear();
  for (const [k, v] of Object.entries(keys)) localStorage.setItem(k, v);
  const f: Fake = {
    gets: [],
    posts: [],
    opened: [],
    tracked: [],
    loadReply: () => Promise.resolve({ data: [m] }),
    postReply: () => Promise.resolve({ data: [] }),
  };
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      {
        provide: CommonService,
        useValue: {
          setHeaders: () => {},
          // The comma expression records the call first and then returns whatever loadReply is at
          // that moment.
          serverdata: (name: string, args: unknown) => (f.gets.push([name, args]), f.loadReply()),
          // What goes on the wire: keys without a value are left out.
          serverdatapost: (name: string, body: Record<string, unknown>) => (f.posts.push([name, jsonBody(body)]), f.postReply()),
        },
      },
      {
        provide: AppNav,
        useValue: { open: (p: string) => f.opened.push('open ' + p), openRoot: (p: string) => f.opened.push('root ' + p) },
      },
      { provide: PageAnalytics, useValue: { track: (...a: unknown[]) => f.tracked.push(a) } },
    ],
  });
  // The screen's module declares the score sheet's parts.
  void MatchResultPageModule;
  const page = TestBed.runInInjectionContext(() => new MatchResultPage());
  return { page, f };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Calls the Ionic entry hook by hand, since there is no navigation to trigger it, and waits until
 * the first load has settled.
 */
async function entered(keys: Record<string, string> = { matchid: '304' }, m?: Match) {
  const s = setup(keys, m);
  s.page.ionViewWillEnter();
  await flush();
  return s;
}

describe('MatchResultPage', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => vi.useRealTimers());

  it('each showing sends its analytics event and loads the stored match', async () => {
    const { page, f } = await entered();
    expect(f.tracked).toEqual([['Match', 'Match Result', 'match result_page']]);
    expect(f.gets).toEqual([['getMatchById', [{ id: '304' }]]]);
    expect(page.team1_name).toBe('Kochi Blues');
    expect(page.team2_id).toBe('3042');
  });

  // Entry 1 carries '3041' while its side has 3041, so a strict comparison would lose it. Entry 3,
  // with 9999, lands in neither list.
  it('splits the entries by side, by value, and drops entries of neither side', async () => {
    const { page } = await entered();
    expect(page.team1_scores.map((e) => e.id)).toEqual([1, 4]);
    expect(page.team2_scores.map((e) => e.id)).toEqual([2]);
  });

  // Goals count as numbers: '2' against 2 is level, and 10 beats 9, which a comparison as text
  // would reverse. The winner's id keeps its own type, hence 3041 but '3042'.
  it.each([
    [2, 1, 3041],
    ['1', '3', '3042'],
    [0, 0, ''],
    ['2', 2, ''],
    [10, 9, 3041],
  ])('goals %s - %s make winid %s', async (a, b, win) => {
    const { page } = await entered({ matchid: '304' }, match(a, b));
    expect(page.winid).toBe(win);
    expect(page.level).toBe(win === '');
  });

  it('"PUBLISHED" posts the leading side, or the empty text on a level score', async () => {
    // Each case builds a new page, so the counts of posts and loads start again from zero.
    for (const [m, expected] of [
      [match(2, 1), 3041],
      [match(0, 0), ''],
    ] as const) {
      const { page, f } = await entered({ matchid: '304' }, m);
      page.openmywinner('open');
      await page.addWinner();
      expect(f.posts).toEqual([['addMatchWinner', { match_id: '304', lineup_id: expected }]]);
      expect(page.mywinner).toBe(false);
      expect(f.gets.length).toBe(2);
    }
  });

  it('an assisted goal sends the assistant chosen in this dialog and the 24-hour time', async () => {
    // Only Date is faked. The real setTimeout is still needed by the flush inside entered.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 11 January at 16:05:09, with minutes and seconds that need
    // zero padding.
    vi.setSystemTime(new Date(2026, 0, 11, 16, 5, 9));
    const { page, f } = await entered();
    page.openmygoals('open', sideA[0]!);
    page.assistby();
    // The scorer, 3, is left out: nobody can assist their own goal.
    expect(page.assistCandidates.map((u) => u.id)).toEqual([11, 13]);
    page.assistBy(11);
    await page.addGoal();
    expect(f.posts).toEqual([
      ['addGoalIntoMatch', { match_id: '304', lineup_id: 3041, user_id: 3, type: 'assist', time: '16:05:09', assist_id: 11 }],
    ]);
    expect(page.mygoals).toBe(false);
  });

  it('a new goal dialog starts plain and forgets the assistant of the last one', async () => {
    const { page, f } = await entered();
    page.openmygoals('open', sideA[0]!);
    page.assistby();
    page.assistBy(11);
    // Closing takes an empty text in place of a player; the reopening that follows must not bring
    // back assistant 11.
    page.openmygoals('close', '');
    page.openmygoals('open', sideA[1]!);
    expect(page.goalType).toBe('simple');
    expect(page.is_assistby).toBe(false);
    // Choosing the assist kind without picking a player still posts type assist, just without
    // assist_id.
    page.assistby();
    await page.addGoal();
    expect(f.posts[0]![1]).not.toHaveProperty('assist_id');
    expect(f.posts[0]![1]['type']).toBe('assist');
  });

  it('a self goal sends no assistant', async () => {
    const { page, f } = await entered();
    page.openmygoals('open', sideA[0]!);
    page.selfgoal();
    // Asking for an assist after a self goal has no effect, so the type stays self.
    page.assistby();
    expect(page.goalType).toBe('self');
    await page.addGoal();
    expect(f.posts[0]![1]).toMatchObject({ type: 'self', user_id: 3 });
    expect(f.posts[0]![1]).not.toHaveProperty('assist_id');
  });

  it('a picked time is sent as HH:mm; a pick without the check is not used', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 0, 11, 7, 3, 4));
    const { page } = await entered();
    expect(page.goalTime).toBe('07:03:04');
    page.editTime();
    // Confirming without any input keeps the clock time that was taken on entry.
    page.chooseTime();
    expect(page.goalTime).toBe('07:03:04');
    page.editTime();
    // The typed value is only held back here; goalTime changes once chooseTime confirms it.
    page.timeInput('09:30');
    expect(page.goalTime).toBe('07:03:04');
    page.chooseTime();
    expect(page.goalTime).toBe('09:30');
  });

  it('a missed kick sends neither type nor assistant and clears the kind and kicker', async () => {
    const { page, f } = await entered();
    // Switches the kick dialog to the second side first, because kicker 12 counts only while that
    // side is shown.
    page.headMenu2('Team B');
    page.mykickclick('Corner');
    page.kickUser(12);
    await page.addKick('0');
    expect(f.posts).toEqual([
      ['addKickIntoMatch', { match_id: '304', lineup_id: '3042', user_id: 12, name: 'Corner', is_success: '0' }],
    ]);
    expect(page.mykick).toBe('');
    expect(page.kickuserid).toBeUndefined();
  });

  it('a scored kick goes through the goal dialog in kick mode', async () => {
    const { page, f } = await entered();
    page.mykickclick('Panelty');
    page.kickUser(13);
    // The text 'scored' in place of a player is what selects kick mode; the scorer is then the
    // kicker chosen before, 13.
    page.openmygoals('open', 'scored');
    expect(page.openfrom).toBe('kick');
    expect(page.goalPlayer?.id).toBe(13);
    expect(page.assistCandidates.map((u) => u.id)).toEqual([3, 11]);
    page.assistby();
    page.assistBy(3);
    // Returns before the request is done, so the flush waits for it. The posted kick carries the
    // assistant but, unlike a goal, no time.
    page.saveGoalDialog();
    await flush();
    expect(f.posts).toEqual([
      [
        'addKickIntoMatch',
        { match_id: '304', lineup_id: 3041, user_id: 13, name: 'Panelty', is_success: '1', type: 'assist', assist_id: 3 },
      ],
    ]);
    // The next tap on a goals player is a plain goal again.
    page.openmygoals('open', sideA[0]!);
    expect(page.openfrom).toBe('goal');
  });

  it('kick and parameter saves wait for a player of the shown side', async () => {
    const { page, f } = await entered();
    page.mykickclick('Free');
    // The first side is shown by default, so 12 is not accepted as kicker and the kick below posts
    // nothing.
    page.kickUser(12); // a player of the other side
    expect(page.kickerChosen).toBe(false);
    await page.addKick('0');
    page.openmyparameters('open', 'Red Card');
    // No player has been chosen for the parameter yet, so this call posts nothing either.
    await page.addParameter();
    expect(f.posts).toEqual([]);
    page.paraUser(11);
    await page.addParameter();
    expect(f.posts).toEqual([
      ['addParameterIntoMatch', { match_id: '304', lineup_id: 3041, user_id: 11, name: 'Red Card' }],
    ]);
    expect(page.myparameters).toBe(false);
    expect(page.parauserid).toBeUndefined();
  });

  it('a double tap posts once while the first request is pending', async () => {
    const { page, f } = await entered();
    let release!: () => void;
    // The reply stays open until release is called. release gets its value when the post is made,
    // so it must not be called before the first save has started.
    f.postReply = () => new Promise((r) => (release = () => r({ data: [] })));
    page.openmyparameters('open', 'Fouls');
    page.paraUser(3);
    const first = page.addParameter();
    expect(page.isPending('parameter')).toBe(true);
    // Must return at once. If it posted as well, it would wait for a second reply that nobody
    // releases.
    await page.addParameter();
    release();
    await first;
    expect(f.posts.length).toBe(1);
    expect(page.isPending('parameter')).toBe(false);
  });

  it('a failed post keeps the dialog open with its choices and loads nothing', async () => {
    const { page, f } = await entered();
    f.postReply = () => Promise.reject({ status: 500 });
    page.openmymotmatch('open');
    page.choosemom(4);
    await page.addManofthematch();
    expect(page.mymotmatch).toBe(true);
    expect(page.momuserid).toBe(4);
    // The one load is that of the entry; a reload would have made it 2.
    expect(f.gets.length).toBe(1);
  });

  it('the man of the match posts the chosen player', async () => {
    const { page, f } = await entered();
    page.openmymotmatch('open');
    // Shows the second side in this dialog, where player 4 belongs.
    page.headMenu4('Team B');
    page.choosemom(4);
    await page.addManofthematch();
    expect(f.posts).toEqual([['addManOfTheMatch', { match_id: '304', user_id: 4 }]]);
    expect(page.mymotmatch).toBe(false);
    expect(page.momuserid).toBeUndefined();
  });

  it('a deletion posts id and type and keeps delete mode on', async () => {
    const { page, f } = await entered();
    page.editScoreline();
    await page.updateScoreline(2, 'parameter');
    expect(f.posts).toEqual([['deleteMatchResult', { id: 2, type: 'parameter' }]]);
    // Delete mode survives the reload, so several entries can be removed in a row.
    expect(page.editScore).toBe(true);
    expect(f.gets.length).toBe(2);
  });

  it('the summary lists stay as they were when a reload fails', async () => {
    const { page, f } = await entered();
    f.loadReply = () => Promise.reject({ status: 500 });
    await page.getMatchById();
    expect(page.team1_scores.map((e) => e.id)).toEqual([1, 4]);
    // A reply without a list is treated like a failed one: the entries already shown stay.
    f.loadReply = () => Promise.resolve({ data: null });
    await page.getMatchById();
    expect(page.team2_scores.map((e) => e.id)).toEqual([2]);
  });

  it('an older reply that arrives last does not replace a newer one', async () => {
    const { page, f } = await entered();
    let releaseOld!: () => void;
    f.loadReply = () => new Promise((r) => (releaseOld = () => r({ data: [match(1, 0, { scorelines: [] })] })));
    // Started first but answered last. Its score of 1 - 0 and empty scorelines would be visible if
    // it replaced the newer 3 - 1.
    const old = page.getMatchById();
    f.loadReply = () => Promise.resolve({ data: [match(3, 1)] });
    await page.getMatchById();
    releaseOld();
    await old;
    expect(page.goals(0)).toBe(3);
    expect(page.team1_scores.length).toBe(2);
  });

  // Only match-details leads back to the match; schedule and a missing key both end on the games
  // tab. The page need not be entered, since back reads only the stored key.
  it.each([
    ['match-details', '/match-details-page'],
    ['schedule', '/tab/tabs/games'],
    [undefined, '/tab/tabs/games'],
  ])('Back with tracebackto %s opens %s on top of the history', (value, path) => {
    const { page, f } = setup(value ? { tracebackto: value } : {});
    page.back();
    expect(f.opened).toEqual(['open ' + path]);
  });

  it('shows a man of the match only when one is set', async () => {
    // An empty object and an empty array are truthy in JavaScript, so a plain truth test would
    // wrongly show a player for them.
    for (const [value, shown] of [
      [null, false],
      ['', false],
      [{}, false],
      [[], false],
      [{ name: 'Rahul Das', team_name: 'Kochi Blues' }, true],
    ] as const) {
      const { page } = await entered({ matchid: '304' }, match(1, 0, { manofthematch_user: value }));
      expect(page.motm !== undefined).toBe(shown);
    }
  });

  it('survives a reply with null lists', async () => {
    // lineups is null and scorelines is a single object instead of a list; both must end up as
    // empty lists, with the page still counted as loaded.
    const { page } = await entered({ matchid: '304' }, { id: 1, lineups: null, scorelines: { id: 2 } } as unknown as Match);
    expect(page.loaded).toBe(true);
    expect(page.team1_user).toEqual([]);
    expect(page.team1_scores).toEqual([]);
  });
});

describe('score sheet helpers', () => {
  // The dates are built from local parts, so the expected texts hold in any time zone. Midnight is
  // 00, not 24.
  it.each([
    [new Date(2026, 0, 1, 0, 0, 0), '00:00:00'],
    [new Date(2026, 0, 1, 23, 59, 58), '23:59:58'],
    [new Date(2026, 0, 1, 16, 5, 9), '16:05:09'],
  ])('clockTime(%s) is %s', (d, text) => {
    expect(clockTime(d)).toBe(text);
  });

  // The first word is kept; a single word stays whole, and null gives an empty text instead of an
  // error.
  it.each([
    ['Rahul Das', 'Rahul'],
    ['Kiran', 'Kiran'],
    ['', ''],
    [null, ''],
  ])('splitname(%s) is %s', (n, first) => {
    expect(splitname(n)).toBe(first);
  });
});
