/*
 * Checks that server texts become the right instant, and that unreadable values give null instead
 * of throwing.
 */
import { serverMoment } from './server-moment';

describe('serverMoment', () => {
  // Months count from 0 in Date, so 11 is December; 09:15 at +05:30 is 03:45 UTC.
  it.each([
    ['2026-12-20 09:15:00', new Date(2026, 11, 20, 9, 15, 0)],
    ['2026-12-20T21:05', new Date(2026, 11, 20, 21, 5, 0)],
    ['2026-12-20T09:15:00.000000Z', new Date(Date.UTC(2026, 11, 20, 9, 15, 0))],
    ['2026-12-20T09:15:00+05:30', new Date(Date.UTC(2026, 11, 20, 3, 45, 0))],
  ])('reads %s', (text, expected) => {
    expect(serverMoment(text)?.getTime()).toBe(expected.getTime());
  });

  it.each([[undefined], [null], [''], ['yesterday'], ['2026-13-45 99:99:99'], [12345]])('gives null for %s', (v) => {
    expect(serverMoment(v)).toBeNull();
  });
});
