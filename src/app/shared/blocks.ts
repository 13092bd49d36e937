/**
 * A long list cut into blocks of `size`, in order: a screen draws the block at the top at once and
 * the others as they are scrolled near.
 */
export function inBlocks<T>(list: readonly T[], size: number): T[][] {
  const blocks: T[][] = [];
  for (let at = 0; at < list.length; at += size) blocks.push(list.slice(at, at + size));
  return blocks;
}

/**
 * `next` with each block that holds the same members as the block at its place in `previous`
 * replaced by that block, so that a screen redraws only the blocks whose members changed.
 */
export function keepingSameBlocks<T>(previous: readonly (readonly T[])[], next: T[][]): T[][] {
  return next.map((block, k) => {
    const was = previous[k];
    return was && was.length === block.length && was.every((item, i) => item === block[i]) ? (was as T[]) : block;
  });
}
