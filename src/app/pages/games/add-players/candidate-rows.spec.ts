/*
 * Checks the functions that cut candidates into blocks, take one out, append some and read the
 * first rows. Expected values are built from BLOCK_SIZE, and many checks use toBe, because the
 * grid depends on untouched blocks keeping their identity as well as on the right order.
 */
import { BLOCK_SIZE, CANDIDATE_PLACEHOLDER, blocksOf, candidatesOf, firstRows, withAppended, withoutAt } from './candidate-rows';

const person = (id: number, profile: string | null = null) => ({ id, name: `P${id}`, profile });
const people = (n: number, from = 0) => Array.from({ length: n }, (_, i) => person(from + i));
const ids = (blocks: ReturnType<typeof blocksOf>) => candidatesOf(blocks).map((p) => p.id);

describe('candidate blocks', () => {
  it('give each candidate its picture, the placeholder for those without one', () => {
    const blocks = blocksOf([person(1, 'https://pics.test/1.jpg'), person(2)]);
    expect(blocks.flat().map((r) => [r.person.id, r.picture])).toEqual([
      [1, 'https://pics.test/1.jpg'],
      [2, CANDIDATE_PLACEHOLDER],
    ]);
  });

  it('a record-less entry of an odd reply still gets a row', () => {
    expect(blocksOf([null as never, person(1)]).flat().map((r) => r.picture)).toEqual([CANDIDATE_PLACEHOLDER, CANDIDATE_PLACEHOLDER]);
  });

  it('cut a reply into blocks of whole grid lines, the last one holding the rest, in order', () => {
    expect(BLOCK_SIZE % 3).toBe(0);
    const blocks = blocksOf(people(2 * BLOCK_SIZE + 7));
    expect(blocks.map((b) => b.length)).toEqual([BLOCK_SIZE, BLOCK_SIZE, 7]);
    expect(ids(blocks)).toEqual(people(2 * BLOCK_SIZE + 7).map((p) => p.id));
    expect(blocksOf([])).toEqual([]);
  });

  it('one taken out changes only the block that held them; every other block and row stays the same object', () => {
    const before = blocksOf(people(3 * BLOCK_SIZE));
    // Position 65 passes the 60 rows of the first block and lands at 5 in the second, so only that
    // block is rebuilt.
    const after = withoutAt(before, BLOCK_SIZE + 5);
    expect(after[0]).toBe(before[0]);
    expect(after[2]).toBe(before[2]);
    expect(after[1]).not.toBe(before[1]);
    expect(after[1]!.length).toBe(BLOCK_SIZE - 1);
    after[1]!.forEach((row) => expect(before[1]).toContain(row));
    expect(ids(after)).toEqual(people(3 * BLOCK_SIZE).map((p) => p.id).filter((id) => id !== BLOCK_SIZE + 5));
  });

  it('positions count across blocks that have lost members; a position past the end changes nothing', () => {
    let blocks = withoutAt(blocksOf(people(2 * BLOCK_SIZE)), 0);
    // The first block is down to 59 rows, so position 59 is now the first row of the second block,
    // id 60; the ids around the gap read 58, 59, 61.
    blocks = withoutAt(blocks, BLOCK_SIZE - 1);
    expect(ids(blocks).slice(BLOCK_SIZE - 3, BLOCK_SIZE)).toEqual([BLOCK_SIZE - 2, BLOCK_SIZE - 1, BLOCK_SIZE + 1]);
    expect(withoutAt(blocks, 10_000)).toBe(blocks);
  });

  it('people put back go to the end: the last block fills up, then new blocks follow', () => {
    const before = blocksOf(people(BLOCK_SIZE + BLOCK_SIZE - 2));
    // The last block holds 58 rows, so two of the five people fill it and the other three open a
    // new block.
    const after = withAppended(before, people(5, 1000));
    expect(after[0]).toBe(before[0]);
    expect(after.map((b) => b.length)).toEqual([BLOCK_SIZE, BLOCK_SIZE, 3]);
    expect(ids(after).slice(-5)).toEqual([1000, 1001, 1002, 1003, 1004]);
    expect(withAppended(before, [])).toBe(before);
    expect(ids(withAppended([], [person(7)]))).toEqual([7]);
  });

  it('the first rows are read across blocks', () => {
    // Ids 0 and 1 are gone, and the first block is then cut to ids 2 to 5, so six rows must take
    // two from the second block. Asking for 100 returns all eight.
    const blocks = withoutAt(withoutAt(blocksOf(people(BLOCK_SIZE + 4)), 0), 0);
    const blocksShort = [blocks[0]!.slice(0, 4), blocks[1]!];
    expect(firstRows(blocksShort, 6).map((r) => r.person.id)).toEqual([2, 3, 4, 5, BLOCK_SIZE, BLOCK_SIZE + 1]);
    expect(firstRows(blocksShort, 100)).toHaveLength(8);
  });
});
