/*
 * Checks the chooser's state through its public methods: taking a reply, switching groups, opening
 * for a side, marking, cancelling and filling. Each case starts with a new `KnockoutChooser`, so
 * no state carries over.
 */
import { KnockoutChooser } from './knockout-chooser';

describe('KnockoutChooser', () => {
  it('shows the first group of the server and switches between groups', () => {
    const c = new KnockoutChooser();
    c.take({ 'Group B': [{ id: 5, name: 'Kaloor Strikers' }], 'Group A': [{ id: 1, name: 'Blue Sharks' }, { id: 2, name: 'Red Lions' }] });
    expect(c.groups).toEqual(['Group B', 'Group A']);
    expect(c.selectedGroup).toBe('Group B');
    expect(c.shown.map((t) => t.id)).toEqual([5]);
    c.showGroup('Group A');
    expect(c.shown.map((t) => t.id)).toEqual([1, 2]);
  });

  // Each inner array is an argument list, so `[[]]` passes one empty array.
  it.each([[null], [[]], ['x'], [{}]])('a reply of %j gives no groups and no teams', (data) => {
    const c = new KnockoutChooser();
    c.take(data);
    expect(c.groups).toEqual([]);
    expect(c.shown).toEqual([]);
  });

  it('CANCEL forgets the side and keeps the mark; a filled slot forgets both', () => {
    const c = new KnockoutChooser();
    c.openFor(1);
    c.mark(7);
    c.cancel();
    expect(c.open).toBe(false);
    // Marked as the number 7 and asked for as '7': ids match across number and text.
    expect(c.isMarked('7')).toBe(true);
    c.openFor(0);
    // Side 0 is falsy, yet it is a real side; `open` therefore compares with undefined.
    expect(c.side).toBe(0);
    c.filled();
    expect(c.open).toBe(false);
    expect(c.marked).toBeUndefined();
  });
});
