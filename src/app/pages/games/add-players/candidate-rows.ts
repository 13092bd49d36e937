import { inBlocks } from '../../../shared/blocks';
import { UserSummary } from '../../../shared/records';

/**
 * Cells per block of the grid: a multiple of its three columns, and few enough that a block far
 * off screen costs nothing until it is scrolled to.
 */
export const BLOCK_SIZE = 60;

/** Picture shown for a candidate without one of their own. */
export const CANDIDATE_PLACEHOLDER = '/assets/images/icon.png';

/** One cell of the candidate grid, ready to draw: nothing is worked out per cell at each check. */
export interface CandidateRow {
  readonly person: UserSummary;
  readonly picture: string;
}

/** The candidates in blocks; read in order, the blocks are the candidate list. */
export type CandidateBlocks = readonly (readonly CandidateRow[])[];

export function candidatePicture(p: UserSummary): string {
  return p?.profile ? p.profile : CANDIDATE_PLACEHOLDER;
}

export function rowOf(person: UserSummary): CandidateRow {
  return { person, picture: candidatePicture(person) };
}

/** A reply's list as blocks of `BLOCK_SIZE` rows: built once per reply. */
export function blocksOf(list: readonly UserSummary[]): CandidateBlocks {
  return inBlocks(list.map(rowOf), BLOCK_SIZE);
}

export function candidatesOf(blocks: CandidateBlocks): UserSummary[] {
  return blocks.flatMap((b) => b.map((r) => r.person));
}

/**
 * The blocks without the candidate at `index` of the whole list. A block keeps its members: only
 * the block that held the candidate is a new array, so the grid looks at that block alone.
 */
export function withoutAt(blocks: CandidateBlocks, index: number): CandidateBlocks {
  let at = index;
  for (let k = 0; k < blocks.length; k++) {
    const block = blocks[k]!;
    if (at < block.length) {
      const next = blocks.slice();
      next[k] = block.filter((_, i) => i !== at);
      return next;
    }
    at -= block.length;
  }
  return blocks;
}

/** The blocks with `people` appended at the end of the list; the blocks before the last stay as they are. */
export function withAppended(blocks: CandidateBlocks, people: readonly UserSummary[]): CandidateBlocks {
  if (people.length === 0) return blocks;
  const next = blocks.slice();
  const rows = people.map(rowOf);
  const last = next.at(-1);
  if (last && last.length < BLOCK_SIZE) {
    const room = BLOCK_SIZE - last.length;
    next[next.length - 1] = [...last, ...rows.slice(0, room)];
    rows.splice(0, room);
  }
  next.push(...inBlocks(rows, BLOCK_SIZE));
  return next;
}

/** The first `count` rows of the list, across blocks. */
export function firstRows(blocks: CandidateBlocks, count: number): CandidateRow[] {
  const out: CandidateRow[] = [];
  for (const block of blocks) {
    for (const row of block) {
      if (out.length === count) return out;
      out.push(row);
    }
  }
  return out;
}
