import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { CommonService } from '../../../services/common.service';
import { PageContextStore } from '../../../services/page-context.store';
import { AppNav } from '../../../services/app-nav';
import { PageAnalytics } from '../../../services/page-analytics';
import { MatchApi } from '../../../shared/match-api';
import { AddPlayersPage, BACK_ROWS } from './add-players.page';
import { blocksOf } from './candidate-rows';
// The page compiles within its own module.
import { AddPlayersPageModule } from './add-players.module';

// Using the import as a value keeps TypeScript from dropping it, so the module that declares the
// page is loaded too.
void AddPlayersPageModule;

/**
 * The id may be a number or text because the picker has to treat 7 and '7' as one person.
 */
const person = (id: number | string, name = `P${id}`) => ({ id, name, profile: null });

describe('AddPlayersPage', () => {
  let posts: [string, any][];
  // Decides the reply by endpoint name, so one request can be refused or left hanging while
  // another succeeds.
  let postReply: (name: string) => Promise<unknown>;
  let asked: unknown[][];
  let offered: () => Promise<unknown>;
  let opened: string[];
  // One shared log for tracking, headers, loader and toasts, which lets a test check their order
  // against each other.
  let steps: string[];
  let alerts: any[];
  let store: PageContextStore;

  // Keys go into the store before the page is built, so it sees them from its constructor on. The
  // injection context is needed because the class is made with `new` and no template is drawn.
  function page(keys: Record<string, string> = {}): AddPlayersPage {
    for (const [k, v] of Object.entries(keys)) store.set(k, v);
    return TestBed.runInInjectionContext(() => new AddPlayersPage());
  }

  // The two awaited promises give the callbacks of an already settled candidate reply time to run
  // before the test looks at the lists.
  async function shown(keys: Record<string, string>): Promise<AddPlayersPage> {
    const p = page(keys);
    p.ionViewWillEnter();
    await Promise.resolve();
    await Promise.resolve();
    return p;
  }

  beforeEach(() => {
    // Emptied before the store is injected, so nothing an earlier test left there can be read.
    localStorage.clear();
    posts = [];
    asked = [];
    opened = [];
    steps = [];
    alerts = [];
    // By default both kinds of request succeed with empty lists; tests override only what they
    // need.
    postReply = () => Promise.resolve({ success: true, data: [] });
    offered = () => Promise.resolve([]);
    TestBed.configureTestingModule({
      providers: [
        {
          provide: CommonService,
          useValue: {
            setHeaders: () => steps.push('headers'),
            serverdatapost: (name: string, body: unknown) => {
              // Recorded before the reply is made, so refused requests are counted as well.
              posts.push([name, body]);
              return postReply(name);
            },
            waitloadershow: () => steps.push('loader up'),
            waitloaderhide: () => steps.push('loader down'),
            toastalert: (m: string) => steps.push('toast ' + m),
          },
        },
        {
          provide: MatchApi,
          useValue: { getMyContextUser: (...args: unknown[]) => (asked.push(args), offered()) },
        },
        { provide: AppNav, useValue: { open: (p: string) => opened.push('open ' + p), openRoot: (p: string) => opened.push('root ' + p) } },
        { provide: PageAnalytics, useValue: { track: (...a: string[]) => steps.push('track ' + a.join('|')) } },
        {
          provide: AlertController,
          useValue: {
            create: (opts: any) => {
              // Nothing is displayed: the options are kept so that a test can call the button
              // handlers itself.
              const a = { opts, present: () => Promise.resolve() };
              alerts.push(a);
              return Promise.resolve(a);
            },
          },
        },
      ],
    });
    store = TestBed.inject(PageContextStore);
    // Silences the log and also lets the failure test check what was written to it.
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  // Restores the clock even when a test with fake timers fails halfway.
  afterEach(() => vi.useRealTimers());

  describe('when shown', () => {
    it('tracks the entry, loads the headers, asks for the candidates of the record and takes the chosen list', async () => {
      offered = () => Promise.resolve([person(5), person(6)]);
      const p = await shown({ traceback: 'match', matchid: '500', selectedPlayers: JSON.stringify([person(3)]) });
      expect(steps.slice(0, 2)).toEqual(['track Add_Player_Event|Add Players|add_player_page', 'headers']);
      expect(asked).toEqual([['match', '500']]);
      expect(p.candidates().map((c) => c.id)).toEqual([5, 6]);
      expect(p.chosen().map((c) => c.id)).toEqual([3]);
      expect(p.organizerRow()).toBe(false);
    });

    // Each kind reads its id from a different store key, and only 'league' turns the organizer row
    // on.
    it.each([
      ['event', 'eventid', '7'],
      ['league', 'leagueid', '8'],
      ['tournament', 'tournamentid', '9'],
    ])('for %s it asks with the id stored under %s', async (kind, key, id) => {
      const p = await shown({ traceback: kind, [key]: id });
      expect(asked).toEqual([[kind, id]]);
      expect(p.organizerRow()).toBe(kind === 'league');
    });

    // Unusable stored text must give an empty list, not an error. Inside a real list only odd
    // entries are dropped: null and 4 go, person 2 stays.
    it.each([
      ['absent', undefined, []],
      ['empty', '', []],
      ['a blank', ' ', []],
      ['not JSON', '{oops', []],
      ['a record, not a list', JSON.stringify(person(3)), []],
      ['a list with odd entries', JSON.stringify([null, 4, person(2)]), [2]],
    ])('a selectedPlayers value that is %s gives chosen ids %j', async (_label, value, ids) => {
      const keys: Record<string, string> = { traceback: 'match', matchid: '1' };
      if (value !== undefined) keys['selectedPlayers'] = value;
      const p = await shown(keys);
      expect(p.chosen().map((c) => c.id)).toEqual(ids);
    });

    it('a failed candidate request is logged and leaves the candidates as they were', async () => {
      const p = page({ traceback: 'match', matchid: '1' });
      // Seeded so that 'left as they were' can be told apart from an emptied list.
      p.blocks.set(blocksOf([person(9)]));
      offered = () => Promise.reject({ status: 500 });
      p.ionViewWillEnter();
      // A zero timeout runs after all pending promise callbacks, so the rejection has been dealt
      // with by then.
      await new Promise((r) => setTimeout(r));
      expect(p.candidates().map((c) => c.id)).toEqual([9]);
      expect(console.log).toHaveBeenCalledWith({ status: 500 });
    });

    // Replies are held back and released out of order. The second showing's answer, person 6,
    // lands first; the first showing's late answer, person 5, must not replace it.
    it('a reply for an earlier showing, or landing after Back, changes nothing', async () => {
      const replies: ((list: unknown) => void)[] = [];
      offered = () => new Promise((r) => replies.push(r));
      const p = page({ traceback: 'match', matchid: '1' });
      p.ionViewWillEnter();
      p.ionViewWillEnter();
      replies[1]!([person(6)]);
      replies[0]!([person(5)]);
      await new Promise((r) => setTimeout(r));
      expect(p.candidates().map((c) => c.id)).toEqual([6]);

      // A third request is still open when back() empties the lists, so person 7 arriving
      // afterwards must not refill them.
      p.ionViewWillEnter();
      p.back();
      replies[2]!([person(7)]);
      await new Promise((r) => setTimeout(r));
      expect(p.candidates()).toEqual([]);
    });

    it('an unknown record kind asks for no one', async () => {
      await shown({ traceback: 'team' });
      expect(asked).toEqual([]);
    });
  });

  describe('candidate grid', () => {
    // Nine is the collapsed limit: with 9 no button is offered, with 10 the tenth is hidden behind
    // View More, and expanding draws everyone and offers View Less.
    it.each([
      [9, false, 9, false, false],
      [10, false, 9, true, false],
      [10, true, 10, false, true],
      [14, true, 14, false, true],
    ])('%i candidates, expanded %s: %i shown, View More %s, View Less %s', (n, expanded, count, more, less) => {
      const p = page();
      p.blocks.set(blocksOf(Array.from({ length: n }, (_, i) => person(i))));
      p.expanded.set(expanded);
      // Expanded drawing goes through the blocks and collapsed drawing through its own rows; both
      // must follow the order of the candidates.
      const drawn = expanded ? p.blocks().flat() : p.collapsedRows();
      expect(drawn.map((r) => r.person.id)).toEqual(p.candidates().slice(0, count).map((c) => c.id));
      expect(p.showViewMore()).toBe(more);
      expect(p.showViewLess()).toBe(less);
    });
  });

  describe('choosing', () => {
    it('+ADD moves a candidate to the end of the chosen list; one already chosen (7 or "7") stays put', () => {
      const p = page();
      // Text '7' is chosen while number 7 is offered. The first add(0) moves 5 across; the second
      // meets 7, finds it already chosen and changes neither list.
      p.chosen.set([person('7')]);
      p.blocks.set(blocksOf([person(5), person(7)]));
      p.add(0);
      expect(p.chosen().map((c) => c.id)).toEqual(['7', 5]);
      expect(p.candidates().map((c) => c.id)).toEqual([7]);
      p.add(0);
      expect(p.chosen().map((c) => c.id)).toEqual(['7', 5]);
      expect(p.candidates().map((c) => c.id)).toEqual([7]);
    });

    it('+ADD of a drawn cell adds the person of that cell, wherever the list has moved them', () => {
      const p = page();
      p.blocks.set(blocksOf([person(5), person(6), person(7)]));
      p.expanded.set(true);
      // The cell is taken while person 7 stands at index 2. After add(0) removes person 5 the same
      // person stands at index 1, so adding by the old position would fail; addRow has to find the
      // person.
      const cell = p.blocks()[0]![2]!;
      p.add(0);
      p.addRow(cell);
      expect(p.chosen().map((c) => c.id)).toEqual([5, 7]);
      expect(p.candidates().map((c) => c.id)).toEqual([6]);
    });

    it('remove puts the person at the end of the candidates and drops their organizer mark', () => {
      const p = page();
      p.chosen.set([person(5), person(6)]);
      p.blocks.set(blocksOf([person(9)]));
      // Organizer marks are text even where the ids are numbers, so removing person 5 must clear
      // the mark '5'.
      p.organizers.set(['5', '6']);
      p.remove(0);
      expect(p.chosen().map((c) => c.id)).toEqual([6]);
      expect(p.candidates().map((c) => c.id)).toEqual([9, 5]);
      expect(p.organizers()).toEqual(['6']);
    });

    it('Clear sends everyone back in the chosen order and drops every mark', () => {
      const p = page();
      p.chosen.set([person(5), person(6)]);
      p.blocks.set(blocksOf([person(9)]));
      p.organizers.set(['5']);
      p.clearChosen();
      expect(p.chosen()).toEqual([]);
      expect(p.candidates().map((c) => c.id)).toEqual([9, 5, 6]);
      expect(p.organizers()).toEqual([]);
    });
  });

  describe('the notify alert', () => {
    it('uses the shared style and offers Yes, Clear and Cancel with their classes', async () => {
      const p = page({ traceback: 'match', matchid: '1' });
      // save is replaced so that Yes posts nothing, while clearChosen is only watched and still
      // runs.
      const save = vi.spyOn(p, 'save').mockResolvedValue();
      const clear = vi.spyOn(p, 'clearChosen');
      await p.confirmSave();
      const opts = alerts[0].opts;
      expect(opts.cssClass).toBe('myClass');
      expect(opts.message).toBe('Notify the players of upcoming match');
      expect(opts.buttons.map((b: any) => [b.text, b.cssClass])).toEqual([
        ['Yes', 'alert-btn1'],
        ['Clear', 'alert-btn2'],
        ['Cancel', 'alert-btn3'],
      ]);
      opts.buttons[0].handler();
      expect(save).toHaveBeenCalledTimes(1);
      opts.buttons[1].handler();
      expect(clear).toHaveBeenCalledTimes(1);
      // Cancel has no handler because closing the alert is all it does.
      expect(opts.buttons[2].handler).toBeUndefined();
    });
  });

  describe('save', () => {
    // Columns are the kind, its id key, the endpoint, the body's id field, the 'tracebackto' value
    // and the route expected after saving.
    it.each([
      ['match', 'matchid', 'addUserIntoMatch', 'match_id', 'match-create', '/creatematch'],
      ['event', 'eventid', 'addUserIntoEvent', 'event_id', 'event-create', '/createevent'],
      ['tournament', 'tournamentid', 'addUserIntoTournament', 'tournament_id', 'tournament-create', '/create-tournament'],
    ])('%s posts %s with the chosen ids and the maximum, then leaves by Back', async (kind, key, endpoint, bodyKey, to, path) => {
      const p = page({ traceback: kind, tracebackto: to, [key]: '42' });
      p.chosen.set([person(5), person('6')]);
      p.maxPlayers.set(10);
      await p.save();
      // Ids are sent in the type they were chosen with: 5 stays a number and '6' stays text.
      expect(posts).toEqual([[endpoint, { [bodyKey]: '42', user_id: [5, '6'], no_of_max_player: 10 }]]);
      expect(JSON.parse(store.get('selectedPlayers')!)).toEqual([person(5), person('6')]);
      expect(steps).toEqual(['loader up', 'loader down']);
      expect(opened).toEqual(['open ' + path]);
      // Leaving goes through Back, which removes 'traceback' and empties the lists, while
      // 'selectedPlayers' stays for the creation form.
      expect(store.get('traceback')).toBeUndefined();
      expect(p.chosen()).toEqual([]);
    });

    it('a maximum never typed, or emptied, is left out', async () => {
      const p = page({ traceback: 'match', tracebackto: 'match-detail', matchid: '1' });
      p.maxPlayers.set(null);
      await p.save();
      // toEqual ignores keys holding undefined, so this passes whether the maximum is absent or
      // undefined, but not when it is null.
      expect(posts[0]![1]).toEqual({ match_id: '1', user_id: [] });
    });

    it('a league sends no maximum, then only the people both chosen and marked as organizers', async () => {
      const p = page({ traceback: 'league', tracebackto: 'league-detail', leagueid: '8' });
      p.chosen.set([person(5), person(6)]);
      p.maxPlayers.set(30);
      // A mark left over from someone no longer chosen is not sent.
      p.organizers.set(['6', '9']);
      await p.save();
      // Order matters here: the league members are posted before the organizers. Marks '6' and '9'
      // against chosen 5 and 6 leave only '6', and the maximum of 30 appears in neither body.
      expect(posts).toEqual([
        ['addUserIntoLeague', { league_id: '8', user_id: [5, 6] }],
        ['addOrganizerIntoLeague', { league_id: '8', user_id: ['6'] }],
      ]);
      expect(opened).toEqual(['open /league-details']);
    });

    it('a league without organizer marks posts no organizers', async () => {
      const p = page({ traceback: 'league', tracebackto: 'league-create', leagueid: '8' });
      p.chosen.set([person(5)]);
      await p.save();
      expect(posts.map((x) => x[0])).toEqual(['addUserIntoLeague']);
    });

    it('the organizer request is not waited for: the picker leaves even when it never answers', async () => {
      // The organizer promise never settles, so `await p.save()` below would hang if save waited
      // for it.
      postReply = (name) => (name === 'addOrganizerIntoLeague' ? new Promise(() => {}) : Promise.resolve({}));
      const p = page({ traceback: 'league', tracebackto: 'league-detail', leagueid: '8' });
      p.chosen.set([person(5)]);
      p.organizers.set(['5']);
      await p.save();
      expect(opened).toEqual(['open /league-details']);
    });

    it('a refusal keeps the lists, toasts the first message and takes the loader down a second later', async () => {
      // Installed before save so that the delay it starts runs on the fake clock; awaiting
      // promises still works as usual.
      vi.useFakeTimers();
      postReply = () => Promise.reject({ status: 422, error: { data: ['Match is full', 'other'] } });
      const p = page({ traceback: 'match', tracebackto: 'match-detail', matchid: '1' });
      p.chosen.set([person(5)]);
      p.blocks.set(blocksOf([person(9)]));
      await p.save();
      expect(steps).toEqual(['loader up', 'toast Match is full']);
      // Checks both sides of the delay: the loader is still up at 999 milliseconds and comes down
      // at 1000.
      vi.advanceTimersByTime(999);
      expect(steps).not.toContain('loader down');
      vi.advanceTimersByTime(1);
      expect(steps).toContain('loader down');
      expect(opened).toEqual([]);
      expect(p.chosen().map((c) => c.id)).toEqual([5]);
      expect(p.candidates().map((c) => c.id)).toEqual([9]);
      expect(store.get('traceback')).toBe('match');

      // A second save posts [5] again, which shows that the refusal left the choice and
      // 'traceback' ready for another try.
      postReply = () => Promise.resolve({});
      await p.save();
      expect(posts.map((x) => x[1].user_id)).toEqual([[5], [5]]);
    });

    // With no known kind there is no endpoint to post to, so save must stop before the loader
    // appears, even with someone chosen.
    it.each([[undefined], ['team'], [''], [' ']])('traceback %j: nothing shown, nothing posted', async (tb) => {
      const p = page(tb === undefined ? {} : { traceback: tb });
      p.chosen.set([person(5)]);
      await p.save();
      expect(posts).toEqual([]);
      expect(steps).toEqual([]);
      expect(opened).toEqual([]);
    });
  });

  it('"Create Or Add New Player" stores the chosen list and opens the new-people screen as root', () => {
    const p = page();
    p.chosen.set([person(5)]);
    p.createNew();
    expect(JSON.parse(store.get('selectedPlayers')!)).toEqual([person(5)]);
    // Opened as root, unlike the routes Back takes, which use a plain open.
    expect(opened).toEqual(['root /create-player']);
  });

  describe('Back', () => {
    // Most rows need both keys to agree, but either 'tournament' as the kind or
    // 'tournament-create' as the return tag is enough to reach the tournament form.
    it.each([
      ['event', 'event-create', '/createevent'],
      ['match', 'match-create', '/creatematch'],
      ['match', 'match-detail', '/match-details-page'],
      ['event', 'event-detail', '/event-details'],
      ['league', 'league-create', '/createleague'],
      ['league', 'league-detail', '/league-details'],
      ['tournament', 'anything', '/create-tournament'],
      ['event', 'tournament-create', '/create-tournament'],
      [undefined, 'tournament-create', '/create-tournament'],
    ])('traceback %s, tracebackto %s opens %s, removes traceback and leaves the other keys', (tb, to, path) => {
      const p = page({ tracebackto: to, gobackto: 'home', selectedPlayers: JSON.stringify([person(1)]) });
      // An undefined kind leaves the key unset instead of storing the text 'undefined'.
      if (tb) store.set('traceback', tb);
      p.chosen.set([person(1)]);
      p.blocks.set(blocksOf([person(2)]));
      p.back();
      expect(opened).toEqual(['open ' + path]);
      expect(store.get('traceback')).toBeUndefined();
      expect(store.get('tracebackto')).toBe(to);
      expect(store.get('gobackto')).toBe('home');
      // Only a creation form takes the chosen people back; a hub or details screen leaves none behind.
      const toForm = ['/createevent', '/creatematch', '/createleague', '/create-tournament'].includes(path);
      expect(store.get('selectedPlayers')).toBe(toForm ? JSON.stringify([person(1)]) : undefined);
      expect(p.chosen()).toEqual([]);
      expect(p.candidates()).toEqual([]);
    });

    // The 'tourcard' tag decides by itself: even kind 'tournament', which otherwise leads to the
    // tournament form, goes to the games tab. 'gobackto' becomes an empty string and is not
    // removed.
    it.each([['tournament'], ['match'], [undefined]])('tourcard (traceback %s) opens the games tab and resets gobackto', (tb) => {
      const p = page({ tracebackto: 'tourcard', gobackto: 'games', selectedPlayers: '[]' });
      if (tb) store.set('traceback', tb);
      p.back();
      expect(opened).toEqual(['open /tab/tabs/games']);
      expect(store.get('selectedPlayers')).toBeUndefined();
      expect(store.get('traceback')).toBeUndefined();
      expect(store.get('gobackto')).toBe('');
    });

    // When the two keys do not fit together nothing opens and 'traceback' is kept, yet the lists
    // are still emptied.
    it.each([
      ['match', 'league-create'],
      ['league', 'match-detail'],
      [undefined, undefined],
    ])('traceback %s with tracebackto %s matches no row: the picker stays with its lists emptied', (tb, to) => {
      const p = page();
      if (tb) store.set('traceback', tb);
      if (to) store.set('tracebackto', to);
      p.chosen.set([person(1)]);
      p.blocks.set(blocksOf([person(2)]));
      p.back();
      expect(opened).toEqual([]);
      expect(p.chosen()).toEqual([]);
      expect(p.candidates()).toEqual([]);
      expect(store.get('traceback')).toBe(tb);
    });

    // The third entry of each row is its route. The games row stands ahead of the tournament rows,
    // which fits the case above where kind 'tournament' with 'tourcard' must open games.
    it('the table keeps its order', () => {
      expect(BACK_ROWS.map((r) => r[2])).toEqual([
        '/createevent',
        '/creatematch',
        '/match-details-page',
        '/event-details',
        '/tab/tabs/games',
        '/createleague',
        '/league-details',
        '/create-tournament',
        '/create-tournament',
      ]);
    });
  });
});
