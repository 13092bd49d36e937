/*
 * Checks the score sheet behaviour that the tournament result page inherits, run with the
 * tournament configuration. The builders produce a reply with two matches, setup seeds the stored
 * ids and constructs the page against recording fakes, and the tests call the page's methods
 * directly. They cover splitting the entries by side, the winner choice, the published points,
 * edit rights and where Back leads. No template is rendered.
 */
import { TestBed } from '@angular/core/testing';
import { CommonService, jsonBody } from '../../../services/common.service';
import { AppNav } from '../../../services/app-nav';
import { PageAnalytics } from '../../../services/page-analytics';
import { TournamentMatchResultPage } from './tournament-match-result.page';
import { TournamentMatchResultPageModule } from './tournament-match-result.module';

/**
 * Holds the recorded calls in order; reply is what each read answers, and setup takes it as a
 * parameter so that a test can supply its own tournament.
 */
interface Fake {
  gets: [string, unknown][];
  posts: [string, Record<string, unknown>][];
  opened: string[];
  reply: () => Promise<unknown>;
}

type Side = Record<string, unknown>;

/**
 * The extra fields are spread last, so a test overrides just what it needs, such as is_winner. The
 * empty logo makes the page fall back to its default picture.
 */
const sideA = (extra: Side = {}): Side => ({ id: 777, team_id: 601, name: 'Blue Sharks', logo: '', goals: 1, is_winner: 0, is_draw: 0, users: [{ id: 1, name: 'Arjun Menon' }, { id: 5, name: 'Vikram Rao' }], ...extra });
const sideB = (extra: Side = {}): Side => ({ id: 778, team_id: 604, name: 'Harbour FC', logo: 'http://x/h.png', goals: 1, is_winner: 0, is_draw: 0, users: [{ id: 8, name: 'Meera Joshi' }], ...extra });

/**
 * Match 724 comes first and has the sides swapped, so a page that took the first match instead of
 * the stored 725 would show the names the wrong way round. The entries mix a numeric and a text
 * lineup_id, and the second side's entry is listed first.
 */
function tournament(a: Side = sideA(), b: Side = sideB(), isEdit: unknown = true) {
  return {
    data: [
      {
        id: 112,
        is_edit: isEdit,
        matches: [
          { id: 724, lineup: [sideB(), sideA()] },
          {
            id: 725,
            win_point: 3,
            draw_point: 1,
            loose_point: 0,
            scorelines: [
              { id: 1, type: 'kick', name: 'penalty', user_name: 'Meera Joshi', lineup_id: 778 },
              { id: 2, type: 'goal', name: 'Goals', user_name: 'Arjun Menon', lineup_id: '777' },
            ],
            lineup: [a, b],
          },
        ],
      },
    ],
  };
}

/**
 * Storage is filled before the page is constructed, and keys overrides the defaults, for instance
 * to name a match that the tournament does not have.
 */
function setup(keys: Record<string, string> = {}, reply = () => Promise.resolve<unknown>(tournament())) {
  localStorage.clear();
  for (const [k, v] of Object.entries({ tournamentid: '112', tour_match_id: '725', ...keys })) localStorage.setItem(k, v);
  const f: Fake = { gets: [], posts: [], opened: [], reply };
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      {
        provide: CommonService,
        useValue: {
          setHeaders: () => {},
          serverdata: (name: string, args: unknown) => (f.gets.push([name, args]), f.reply()),
          // Bodies go through jsonBody before they are recorded, so the tests compare the
          // converted body and not the raw object.
          serverdatapost: (name: string, body: Record<string, unknown>) => (f.posts.push([name, jsonBody(body)]), Promise.resolve({ data: [] })),
        },
      },
      { provide: AppNav, useValue: { open: (p: string) => f.opened.push('open ' + p), openRoot: (p: string) => f.opened.push('root ' + p) } },
      { provide: PageAnalytics, useValue: { track: () => {} } },
    ],
  });
  // Using the module as a value keeps its import, so the module file is loaded with the test.
  void TournamentMatchResultPageModule;
  const page = TestBed.runInInjectionContext(() => new TournamentMatchResultPage());
  return { page, f };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('TournamentMatchResultPage', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));

  it('loads the tournament and shows the stored match with its sides, points and entries', async () => {
    const { page, f } = setup();
    page.ionViewWillEnter();
    await flush();
    // Construction and entering the view together make exactly one request.
    expect(f.gets).toEqual([['getTournamentById', [{ id: '112' }]]]);
    expect([page.team1_name, page.team2_name]).toEqual(['Blue Sharks', 'Harbour FC']);
    expect([page.win_point, page.draw_point, page.loose_point]).toEqual([3, 1, 0]);
    // Entry 2 carries the text '777' and still lands with the first side, whose id is the number
    // 777; entry 1 belongs to side 778.
    expect(page.team1_scores.map((e) => e.id)).toEqual([2]);
    expect(page.team2_scores.map((e) => e.id)).toEqual([1]);
    expect([page.logo(0), page.logo(1)]).toEqual(['assets/images/icon.png', 'http://x/h.png']);
    expect(page.canEdit).toBe(true);
  });

  // The expected values keep three states apart: a side's lineup id when it won, empty text for a
  // draw, and undefined while there is no result. The second row also passes the winner flag as
  // the text '1'.
  it.each([
    ['the first side won', sideA({ is_winner: 1 }), sideB(), 777],
    ['the second side won', sideA(), sideB({ is_winner: '1' }), 778],
    ['a draw', sideA({ is_draw: 1 }), sideB({ is_draw: 1 }), ''],
    ['no result yet', sideA(), sideB(), undefined],
  ])('the winner choice after a load when %s', async (_n, a, b, chosen) => {
    const { page } = setup({}, () => Promise.resolve(tournament(a, b)));
    await page.getMatchById();
    expect(page.winid).toBe(chosen);
  });

  it('a tap on the chosen side clears it; the published body carries the side and the typed points', async () => {
    const { page, f } = setup();
    await page.getMatchById();
    page.winTeam(778);
    expect(page.winid).toBe(778);
    // Tapping the same side a second time takes the choice back to empty text, the value that also
    // stands for a draw.
    page.winTeam(778);
    expect(page.winid).toBe('');
    // The typed text '2' is published as the number 2, while the two untouched points go out as
    // they were loaded, 1 and 0.
    page.pointInput('win_point', '2');
    await page.addWinner();
    expect(f.posts).toEqual([
      ['addTournamentMatchWinner', { tournament_id: '112', tournament_match_id: '725', tournament_match_lineup_id: '', win_point: 2, draw_point: 1, loose_point: 0 }],
    ]);
  });

  it('points typed and not published give way to the match points at the next load', async () => {
    const { page } = setup();
    await page.getMatchById();
    page.pointInput('loose_point', '5');
    // The second load puts the match's own 0 back in place of the typed 5, so unsaved points do
    // not survive a reload.
    await page.getMatchById();
    expect(page.loose_point).toBe(0);
  });

  it('a viewer without is_edit gets no entry controls', async () => {
    const { page } = setup({}, () => Promise.resolve(tournament(sideA(), sideB(), 0)));
    await page.getMatchById();
    expect(page.canEdit).toBe(false);
  });

  it('a tournament without the stored match keeps the body hidden', async () => {
    // No match in the reply has id 999, so loaded stays false even though the request itself
    // succeeded.
    const { page } = setup({ tour_match_id: '999' });
    await page.getMatchById();
    expect(page.loaded).toBe(false);
  });

  it.each([
    ['fixtures', 'root /fixtures', ''],
    ['schedule', 'root /tournament-match-details', 'schedule'],
  ])('Back with tracebackto %s', async (tag, opened, after) => {
    const { page, f } = setup({ tracebackto: tag });
    page.back();
    expect(f.opened).toEqual([opened]);
    // Going back to the fixtures uses up the tag and leaves empty text, while the way back to the
    // match details keeps 'schedule', which that page needs for its own Back.
    expect(localStorage.getItem('tracebackto')).toBe(after);
  });
});
