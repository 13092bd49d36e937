/*
 * Exercises the option-value helpers and the league context against the real page store, with
 * localStorage as the observable result. The home cases cover settling on entry and switching by
 * chooser; the play-screen cases cover contexts named by a flow, read from the store, or picked.
 * Many assertions check which keys stay untouched as well as which are written, because the
 * screens share these keys. Both fixtures mix numeric and text ids, so the tests fail if ids are
 * compared by strict equality.
 */
import { TestBed } from '@angular/core/testing';
import { PageContextStore } from '../services/page-context.store';
import {
  LeagueContext,
  LeagueSummary,
  leagueOptionValue,
  organises,
  parseLeagueOption,
  parseTournamentOption,
  tournamentOptionValue,
} from './league-context';

const riverside: LeagueSummary = {
  id: 12,
  name: 'Riverside',
  organizers: [{ id: '7' }],
  tournaments: [{ id: 40, name: 'Cup', slug: 'round robin' }],
};
/**
 * The comma in the name tests splitting at the last comma, and the empty tournament list tests the
 * removal of the stored tournament keys.
 */
const harbour: LeagueSummary = { id: '13', name: 'Harbour, North', organizers: [{ id: 9 }], tournaments: [] };

describe('league option values', () => {
  // In "A, B, C,5" the last comma is at index 7, so the name keeps its own commas. The id comes
  // back as text even when it went in as a number.
  it.each([
    [{ id: 12, name: 'Riverside' }, 'Riverside,12', { name: 'Riverside', id: '12' }],
    [{ id: 5, name: 'A, B, C' }, 'A, B, C,5', { name: 'A, B, C', id: '5' }],
  ])('%j is carried as %s and read back', (league, value, parsed) => {
    expect(leagueOptionValue(league)).toBe(value);
    expect(parseLeagueOption(value)).toEqual(parsed);
  });

  it('tournament options keep a name with commas', () => {
    // Parsing takes the slug after the last comma, then the id after the last comma of what
    // remains, so a comma in the name is harmless but one in a slug would shift the fields.
    const v = tournamentOptionValue({ id: 3, name: 'Cup, Winter', slug: 'round robin + knockout' });
    expect(v).toBe('Cup, Winter,3,round robin + knockout');
    expect(parseTournamentOption(v)).toEqual({ name: 'Cup, Winter', id: '3', slug: 'round robin + knockout' });
  });

  // User 7 matches organizer '7' by value. A league without organizers, or no league at all, gives
  // false instead of throwing.
  it.each([
    [riverside, 7, true],
    [riverside, '7', true],
    [riverside, 9, false],
    [{ id: 1, organizers: null }, 7, false],
    [undefined, 7, false],
  ])('organises(%j, %j) is %s', (league, user, yes) => {
    expect(organises(league as LeagueSummary, user)).toBe(yes);
  });
});

describe('LeagueContext on home', () => {
  let store: PageContextStore;
  let ctx: LeagueContext;

  beforeEach(() => {
    // Storage is emptied before the store is injected, so neither the store nor the context can
    // start from a previous test's keys.
    localStorage.clear();
    store = TestBed.inject(PageContextStore);
    ctx = TestBed.inject(LeagueContext);
  });

  it('makes the first league current when nothing is stored, with its first tournament', () => {
    expect(ctx.settleForHome([riverside, harbour], 7)).toEqual({ label: 'Riverside', leagueId: '12', showpost: true });
    expect(localStorage.getItem('leagueid_home')).toBe('12');
    expect(localStorage.getItem('leaguename')).toBe('Riverside');
    expect(localStorage.getItem('leagueid')).toBe('12');
    expect(localStorage.getItem('tourid_home')).toBe('40');
    expect(localStorage.getItem('tourslug_home')).toBe('round robin');
  });

  // Stored '13' matches the second league, so the first one does not take over. This branch writes
  // only `leagueid`: the stored name survives although the record says "Harbour, North", and
  // tournament 99 stays because the tournament is not reset for a kept league.
  it('keeps a stored league compared by value, showing the stored name', () => {
    store.set('leagueid_home', '13');
    store.set('leaguename', 'Old name');
    store.set('tourid_home', '99');
    expect(ctx.settleForHome([riverside, harbour], 9)).toEqual({ label: 'Old name', leagueId: '13', showpost: true });
    expect(localStorage.getItem('leaguename')).toBe('Old name');
    expect(localStorage.getItem('leagueid')).toBe('13');
    expect(localStorage.getItem('tourid_home')).toBe('99');
  });

  // League 99 is not in the list, so the first entry takes over. It has no tournaments, which
  // removes the tournament keys, and its organizer is 9, so user 7 gets no post right.
  it('moves away from a league the user left', () => {
    store.set('leagueid_home', '99');
    expect(ctx.settleForHome([harbour, riverside], 7)).toEqual({ label: 'Harbour, North', leagueId: '13', showpost: false });
    expect(localStorage.getItem('leagueid_home')).toBe('13');
    expect(localStorage.getItem('tourid_home')).toBeNull();
  });

  // Each row is wrapped in an array because `it.each` spreads rows into arguments; `[[]]`
  // therefore passes one empty list. Only `leagueid` is blanked, while the remembered home league
  // survives for a later entry when the leagues are there again.
  it.each([[[]], [undefined], [{ id: 1 }], [null]])('with leagues %j there is no current league', (leagues) => {
    store.set('leagueid_home', '12');
    store.set('leaguename', 'Riverside');
    expect(ctx.settleForHome(leagues, 7)).toEqual({ label: '', leagueId: '', showpost: false });
    expect(localStorage.getItem('leagueid')).toBe('');
    expect(localStorage.getItem('leagueid_home')).toBe('12');
    expect(localStorage.getItem('leaguename')).toBe('Riverside');
  });

  it('the chooser stores the chosen league and tests the organizers', () => {
    const r = ctx.chooseForHome(leagueOptionValue(harbour), [riverside, harbour], 9);
    expect(r).toEqual({ label: 'Harbour, North', leagueId: '13', showpost: true });
    expect(localStorage.getItem('leagueid')).toBe('13');
    expect(localStorage.getItem('leagueid_home')).toBe('13');
    expect(localStorage.getItem('leaguename')).toBe('Harbour, North');
  });

  // The id and name come from the option value itself, so they are stored without a matching
  // record. With no league found, the organizer test has nothing to match and yields false.
  it('a chosen id outside the leagues is stored as chosen with no post right', () => {
    expect(ctx.chooseForHome('Ghost,77', [riverside], 7)).toEqual({ label: 'Ghost', leagueId: '77', showpost: false });
    expect(localStorage.getItem('leagueid_home')).toBe('77');
  });
});

describe('LeagueContext on the play screens', () => {
  let store: PageContextStore;
  let ctx: LeagueContext;
  const leagues = [riverside, harbour];

  beforeEach(() => {
    localStorage.clear();
    store = TestBed.inject(PageContextStore);
    ctx = TestBed.inject(LeagueContext);
  });

  it('a flow names league and tournament by id, looking up names and slug, storing nothing', () => {
    // The text ids '12' and '40' find the numeric ids in the record, and the context returns them
    // as text.
    expect(ctx.forFlow(leagues, '12', '40')).toEqual({
      leagueId: '12',
      leagueName: 'Riverside',
      tournaments: riverside.tournaments,
      tourId: '40',
      tourName: 'Cup',
      tourSlug: 'round robin',
    });
    // A tournament the stored record does not list yet keeps its id with no name.
    expect(ctx.forFlow(leagues, '12', '41')).toMatchObject({ leagueName: 'Riverside', tourId: '41', tourName: '', tourSlug: '' });
    expect(ctx.forFlow(leagues, '99', '41')).toMatchObject({ leagueId: '99', leagueName: '', tournaments: [] });
    expect(localStorage.length).toBe(0);
  });

  it('reads the stored context, refusing a league the user left only when asked to', () => {
    // With no league id stored the result is undefined whatever the membership flag says; the flag
    // matters only from the next step, where league 99 is stored but not in the list.
    expect(ctx.stored(leagues, true)).toBeUndefined();
    store.set('leagueid_home', '99');
    store.set('leaguename', 'Gone');
    expect(ctx.stored(leagues, true)).toBeUndefined();
    // Without the membership demand the name comes from the store, and the tournaments are empty
    // because no record matches.
    expect(ctx.stored(leagues, false)).toMatchObject({ leagueId: '99', leagueName: 'Gone', tournaments: [], tourId: '' });
    store.set('leagueid_home', '12');
    store.set('tourid_home', '40');
    store.set('tourname_home', 'Cup');
    store.set('tourslug_home', 'round robin');
    expect(ctx.stored(leagues, true)).toMatchObject({ leagueId: '12', tourId: '40', tourName: 'Cup', tourSlug: 'round robin' });
  });

  it('the first league is shown unstored and its first tournament becomes current', () => {
    // Only the tournament keys are written here. The league is returned for display but
    // `leagueid_home` stays unset, so `stored` would still report no current league.
    expect(ctx.firstLeague(leagues)).toMatchObject({ leagueId: '12', leagueName: 'Riverside', tourId: '40' });
    expect(localStorage.getItem('leagueid_home')).toBeNull();
    expect([localStorage.getItem('tourid_home'), localStorage.getItem('tourname_home'), localStorage.getItem('tourslug_home')]).toEqual(['40', 'Cup', 'round robin']);
    expect(ctx.firstLeague([])).toEqual({ leagueId: '', leagueName: '', tournaments: [], tourId: '', tourName: '', tourSlug: '' });
  });

  it('a league picked without tournaments takes the previous league\'s tournament out of the context', () => {
    // Riverside is chosen first so that tournament 40 is really stored; otherwise the nulls
    // checked after the second choice would hold even if nothing had been removed.
    ctx.chooseLeague(leagueOptionValue(riverside), leagues);
    expect(localStorage.getItem('tourid_home')).toBe('40');
    expect(ctx.chooseLeague(leagueOptionValue(harbour), leagues)).toMatchObject({ leagueId: '13', leagueName: 'Harbour, North', tourId: '' });
    expect([localStorage.getItem('leagueid_home'), localStorage.getItem('leaguename')]).toEqual(['13', 'Harbour, North']);
    expect([localStorage.getItem('tourid_home'), localStorage.getItem('tourname_home'), localStorage.getItem('tourslug_home')]).toEqual([null, null, null]);
    // `leagueid` belongs to the flows of home and league screens.
    expect(localStorage.getItem('leagueid')).toBeNull();
  });

  it('a picked tournament is stored with its slug', () => {
    const shown = ctx.firstLeague(leagues);
    // The league fields are carried over from the shown context, and tournament 41 is accepted
    // although Riverside lists only 40, since id, name and slug all come from the option value.
    const next = ctx.chooseTournament(tournamentOptionValue({ id: 41, name: 'Cup, Spring', slug: 'single knockout' }), shown);
    expect(next).toMatchObject({ leagueId: '12', tourId: '41', tourName: 'Cup, Spring', tourSlug: 'single knockout' });
    expect(localStorage.getItem('tourslug_home')).toBe('single knockout');
  });
});
