import {
  attendeeStrip,
  isMatchLive,
  isTournamentMatchLive,
  minutesOfDay,
  orderCurrentTournaments,
  placeShort,
  splitLists,
} from './games-logic';

const at = (hh: number, mm: number) => new Date(2026, 11, 26, hh, mm, 30);

describe('games tab rules', () => {
  it.each([
    ['18:30:00', 1110],
    ['7:05', 425],
    ['', undefined],
    [null, undefined],
    ['late', undefined],
  ])('minutesOfDay(%j) is %j', (t, m) => {
    expect(minutesOfDay(t)).toBe(m);
  });

  it.each([
    [{ time: '18:30:00', duration: 90 }, at(18, 29), false],
    [{ time: '18:30:00', duration: 90 }, at(18, 30), true],
    [{ time: '18:30:00', duration: '90' }, at(20, 0), true],
    [{ time: '18:30:00', duration: 90 }, at(20, 1), false],
    [{ time: '18:30:00' }, at(18, 40), false],
    [{ duration: 90 }, at(18, 40), false],
  ])('current match %j at %s live: %s', (m, now, live) => {
    expect(isMatchLive(m, now)).toBe(live);
  });

  it.each([
    [{ date: '2026-12-26', time: '18:40:00' }, at(18, 40), true],
    [{ date: '2026-12-26', time: '18:40:00' }, at(18, 59), true],
    [{ date: '2026-12-26', time: '18:40:00' }, at(19, 0), false],
    [{ date: '2026-12-25', time: '18:40:00' }, at(18, 45), false],
    [{ date: '2026-12-26', time: '18:00:00' }, at(18, 0), true],
    [{ date: '2026-12-26' }, at(18, 45), false],
  ])('tournament match %j at %s live: %s', (m, now, live) => {
    expect(isTournamentMatchLive(m, now)).toBe(live);
  });

  it('orders current tournaments by three passes and drops those without matches', () => {
    const t = (name: string, n: number) => ({ name, matches: Array.from({ length: n }, (_, i) => ({ id: i })) });
    const out = orderCurrentTournaments([t('A', 1), t('B', 3), t('C', 2), t('D', 0), t('E', 4)]);
    expect(out.map((c) => `${c.tour.name}:${c.layout}`)).toEqual(['B:many', 'E:many', 'C:two', 'A:one']);
  });

  it.each([
    [0, 0, false],
    [1, 0, false],
    [2, 1, false],
    [3, 2, true],
    [6, 4, true],
  ])('attendee strip of %i people: %i pictures, names line %s', (n, pics, names) => {
    const users = Array.from({ length: n }, (_, i) => ({ id: i, name: `P${i}` }));
    const s = attendeeStrip(users);
    expect(s.pictures.length).toBe(pics);
    expect(Boolean(s.names)).toBe(names);
    if (names) expect(s.names).toEqual({ first: 'P0', second: 'P1', others: n - 2 });
  });

  it('cuts places for the cards', () => {
    expect(placeShort('Koramangala Turf, Bengaluru')).toBe('Koramangala');
    expect(placeShort(undefined)).toBe('');
  });

  it('reads the three lists and treats odd replies as empty', () => {
    expect(splitLists({ past: [1], current: [2], upcomming: [3] })).toEqual({ past: [1], current: [2], upcoming: [3] });
    expect(splitLists(null)).toEqual({ past: [], current: [], upcoming: [] });
    expect(splitLists({ past: {} })).toEqual({ past: [], current: [], upcoming: [] });
    expect(splitLists({ past: [null, { id: 1 }], current: [undefined], upcomming: [null] })).toEqual({
      past: [{ id: 1 }],
      current: [],
      upcoming: [],
    });
  });
});
