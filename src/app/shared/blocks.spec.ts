import { inBlocks, keepingSameBlocks } from './blocks';

describe('blocks of a long list', () => {
  const a = { n: 1 }, b = { n: 2 }, c = { n: 3 }, d = { n: 4 }, e = { n: 5 };

  it('cuts the list in order, the last block holding the rest', () => {
    expect(inBlocks([1, 2, 3, 4, 5], 2)).toEqual([[1, 2], [3, 4], [5]]);
    expect(inBlocks([], 2)).toEqual([]);
  });

  it('keeps a block whose members are the same records, in the same order', () => {
    const previous = inBlocks([a, b, c, d, e], 2);
    const changed = { n: 3 };
    const next = keepingSameBlocks(previous, inBlocks([a, b, changed, d, e], 2));
    expect(next.map((block, k) => block === previous[k])).toEqual([true, false, true]);
    expect(next[1]).toEqual([changed, d]);
  });

  it('takes the new block where members moved, one left or none was there before', () => {
    const previous = inBlocks([a, b, c], 2);
    const next = keepingSameBlocks(previous, inBlocks([b, a, c, d], 2));
    expect(next.map((block, k) => block === previous[k])).toEqual([false, false]);
    expect(next).toEqual([[b, a], [c, d]]);
    expect(keepingSameBlocks([], [[a]])).toEqual([[a]]);
  });
});
