/**
 * A long list cut into blocks of `size`, in order: a screen draws the block at the top at once and
 * the others as they are scrolled near.
 */
export function inBlocks<T>(list: readonly T[], size: number): T[][] {
  const blocks: T[][] = [];
  for (let at = 0; at < list.length; at += size) blocks.push(list.slice(at, at + size));
  return blocks;
}
