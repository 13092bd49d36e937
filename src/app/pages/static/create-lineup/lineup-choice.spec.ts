/*
 * Checks the lineup helpers on their own, with no Angular setup: the default name, the filtering
 * of offered people, and the ordered list of unique ids.
 */
import { LineupChoice, defaultSideName, offeredPeople } from './lineup-choice';

describe('defaultSideName', () => {
  it.each([
    ['', 'Team A'],
    ['0', 'Team A'],
    ['1', 'Team B'],
    ['2', undefined],
    ['x', undefined],
    [undefined, undefined],
  ])('%j gives %j', (stored, name) => {
    // Number('') is 0, which is why empty text gives the first name, while 'x' becomes NaN and
    // matches neither.
    expect(defaultSideName(stored)).toBe(name);
  });
});

describe('offeredPeople', () => {
  it('keeps the list order and, when asked, the marks the records carry', () => {
    const list = [{ id: 2, name: 'Priya', added: true }, { id: '3', name: 'Rahul' }, null, { name: 'no id' }, 'x'];
    expect(offeredPeople(list, true)).toEqual([
      { id: 2, name: 'Priya', added: true },
      { id: '3', name: 'Rahul', added: false },
    ]);
    expect(offeredPeople(list, false).map((p) => p.added)).toEqual([false, false]);
  });

  it('gives nothing for a record or no list', () => {
    expect(offeredPeople({ id: 2 }, true)).toEqual([]);
    expect(offeredPeople(undefined, true)).toEqual([]);
  });
});

describe('LineupChoice', () => {
  it('holds ids in the order chosen, each once, comparing text and number alike', () => {
    const c = new LineupChoice([5, '5', 7]);
    c.add(3);
    c.add('3');
    c.add(7);
    expect(c.ids).toEqual([5, 7, 3]);
    // Text '7' removes the number 7, and the unknown 99 changes nothing.
    c.remove('7');
    c.remove(99);
    expect(c.ids).toEqual([5, 3]);
  });

  it('marks only the offered people whose ids are chosen', () => {
    const people = [{ id: '5' }, { id: 6, added: false }, { id: 3, added: true }];
    new LineupChoice([5, 42]).markChosen(people);
    // 5 matches '5' as text, 42 belongs to nobody, and 3 stays marked because marking never
    // clears.
    expect(people.map((p) => p.added)).toEqual([true, false, true]);
  });
});
