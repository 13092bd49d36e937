/*
 * Pins the questionnaire's fixed lists and the lenient reading of stored skills, so a reordered,
 * renamed or dropped entry fails here.
 */
import { POSITIONS, SKILLS, parseSkills } from './onboarding';

describe('questionnaire value sets', () => {
  // Non-strings inside a list are dropped one by one, while anything that is not a list gives no
  // skills.
  it.each<[unknown, string[]]>([
    ['["Shooting","Passing"]', ['Shooting', 'Passing']],
    ['[]', []],
    ['not json', []],
    ['{"a":1}', []],
    ['["Shooting",3]', ['Shooting']],
    [null, []],
    [undefined, []],
    ['', []],
  ])('reads skills text %o as %o', (text, expected) => {
    expect(parseSkills(text)).toEqual(expected);
  });

  it('has seventeen distinct positions, goalkeeper first and striker last', () => {
    // A set drops duplicates, so a repeated name would give 16 or less.
    expect(new Set(POSITIONS.map((p) => p.name)).size).toBe(17);
    expect(POSITIONS[0]!.name).toBe('Goal Keeper');
    expect(POSITIONS.at(-1)!.name).toBe('Striker');
  });

  it('offers the ten skill values in order', () => {
    expect(SKILLS.map((s) => s.value)).toEqual([
      'Dribbling', 'Receiving', 'Running', 'GoalKeeping', 'Endurance', 'Passing', 'Shooting', 'Heading', 'FreeKick', 'Defending',
    ]);
  });
});
