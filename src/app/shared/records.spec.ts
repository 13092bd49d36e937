import { asList, asRecords, flagIs, isYes, pictureOf, sameId } from './records';

describe('record values', () => {
  it.each([
    [7, '7', true],
    ['7', 7, true],
    [7, 8, false],
    [undefined, undefined, false],
    [null, 'null', false],
    ['', '', true],
  ])('sameId(%j, %j) is %s', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });

  it.each([
    [1, 1, true],
    ['1', 1, true],
    [0, 1, false],
    ['0', 0, true],
    [null, 0, false],
    [undefined, 1, false],
  ] as const)('flagIs(%j, %j) is %s', (flag, value, yes) => {
    expect(flagIs(flag, value)).toBe(yes);
  });

  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [0, false],
    [null, false],
    [undefined, false],
  ])('isYes(%j) is %s', (v, yes) => {
    expect(isYes(v)).toBe(yes);
  });

  it('asList accepts only lists', () => {
    expect(asList([1])).toEqual([1]);
    expect(asList({ a: 1 })).toEqual([]);
    expect(asList(null)).toEqual([]);
  });

  it('an empty picture address falls back to the default person picture', () => {
    expect(pictureOf({ profile: '' })).toBe('assets/images/icon.png');
    expect(pictureOf({ profile: 'http://x/p.png' })).toBe('http://x/p.png');
  });

  it('keeps only the records of a reply list', () => {
    expect(asRecords([{ id: 1 }, null, 3, 'x', [1], { id: 2 }])).toEqual([{ id: 1 }, { id: 2 }]);
    expect(asRecords({ id: 1 })).toEqual([]);
  });
});
