import { PeopleStrip } from './people-strip.component';

const people = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `P${i + 1}`, profile: i === 4 ? 'http://x/5.png' : null }));

describe('PeopleStrip', () => {
  it.each([
    [1, false, 'P1'],
    [2, false, 'P1 and 1 others'],
    [7, false, 'P1 and 6 others'],
    [1, true, 'P1 and 0 others'],
    [3, true, 'P1 and 2 others'],
  ])('%i people (always counting: %s) read "%s"', (n, always, line) => {
    const s = new PeopleStrip();
    s.people = people(n);
    s.alwaysCount = always;
    expect(s.line()).toBe(line);
  });

  it('a person without a picture shows the default one', () => {
    const s = new PeopleStrip();
    const [first, , , , fifth] = people(5);
    expect(s.picture(first!)).toBe('assets/images/icon.png');
    expect(s.picture(fifth!)).toBe('http://x/5.png');
  });
});
