import { PageContextStore } from './page-context.store';

describe('PageContextStore', () => {
  let store: PageContextStore;
  beforeEach(() => {
    localStorage.clear();
    store = new PageContextStore();
  });

  it('stores numbers as their decimal text', () => {
    store.set('matchid', 57);
    expect(store.get('matchid')).toBe('57');
  });

  it('reads an unset key as absent', () => {
    expect(store.get('matchid')).toBeUndefined();
  });

  it.each([
    ['absent', undefined, false, false],
    ['the empty text', '', false, false],
    ['a single blank', ' ', true, false],
    ['the word', 'games', true, true],
  ])('%s: presence and tag tests', (_n, value, present, isGames) => {
    if (value !== undefined) store.set('tracebackto', value);
    expect(store.has('tracebackto')).toBe(present);
    expect(store.is('tracebackto', 'games')).toBe(isGames);
  });

  it('parses JSON keys and treats unparsable text as absent', () => {
    store.setJSON('userDetails', { id: 1, leagues: [] });
    expect(store.getJSON('userDetails')).toEqual({ id: 1, leagues: [] });
    store.set('userDetails', '{oops');
    expect(store.getJSON('userDetails')).toBeUndefined();
  });

  it('survives a new instance (restart) and empties on clear', () => {
    store.set('tracebackto', 'games');
    expect(new PageContextStore().get('tracebackto')).toBe('games');
    store.clear();
    expect(new PageContextStore().get('tracebackto')).toBeUndefined();
  });
});
