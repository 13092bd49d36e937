/*
 * Counts how often the steps run: `runNow` makes it 1, the first `willEnter` adds nothing, two
 * more make it 3.
 */
import { EntrySteps } from './entry-steps';

describe('EntrySteps', () => {
  it('runs once when the screen is made, not again on that first entry, then on every later entry', () => {
    let runs = 0;
    const entry = new EntrySteps(() => runs++);
    entry.runNow();
    expect(runs).toBe(1);
    entry.willEnter();
    expect(runs).toBe(1);
    entry.willEnter();
    entry.willEnter();
    expect(runs).toBe(3);
  });

});
