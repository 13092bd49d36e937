/*
 * Checks the pure helpers behind the player details page: age from a birthday, the skills list,
 * the kind and column marks of a stat entry, and the label position on the pitch. Each group pairs
 * ordinary input with input that must yield nothing.
 */
import { getAge, pitchSpot, skillsOf, statKind, statMarks } from './player-profile';

describe('getAge', () => {
  const born = '1996-06-15';
  // The days sit on both sides of the birthday in two successive years, since the age may change
  // only on the day itself.
  it.each([
    ['2026-06-14', 29],
    ['2026-06-15', 30],
    ['2026-07-01', 30],
    ['2026-12-31', 30],
    ['2027-06-14', 30],
    ['2027-06-15', 31],
  ])('on %s a player born on 15 June 1996 is %i', (day, age) => {
    // Date counts months from 0, hence `m - 1`; the parts are passed singly because `new
    // Date('2026-06-14')` would mean midnight UTC, which is still the previous day west of it.
    const [y, m, d] = day.split('-').map(Number);
    expect(getAge(born, new Date(y!, m! - 1, d!))).toBe(age);
  });

  it('has no age without a readable birthday', () => {
    const today = new Date(2026, 11, 26);
    expect(getAge('', today)).toBeUndefined();
    expect(getAge(null, today)).toBeUndefined();
    expect(getAge('15/06/1996', today)).toBeUndefined();
  });
});

describe('skillsOf', () => {
  it('reads the JSON list and gives none for empty, absent or unreadable text', () => {
    expect(skillsOf('["GoalKeeping","FreeKick"]').join(',')).toBe('GoalKeeping,FreeKick');
    expect(skillsOf('')).toEqual([]);
    expect(skillsOf(undefined)).toEqual([]);
    expect(skillsOf('[GoalKeeping')).toEqual([]);
    // Valid JSON that is not a list must give none as well, otherwise callers could not join it.
    expect(skillsOf('{"a":1}')).toEqual([]);
  });
});

describe('statMarks', () => {
  // Both spellings "Panelty" and "Penalty" count as kicks, and "penalty" shows that case does not
  // matter for them.
  it.each([
    ['Goals', [1, 0, 0], 'goal'],
    ['Free', [0, 1, 0], 'kick'],
    ['Corner', [0, 1, 0], 'kick'],
    ['Panelty', [0, 1, 0], 'kick'],
    ['Penalty', [0, 1, 0], 'kick'],
    ['penalty', [0, 1, 0], 'kick'],
    ['1 Yellow Card', [0, 0, 1], 'card'],
    ['2 Yellow Card', [0, 0, 1], 'card'],
    ['Red Card', [0, 0, 1], 'card'],
    ['Fouls', [0, 0, 0], 'other'],
    ['Throw-In', [0, 0, 0], 'other'],
    ['Offside', [0, 0, 0], 'other'],
    ['', [0, 0, 0], 'other'],
  ])('classifies %s by its own kind', (name, marks, kind) => {
    expect(statMarks(name)).toEqual(marks);
    expect(statKind(name)).toBe(kind);
  });
});

describe('pitchSpot', () => {
  it('places the known positions and none other', () => {
    expect(pitchSpot('Goal Keeper')).toEqual({ label: 'GK', side: 'left', across: 44, down: 5 });
    expect(pitchSpot('Right Forward')).toEqual({ label: 'RF', side: 'right', across: 6, down: 70 });
    expect(pitchSpot('Striker')?.label).toBe('ST');
    expect(pitchSpot('Winger')).toBeUndefined();
    // "toString" exists on every plain object's prototype, so this fails if the lookup stops
    // asking for own keys only.
    expect(pitchSpot('toString')).toBeUndefined();
  });
});
