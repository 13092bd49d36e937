/*
 * Checks the create-lineup page as a plain class, without rendering its template. Each test fills
 * localStorage, builds the page through `setup`, and reads one ordered log of the calls made to
 * the faked services. Fake timers let the tests stop one millisecond before a delay ends and again
 * at its end. The cases cover marking in update mode, a successful save, a refused save and
 * leaving early.
 */
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CommonService } from '../../../services/common.service';
import { AppNav } from '../../../services/app-nav';
import { CreateLineupPage, MARK_DELAY_MS, BACK_AFTER_SAVE_MS } from './create-lineup.page';

import { CreateLineupPageModule } from './create-lineup.module';

// The screen's module declares its template's parts.
void CreateLineupPageModule;

/**
 * Log of service calls in the order they happened, plus a `reply` that a test can replace before
 * saving.
 */
interface Fake {
  steps: string[];
  reply: () => Promise<unknown>;
}

function setup(keys: Record<string, string>): { page: CreateLineupPage; f: Fake } {
  // The keys must be in place before the page is built, because its constructor reads them.
  localStorage.clear();
  for (const [k, v] of Object.entries(keys)) localStorage.setItem(k, v);
  const f: Fake = { steps: [], reply: () => Promise.resolve({ data: {} }) };
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      {
        provide: CommonService,
        useValue: {
          setHeaders: () => f.steps.push('headers'),
          serverdatapost: (name: string, body: unknown) => {
            // Logging `lineup_state` at the moment of the post shows that the key is emptied
            // before the request, not after it.
            f.steps.push(`post ${name} ${JSON.stringify(body)} state=${localStorage.getItem('lineup_state')}`);
            return f.reply();
          },
          waitloadershow: () => f.steps.push('loader'),
          waitloaderhide: () => f.steps.push('hide'),
          toastalert: (m: string) => f.steps.push(`toast ${m}`),
        },
      },
      { provide: AppNav, useValue: { back: () => f.steps.push('back') } },
      { provide: ChangeDetectorRef, useValue: { markForCheck: () => {} } },
    ],
  });
  // The page calls `inject()` in its field initialisers, which throws outside an injection
  // context.
  const page = TestBed.runInInjectionContext(() => new CreateLineupPage());
  return { page, f };
}

/**
 * Advancing by zero lets pending promise callbacks run without letting any later timer fire.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);
const people = JSON.stringify([
  { id: 2, name: 'Priya' },
  { id: 3, name: 'Rahul', added: true },
]);

describe('CreateLineupPage', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => vi.useRealTimers());

  it('in update mode marks the side players only after the delay, keeping record marks meanwhile', () => {
    const { page, f } = setup({
      lineup_state: 'update',
      lineuplength: '1',
      lineup: JSON.stringify({ id: 3001, name: 'Blue Hawks', users: [{ id: '2' }] }),
      matchusers: people,
    });
    expect(f.steps).toEqual(['headers']);
    expect(page.name).toBe('Blue Hawks');
    // Before the delay the marks come from the records alone: Rahul carries one, Priya does not,
    // though her id is already chosen.
    expect(page.people.map((p) => p.added)).toEqual([false, true]);
    vi.advanceTimersByTime(MARK_DELAY_MS - 1);
    expect(page.people[0]!.added).toBe(false);
    vi.advanceTimersByTime(1);
    expect(page.people.map((p) => p.added)).toEqual([true, true]);
    expect(page.choice.ids).toEqual(['2']);
  });

  it('in new mode offers everyone unmarked and saves under the stored side id', async () => {
    const { page, f } = setup({ match_id: '300', lineuplength: '', lineupid: '3002', matchusers: people, lineup_state: 'new' });
    expect(page.name).toBe('Team A');
    // Rahul's stored mark is ignored outside update mode.
    expect(page.people.map((p) => p.added)).toEqual([false, false]);
    // The second tap must not add a duplicate, so the post below carries [3].
    page.selectme(page.people[1]!);
    page.selectme(page.people[1]!);
    await page.createLineup();
    expect(f.steps.slice(1)).toEqual([
      'loader',
      'post addUserIntoMatchLineup {"lineup_id":"3002","match_id":"300","name":"Team A","user_id":[3]} state=',
      'hide',
    ]);
    expect(localStorage.getItem('match_id')).toBe('');
    // A successful save empties `match_id` but leaves `lineupid` alone.
    expect(localStorage.getItem('lineupid')).toBe('3002');
    vi.advanceTimersByTime(BACK_AFTER_SAVE_MS - 1);
    expect(f.steps).not.toContain('back');
    vi.advanceTimersByTime(1);
    expect(f.steps.at(-1)).toBe('back');
  });

  it('a refused save hides the loader a second later, shows the first message and keeps the keys it had', async () => {
    const { page, f } = setup({ match_id: '300', lineupid: '3002', matchusers: people });
    f.reply = () => Promise.reject({ status: 422, error: { data: ['Choose at least one player'] } });
    await page.createLineup();
    await flush();
    // With no `lineuplength` key the name is undefined, and JSON.stringify drops it from the
    // logged body.
    expect(f.steps.slice(1)).toEqual([
      'loader',
      'post addUserIntoMatchLineup {"lineup_id":"3002","match_id":"300","user_id":[]} state=',
      'toast Choose at least one player',
    ]);
    vi.advanceTimersByTime(1000);
    expect(f.steps.at(-1)).toBe('hide');
    expect(localStorage.getItem('match_id')).toBe('300');
    vi.advanceTimersByTime(BACK_AFTER_SAVE_MS);
    expect(f.steps).not.toContain('back');
  });

  it('leaving the screen cancels its pending step back', async () => {
    const { page, f } = setup({ match_id: '300', lineupid: '3002', matchusers: people });
    await page.createLineup();
    // The save succeeded, so a step back is already queued when the page is destroyed.
    page.ngOnDestroy();
    vi.advanceTimersByTime(BACK_AFTER_SAVE_MS);
    expect(f.steps).not.toContain('back');
  });
});
