/*
 * Checks how the directory settles its league and tournament when it is made, and what each later
 * choice writes to the store. Each case fills localStorage through `setup`, builds a real store
 * and context on it, then compares the context's fields with the stored keys. Three starting
 * points are covered: opened from the tournament overview, a stored current league, and nothing
 * stored.
 */
import { PageContextStore } from '../../../services/page-context.store';
import { DirectoryContext, chooserLabel } from './directory-context';

const riverside = {
  id: 101,
  name: 'Riverside Sunday League',
  tournaments: [
    { id: 110, name: 'Winter Cup', slug: 'round robin' },
    { id: 112, name: 'Riverside Champions Trophy', slug: 'round robin + knockout' },
  ],
};
/**
 * A league with an empty tournament list, needed for the branch that clears the stored tournament.
 */
const harbour = { id: 102, name: 'Harbour', tournaments: [] };

/**
 * The keys must be written before the context is made, because its constructor settles the league
 * and tournament at once. `leagues` is `unknown` so that a case can pass null in place of a list.
 */
function setup(keys: Record<string, string>, leagues: unknown = [riverside, harbour]) {
  localStorage.clear();
  for (const [k, v] of Object.entries(keys)) localStorage.setItem(k, v);
  const store = new PageContextStore();
  return { ctx: new DirectoryContext(store, leagues), store };
}

describe('DirectoryContext', () => {
  afterEach(() => localStorage.clear());

  it('opened from the overview shows its league and tournament and stores nothing', () => {
    const { ctx, store } = setup({ tracebackto: 'tournament-details', leagueid: '101', tournamentid: '112', setopen: 'players' });
    expect([ctx.leagueName, ctx.tourId, ctx.tourName, ctx.tab, ctx.fetchNow]).toEqual([
      'Riverside Sunday League',
      '112',
      'Riverside Champions Trophy',
      'players',
      false,
    ]);
    // The overview's tournament comes from `tournamentid`, so the app-wide `tourid_home` must stay
    // unset.
    expect(store.get('tourid_home')).toBeUndefined();
  });

  // The match is exact: 'Players' with a capital letter falls back to teams just as a blank does.
  it.each([['teams'], ['Players'], [' ']])('any setopen but "players" (%j) opens on teams', (setopen) => {
    const { ctx } = setup({ tracebackto: 'tournament-details', leagueid: '101', tournamentid: '999', setopen });
    expect(ctx.tab).toBe('teams');
    // A tournament outside the user's record keeps its id but has no name to show.
    expect([ctx.tourId, ctx.tourName]).toEqual(['999', '']);
  });

  it('follows the stored current league and tournament and asks for the lists at once', () => {
    const { ctx } = setup({ leagueid_home: '101', leaguename: 'Riverside', tourid_home: '110', tourname_home: 'Winter Cup' });
    expect([ctx.leagueId, ctx.leagueName, ctx.tourId, ctx.tourName, ctx.fetchNow]).toEqual(['101', 'Riverside', '110', 'Winter Cup', true]);
    // The records keep numeric ids while `tourId` is the string '110', so the two are matched with
    // `sameId`, not `===`.
    expect(ctx.tournaments.map((t) => t.id)).toEqual([110, 112]);
    expect(ctx.query()).toEqual([{ league_id: '101' }, { tournament_id: '110' }]);
  });

  it('a stored league without a stored tournament asks with an empty tournament', () => {
    const { ctx } = setup({ leagueid_home: '102', leaguename: 'Harbour' });
    expect(ctx.query()).toEqual([{ league_id: '102' }, { tournament_id: '' }]);
  });

  // No league is stored here, so the first league is shown and `getTournaments` writes only the
  // three tournament keys. `fetchNow` stays false, which leaves the lists to the page's delayed
  // fetch.
  it('with nothing stored shows the first league unstored and stores its first tournament', () => {
    const { ctx, store } = setup({});
    expect([ctx.leagueId, ctx.tourId, ctx.fetchNow]).toEqual(['101', '110', false]);
    expect(store.get('leagueid_home')).toBeUndefined();
    expect([store.get('tourid_home'), store.get('tourname_home'), store.get('tourslug_home')]).toEqual(['110', 'Winter Cup', 'round robin']);
  });

  it('a user without leagues has nothing to ask for', () => {
    const { ctx } = setup({}, null);
    expect([ctx.leagueId, ctx.tourId, ctx.hasContext]).toEqual(['', '', false]);
  });

  it('choosing a league stores it and its first tournament; a league without tournaments clears the tournament', () => {
    const { ctx, store } = setup({ leagueid_home: '101', leaguename: 'Riverside', tourid_home: '112' });
    ctx.chooseLeague('Harbour,102');
    expect([store.get('leagueid_home'), store.get('leaguename'), store.get('tourid_home')]).toEqual(['102', 'Harbour', undefined]);
    // `leagueid` is the key the overview hands over; the chooser writes only `leagueid_home`.
    expect(store.get('leagueid')).toBeUndefined();
    ctx.chooseLeague('Riverside Sunday League,101');
    // Coming back to league 101 starts at its first tournament, 110, not at the 112 stored at the
    // beginning.
    expect([ctx.tourId, store.get('tourid_home')]).toEqual(['110', '110']);
    ctx.chooseTournament('Riverside Champions Trophy,112,round robin + knockout');
    expect([store.get('tourid_home'), store.get('tourname_home'), store.get('tourslug_home')]).toEqual([
      '112',
      'Riverside Champions Trophy',
      'round robin + knockout',
    ]);
  });

  it('chooser buttons cut names to 15 characters', () => {
    // 'Riverside' is 9 characters, the blank makes 10, and 'Sunda' fills the 15.
    expect(chooserLabel('Riverside Sunday League', 'Select League')).toBe('Riverside Sunda');
    expect(chooserLabel('', 'Select League')).toBe('Select League');
  });
});
