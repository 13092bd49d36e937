import { localDay } from './dates';

describe('localDay', () => {
  it('reads year-month-day as that local day', () => {
    const d = localDay('2021-03-05')!;
    expect([d.getFullYear(), d.getMonth(), d.getDate(), d.getHours()]).toEqual([2021, 2, 5, 0]);
  });

  it.each([[''], [null], [undefined], [42], ['tomorrow']])('gives null for %j', (v) => {
    expect(localDay(v)).toBeNull();
  });
});
