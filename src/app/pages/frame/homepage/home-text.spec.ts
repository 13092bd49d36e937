/*
 * Table tests for the text, place and date helpers around the home screen, mostly at their edges:
 * exact limits, empty input and values of the wrong type.
 */
import { isWebLink, trimString } from './home-text';
import { localDay } from '../../../shared/dates';
import { placeName } from '../../../shared/records';

describe('home text helpers', () => {
  // The limit is inclusive: 100 characters pass untouched, while 101 become 100 plus three dots,
  // 103 in all.
  it.each([
    ['a'.repeat(100), 'a'.repeat(100)],
    ['a'.repeat(101), 'a'.repeat(100) + '...'],
    ['short', 'short'],
    [undefined, undefined],
    [null, null],
  ])('trimString(%j, 100)', (text, out) => {
    expect(trimString(text, 100)).toEqual(out);
  });

  it.each([
    ['Marine Drive, Kochi, Kerala', 'Marine Drive'],
    ['Anywhere', 'Anywhere'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('placeName(%j) is %j', (loc, out) => {
    expect(placeName(loc)).toBe(out);
  });

  it('reads "y-m-d" as that local day', () => {
    const d = localDay('2027-01-05')!;
    // Months count from 0 in JavaScript dates, so "01" gives 0 and, below, "3" gives 2.
    expect([d.getFullYear(), d.getMonth(), d.getDate()]).toEqual([2027, 0, 5]);
    const t = localDay('2027-3-9 10:00:00')!;
    expect([t.getMonth(), t.getDate()]).toEqual([2, 9]);
  });

  it.each([[''], ['soon'], [undefined], [42]])('localDay(%j) is null', (v) => {
    expect(localDay(v)).toBeNull();
  });

  // The scheme decides, in either letter case; the text 'undefined' is refused just like a missing
  // value.
  it.each([
    ['https://example.com/a', true],
    ['HTTP://example.com', true],
    ['javascript:alert(1)', false],
    ['ftp://example.com', false],
    ['example.com', false],
    ['undefined', false],
    [undefined, false],
  ])('isWebLink(%j) is %s', (link, yes) => {
    expect(isWebLink(link)).toBe(yes);
  });
});
