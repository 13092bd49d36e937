/*
 * Checks the count and quote helpers of the plan page, mainly at their limits.
 */
import { countFromEntry, quoteFromReply, stepCount } from './plan-quote';

describe('plan quote counts', () => {
  it('steps by one and stops at 0', () => {
    expect(stepCount(0, -1)).toBe(0);
    expect(stepCount(0, 1)).toBe(1);
    expect(stepCount(5, -1)).toBe(4);
  });

  // Decimals are cut and not rounded, so "7.9" gives 7; undefined means no number was entered,
  // which differs from a real 0.
  it.each([
    ['12', 12],
    ['7.9', 7],
    [' 3 ', 3],
    ['-4', 0],
    ['', undefined],
    ['abc', undefined],
    [null, undefined],
  ])('reads the prompt entry %j as %j', (entry, count) => {
    expect(countFromEntry(entry)).toBe(count);
  });

  it('reads a reply, odd values as 0', () => {
    expect(quoteFromReply({ amount: 1500, gst: 270, total: 1770 })).toEqual({ amount: 1500, gst: 270, total: 1770 });
    expect(quoteFromReply(null)).toEqual({ amount: 0, gst: 0, total: 0 });
    // The missing `gst` and the text "x" both become 0, while "12.5" is read as a number.
    expect(quoteFromReply({ amount: 'x', total: '12.5' })).toEqual({ amount: 0, gst: 0, total: 12.5 });
  });
});
