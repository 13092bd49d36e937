import { localDate } from './dates';

describe('localDate', () => {
  it('reads year-month-day as that local day', () => {
    const d = localDate('2021-03-05') as Date;
    expect([d.getFullYear(), d.getMonth(), d.getDate(), d.getHours()]).toEqual([2021, 2, 5, 0]);
  });

  it.each([[''], [null], [undefined], [42]])('gives null for %j', (v) => {
    expect(localDate(v)).toBeNull();
  });

  it('hands other texts on unchanged', () => {
    expect(localDate('tomorrow')).toBe('tomorrow');
  });
});
