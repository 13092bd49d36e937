import { BLOCK_SIZE, CANDIDATE_PLACEHOLDER, CandidateRows } from './candidate-rows';

const person = (id: number, profile: string | null = null) => ({ id, name: `P${id}`, profile });
const people = (n: number) => Array.from({ length: n }, (_, i) => person(i));

describe('CandidateRows', () => {
  it('gives the first rows with their pictures, the placeholder for those without one', () => {
    const rows = new CandidateRows().of([person(1, 'https://pics.test/1.jpg'), person(2), person(3)], 2);
    expect(rows.map((r) => [r.person.id, r.picture])).toEqual([
      [1, 'https://pics.test/1.jpg'],
      [2, CANDIDATE_PLACEHOLDER],
    ]);
  });

  it('answers the same list and count with the same rows, and a changed list with the kept row of each person', () => {
    const rows = new CandidateRows();
    const list = people(5);
    const first = rows.of(list, 5);
    expect(rows.of(list, 5)).toBe(first);
    const fewer = list.filter((p) => p.id !== 2);
    const second = rows.of(fewer, 5);
    expect(second).not.toBe(first);
    expect(second.map((r) => r.person.id)).toEqual([0, 1, 3, 4]);
    second.forEach((row) => expect(row).toBe(first.find((r) => r.person === row.person)));
  });

  it('a record-less entry of an odd reply still gets a row', () => {
    const rows = new CandidateRows().of([null as never, person(1)]);
    expect(rows.map((r) => r.picture)).toEqual([CANDIDATE_PLACEHOLDER, CANDIDATE_PLACEHOLDER]);
  });

  describe('blocks', () => {
    it('cuts the rows into blocks of whole grid lines, the last one holding the rest', () => {
      expect(BLOCK_SIZE % 3).toBe(0);
      const rows = new CandidateRows();
      const blocks = rows.blocksOf(rows.of(people(2 * BLOCK_SIZE + 7)));
      expect(blocks.map((b) => b.length)).toEqual([BLOCK_SIZE, BLOCK_SIZE, 7]);
      expect(blocks.flat().map((r) => r.person.id)).toEqual(people(2 * BLOCK_SIZE + 7).map((p) => p.id));
    });

    it('one person taken out keeps the blocks before them and renews those from there on', () => {
      const rows = new CandidateRows();
      const list = people(3 * BLOCK_SIZE);
      const before = rows.blocksOf(rows.of(list));
      const taken = list[BLOCK_SIZE + 5];
      const after = rows.blocksOf(rows.of(list.filter((p) => p !== taken)));
      expect(after[0]).toBe(before[0]);
      expect(after[1]).not.toBe(before[1]);
      expect(after[2]).not.toBe(before[2]);
      expect(after[1].map((r) => r.person)).not.toContain(taken);
      expect(after[1].at(-1)).toBe(before[2][0]);
      expect(after.map((b) => b.length)).toEqual([BLOCK_SIZE, BLOCK_SIZE, BLOCK_SIZE - 1]);
    });

    it('no rows, no blocks', () => {
      const rows = new CandidateRows();
      expect(rows.blocksOf(rows.of([]))).toEqual([]);
    });
  });
});
