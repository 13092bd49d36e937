import { UserSummary } from '../../../shared/records';

/**
 * Cells per block of the grid: a multiple of its three columns, so the blocks join into one even
 * grid, and few enough that a block far off screen is skipped whole by the browser.
 */
export const BLOCK_SIZE = 60;

/** Picture shown for a candidate without one of their own. */
export const CANDIDATE_PLACEHOLDER = '/assets/images/icon.png';

/** One cell of the candidate grid, ready to draw: nothing is worked out per cell at each check. */
export interface CandidateRow {
  readonly person: UserSummary;
  readonly picture: string;
}

export function candidatePicture(p: UserSummary): string {
  return p?.profile ? p.profile : CANDIDATE_PLACEHOLDER;
}

/**
 * The first `count` candidates as rows. A person keeps the same row object for as long as they
 * are offered, so when one is added or put back the grid sees every other cell unchanged and
 * touches only the one that moved. The last answer is kept: asking again for the same list and
 * count costs nothing.
 */
export class CandidateRows {
  private readonly made = new WeakMap<UserSummary, CandidateRow>();
  private last?: { list: readonly UserSummary[]; count: number; rows: CandidateRow[] };
  private lastBlocks?: { rows: CandidateRow[]; blocks: CandidateRow[][] };

  of(list: readonly UserSummary[], count = list.length): CandidateRow[] {
    const last = this.last;
    if (last && last.list === list && last.count === count) return last.rows;
    const rows = list.slice(0, count).map((person) => this.rowOf(person));
    this.last = { list, count, rows };
    return rows;
  }

  /**
   * The rows cut into blocks of `BLOCK_SIZE`. A block holding the same rows as before is handed
   * back as the same array, so only the blocks from a change onwards are looked at again.
   */
  blocksOf(rows: CandidateRow[]): CandidateRow[][] {
    const last = this.lastBlocks;
    if (last?.rows === rows) return last.blocks;
    const blocks: CandidateRow[][] = [];
    for (let at = 0; at < rows.length; at += BLOCK_SIZE) {
      const block = rows.slice(at, at + BLOCK_SIZE);
      const before = last?.blocks[blocks.length];
      blocks.push(before && sameRows(before, block) ? before : block);
    }
    this.lastBlocks = { rows, blocks };
    return blocks;
  }

  private rowOf(person: UserSummary): CandidateRow {
    // Only records can be remembered; anything else an odd reply holds gets a fresh row.
    if (typeof person !== 'object' || person === null) return { person, picture: candidatePicture(person) };
    let row = this.made.get(person);
    if (!row) {
      row = { person, picture: candidatePicture(person) };
      this.made.set(person, row);
    }
    return row;
  }
}

function sameRows(a: readonly CandidateRow[], b: readonly CandidateRow[]): boolean {
  return a.length === b.length && a.every((row, i) => row === b[i]);
}
