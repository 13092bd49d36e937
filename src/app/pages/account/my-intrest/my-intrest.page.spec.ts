/*
 * Checks three questionnaire screens: skills, level and position. Each test builds a screen with
 * its module through a shared helper, calls the page's methods as taps would, then reads
 * localStorage and the helper's log of navigation and toasts.
 */
import { MyIntrestPageModule } from './my-intrest.module';
import { MyIntrestStagePageModule } from '../my-intrest-stage/my-intrest-stage.module';
import { IntroGroundPageModule } from '../intro-ground/intro-ground.module';
import { MyIntrestPage } from './my-intrest.page';
import { MyIntrestStagePage } from '../my-intrest-stage/my-intrest-stage.page';
import { IntroGroundPage } from '../intro-ground/intro-ground.page';
import { screen } from '../testing-fakes';
import type { SkillKey } from '../onboarding';

describe('questionnaire screens', () => {
  beforeEach(() => localStorage.clear());

  // The boolean is the skill's state before the tap, so true removes it and false adds it. In the
  // last case four taps leave Dribbling and Heading, which makes room for Defending at the end.
  it.each<[string, [SkillKey, boolean][], SkillKey[]]>([
    ['a fifth skill is ignored', [['Dribbling', false], ['Passing', false], ['Heading', false], ['Running', false], ['Defending', false]], ['Dribbling', 'Passing', 'Heading', 'Running']],
    ['un-choosing keeps the order of the rest', [['Dribbling', false], ['Passing', false], ['Heading', false], ['Passing', true]], ['Dribbling', 'Heading']],
    ['a new choice goes to the end', [['Dribbling', false], ['Passing', false], ['Heading', false], ['Passing', true], ['Defending', false]], ['Dribbling', 'Heading', 'Defending']],
  ])('skills: %s', (_what, taps, expected) => {
    const { page } = screen(MyIntrestPage, MyIntrestPageModule);
    for (const [v, chosen] of taps) page.selectme(v, chosen);
    expect(page.chosen).toEqual(expected);
    page.next();
    expect(JSON.parse(localStorage.getItem('skills')!)).toEqual(expected);
  });

  it('skills: the arrow with nothing chosen stores an empty list; SKIP stores nothing', () => {
    const { page, rec } = screen(MyIntrestPage, MyIntrestPageModule);
    // Skip runs first on purpose: once next has written the key, its absence could no longer be
    // shown.
    page.skip();
    expect(localStorage.getItem('skills')).toBeNull();
    page.next();
    expect(localStorage.getItem('skills')).toBe('[]');
    expect(rec.log).toEqual(['open /myintereststage', 'open /myintereststage']);
  });

  it('level: the last card tapped is stored by value; the arrow without a choice stores nothing', () => {
    const { page, rec } = screen(MyIntrestStagePage, MyIntrestStagePageModule);
    // Moving on before any choice must still navigate but leave the key unset.
    page.next();
    expect(localStorage.getItem('label')).toBeNull();
    page.chooseLevel('Beginner');
    page.chooseLevel('Advance');
    page.next();
    expect(localStorage.getItem('label')).toBe('Advance');
    expect(rec.log).toEqual(['open /introground', 'open /introground']);
  });

  it('position: every tap toasts, chooses and stores the name as written', () => {
    const { page, rec } = screen(IntroGroundPage, IntroGroundPageModule);
    page.select('Left Center Back');
    page.select('Striker');
    page.select('Striker');
    expect(page.chosen).toBe('Striker');
    expect(localStorage.getItem('position')).toBe('Striker');
    // The log holds no open entry, so choosing a position does not leave the screen, and tapping
    // Striker twice toasts twice.
    expect(rec.log).toEqual(['toast Left Center Back', 'toast Striker', 'toast Striker']);
  });
});
