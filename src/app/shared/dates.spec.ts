import { formatDate } from '@angular/common';
import { localDateTime, localDay, shortTime } from './dates';

describe('localDay', () => {
  it('reads year-month-day as that local day', () => {
    const d = localDay('2021-03-05')!;
    expect([d.getFullYear(), d.getMonth(), d.getDate(), d.getHours()]).toEqual([2021, 2, 5, 0]);
  });

  it.each([[''], [null], [undefined], [42], ['tomorrow']])('gives null for %j', (v) => {
    expect(localDay(v)).toBeNull();
  });
});

describe('localDateTime', () => {
  it.each([
    ['2026-12-20 18:30:00', [2026, 11, 20, 18, 30]],
    ['2026-12-20T07:05', [2026, 11, 20, 7, 5]],
    ['2026-12-20', [2026, 11, 20, 0, 0]],
  ])('reads %s as that local time', (text, parts) => {
    const d = localDateTime(text)!;
    expect([d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes()]).toEqual(parts);
  });

  it('keeps the zone of an ISO stamp', () => {
    expect(localDateTime('2026-12-20T18:30:00Z')!.getTime()).toBe(Date.UTC(2026, 11, 20, 18, 30));
  });

  it.each([[''], [null], [7], ['soon'], ['2026-13-99Tx']])('gives null for %j', (v) => {
    expect(localDateTime(v)).toBeNull();
  });
});

describe('shortTime', () => {
  it.each([
    [0, 0],
    [0, 59],
    [9, 5],
    [11, 59],
    [12, 0],
    [12, 30],
    [13, 7],
    [21, 5],
    [23, 59],
  ])('writes %i:%i as the en-US short time pipe does', (h, m) => {
    const d = new Date(2026, 11, 20, h, m, 42);
    expect(shortTime(d)).toBe(formatDate(d, 'shortTime', 'en-US'));
  });

  it('gives midnight and noon as 12', () => {
    expect([shortTime(new Date(2026, 0, 1, 0, 3)), shortTime(new Date(2026, 0, 1, 12, 3))]).toEqual(['12:03\u202fAM', '12:03\u202fPM']);
  });
});
