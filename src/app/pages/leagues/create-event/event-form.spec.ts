/*
 * Pins down the pure helpers behind the event form: the league choices and the two directions of
 * the reminder text.
 */
import { leagueOptions, reminderText, splitReminder } from './event-form';

describe('event form values', () => {
  // Positions are compared as texts, so "10" sorts after "1" and before "2", which puts L10 third.
  it('offers named leagues then "None"; eleven leagues put the eleventh between the second and third', () => {
    const leagues = Array.from({ length: 11 }, (_, i) => ({ id: 100 + i, name: `L${i}` }));
    expect(leagueOptions(leagues).map((o) => o.label)).toEqual(['L0', 'L1', 'L10', 'L2', 'L3', 'L4', 'L5', 'L6', 'L7', 'L8', 'L9', 'None']);
    // Entries that are null or lack a name are dropped, and ids come out as text.
    expect(leagueOptions([{ id: 7, name: 'North' }, { id: 8, name: null }, { id: 9 }, null, { id: 10, name: 'South' }])).toEqual([
      { label: 'North', value: '7' },
      { label: 'South', value: '10' },
      { label: 'None', value: '' },
    ]);
    expect(leagueOptions(undefined)).toEqual([{ label: 'None', value: '' }]);
  });

  // A missing part becomes empty text, and so does a reminder that is not a string.
  it.each([
    ['2027-05-31 09:00', '2027-05-31', '09:00'],
    [' ', '', ''],
    ['2027-05-31 ', '2027-05-31', ''],
    [' 09:00', '', '09:00'],
    [undefined, '', ''],
    [null, '', ''],
  ])('splits the reminder %j', (stored, remdate, remtime) => {
    expect(splitReminder(stored)).toEqual({ remdate, remtime });
  });

  it('joins the reminder with one blank, also when a part is empty', () => {
    expect(reminderText('2027-05-31', '09:00')).toBe('2027-05-31 09:00');
    // The blank stays even with nothing around it, and splitting " " gives two empty parts again.
    expect(reminderText('', '')).toBe(' ');
    expect(reminderText('2027-05-31', '')).toBe('2027-05-31 ');
  });
});
