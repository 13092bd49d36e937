import { TestBed } from '@angular/core/testing';
import { Subject, type Observable } from 'rxjs';
import { FIRST_SCREEN_WAIT_MS, IdlePreloading, PRELOAD_AT_ONCE } from './idle-preloading';

describe('IdlePreloading', () => {
  let strategy: IdlePreloading;
  let idle: (() => void)[];
  let loads: Subject<unknown>[];
  let started: string[];

  /** Asks the strategy to preload one screen, as the router does, and keeps its loader open. */
  function ask(name: string): void {
    const load = (): Observable<unknown> => {
      started.push(name);
      const s = new Subject<unknown>();
      loads.push(s);
      return s;
    };
    strategy.preload({ path: name }, load).subscribe({ error: () => undefined });
  }

  async function settle(): Promise<void> {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  }

  /** Lets every idle callback asked for so far run. */
  async function goIdle(): Promise<void> {
    await settle();
    for (const fn of idle.splice(0)) fn();
    await settle();
  }

  beforeEach(() => {
    vi.useFakeTimers();
    idle = [];
    loads = [];
    started = [];
    vi.stubGlobal('requestIdleCallback', (fn: () => void) => idle.push(fn));
    strategy = TestBed.inject(IdlePreloading);
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('loads nothing until the first screen has entered and the app is idle', async () => {
    for (const n of ['a', 'b']) ask(n);
    await goIdle();
    expect(started).toEqual([]);
    document.body.dispatchEvent(new CustomEvent('ionViewDidEnter', { bubbles: false }));
    await settle();
    expect(started).toEqual([]);
    await goIdle();
    await goIdle();
    expect(started).toEqual(['a', 'b']);
  });

  it('starts anyway when no screen says it has entered', async () => {
    ask('a');
    vi.advanceTimersByTime(FIRST_SCREEN_WAIT_MS - 1);
    await goIdle();
    expect(started).toEqual([]);
    vi.advanceTimersByTime(1);
    await goIdle();
    await goIdle();
    expect(started).toEqual(['a']);
  });

  it('keeps only a few loads in flight; each one ended lets the next begin', async () => {
    const names = ['a', 'b', 'c', 'd', 'e'];
    for (const n of names) ask(n);
    document.body.dispatchEvent(new CustomEvent('ionViewDidEnter'));
    await goIdle();
    await goIdle();
    expect(started).toEqual(names.slice(0, PRELOAD_AT_ONCE));
    loads[1]!.complete();
    await goIdle();
    expect(started).toEqual(names.slice(0, PRELOAD_AT_ONCE + 1));
    // A failed load gives its slot back too.
    loads[0]!.error(new Error('offline'));
    await goIdle();
    expect(started).toEqual(names);
  });
});
