/*
 * Pins down the prefix filter: case is ignored, blanks count, and unset text differs from empty
 * text.
 */
import { SearchPipe } from './search.pipe';

describe('SearchPipe', () => {
  const pipe = new SearchPipe();
  // The leading blank in ' Asha' is deliberate: it keeps that name out of the matches for 'A'.
  const items = [{ name: 'Arjun' }, { name: 'anil' }, { name: 'Ravi Anand' }, { name: ' Asha' }, { name: 'Bala' }];

  it.each([
    ['unset text keeps the list itself', undefined, ['Arjun', 'anil', 'Ravi Anand', ' Asha', 'Bala']],
    ['the empty text keeps every named item', '', ['Arjun', 'anil', 'Ravi Anand', ' Asha', 'Bala']],
    ['a prefix in any case', 'A', ['Arjun', 'anil']],
    ['mixed case', 'aR', ['Arjun']],
    ['only a prefix counts', 'anand', []],
    ['a leading blank is not trimmed', ' a', [' Asha']],
  ])('%s', (_n, text, names) => {
    expect(pipe.transform(items, text).map((i) => i.name)).toEqual(names);
  });

  it('returns the same list object for unset text and the same items when filtering', () => {
    // `toBe` checks identity: without text the pipe hands back the input array, not a copy.
    expect(pipe.transform(items, undefined)).toBe(items);
    expect(pipe.transform(items, 'B')[0]).toBe(items[4]);
  });

  it('an empty list gives an empty list, and items without a name are dropped while filtering', () => {
    expect(pipe.transform([], 'a')).toEqual([]);
    // A missing name is dropped here, though with unset text the same item would pass through.
    expect(pipe.transform([{ name: 'Ann' }, {} as { name?: string }], 'a')).toEqual([{ name: 'Ann' }]);
  });
});
