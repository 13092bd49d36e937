/*
 * Checks the splitting of card lists into blocks and groups, then the height estimates. The
 * splitting cases take their lengths from the size constants, so they survive a change of block
 * size. The height cases build cards from raw records through the row builders and compare two
 * estimates, so pixel values can be tuned freely.
 */
import { CARD_BLOCK_SIZE, FIRST_BLOCK_SIZE, GROUP_SIZE, cardBlocks, cardGroups, currentMatchHeight, pastEventHeight, upcomingTourHeight } from './card-blocks';
import { eventCard, matchCard, upcomingTourCard } from './games-rows';

/**
 * At 88 characters, 94 with "Note: " before it, this takes three lines of 44, so the note counts
 * 49 px, not 26.
 */
const long = 'HSR Sports Arena, Sector 2, behind the metro station, near the big water tank, Bengaluru';

describe('games tab card blocks', () => {
  it('cuts a list into a first block of FIRST_BLOCK_SIZE, then blocks of CARD_BLOCK_SIZE, each as tall as its cards together', () => {
    // One card more than two full blocks: 4 + 6 + 1 = 11, so the last block holds card 10 alone.
    const n = FIRST_BLOCK_SIZE + CARD_BLOCK_SIZE + 1;
    const cards = Array.from({ length: n }, (_, i) => i);
    const blocks = cardBlocks(cards, (i) => 100 + i);
    expect(blocks.map((b) => b.cards)).toEqual([cards.slice(0, FIRST_BLOCK_SIZE), cards.slice(FIRST_BLOCK_SIZE, -1), [n - 1]]);
    expect(blocks[2]!.height).toBe(100 + n - 1);
    expect(blocks[1]!.height).toBe(blocks[1]!.cards.reduce((h, i) => h + 100 + i, 0));
    expect(cardBlocks([1, 2], () => 5)).toEqual([{ cards: [1, 2], height: 10 }]);
    // No cards must give no blocks, not one empty first block.
    expect(cardBlocks([], () => 1)).toEqual([]);
  });

  it('groups the blocks: the first and the last alone, GROUP_SIZE between them, each group as tall as its blocks', () => {
    // Eleven blocks leave nine between the ends, which split into eight and one.
    const blocks = Array.from({ length: GROUP_SIZE + 3 }, (_, i) => ({ cards: [i, i], height: 10 * i }));
    const groups = cardGroups(blocks);
    expect(groups.map((g) => g.blocks)).toEqual([blocks.slice(0, 1), blocks.slice(1, GROUP_SIZE + 1), blocks.slice(GROUP_SIZE + 1, -1), blocks.slice(-1)]);
    expect(groups.map((g) => g.count)).toEqual([2, 2 * GROUP_SIZE, 2, 2]);
    expect(groups[1]!.height).toBe(blocks.slice(1, GROUP_SIZE + 1).reduce((h, b) => h + b.height, 0));
    expect(cardGroups(blocks.slice(0, 2)).map((g) => g.blocks)).toEqual([[blocks[0]], [blocks[1]]]);
    // A lone block is both first and last, and must not be listed twice.
    expect(cardGroups(blocks.slice(0, 1)).map((g) => g.blocks)).toEqual([[blocks[0]]]);
    expect(cardGroups([])).toEqual([]);
  });

  // Viewed by user 1, this card has no creator buttons and no answer bar, so each override adds
  // height by itself.
  const base = { id: 5, user_id: 2, title: 'Game', date: '2027-01-05', location: 'Park', notes: '', lineups: [{ users: [{}] }, {}], users: [] };
  it.each([
    ['an open answer bar', { rsvp: 'new' }],
    ['a wrapping title', { title: 'Game on the north pitch behind the old school, floodlights on until nine' }],
    ['a wrapping note', { notes: long }],
    ['the creator buttons', { user_id: 1, lineups: [] }],
  ])('a current match stands in taller with %s', (_n, over) => {
    expect(currentMatchHeight(matchCard({ ...base, ...over }, 1))).toBeGreaterThan(currentMatchHeight(matchCard(base, 1)));
  });

  it('counts a past event gallery by rows of four, and a tournament poster', () => {
    // Rows round up: one to four images take 89 px, five take 176.
    const event = (n: number) => pastEventHeight(eventCard({ id: 1, name: 'E', images: Array.from({ length: n }, () => ({ name: 'x' })) }, 1));
    expect(event(1)).toBeGreaterThan(event(0));
    expect(event(4)).toBe(event(1));
    expect(event(5)).toBeGreaterThan(event(4));
    const tour = (poster: string) => upcomingTourHeight(upcomingTourCard({ id: 1, poster }, 1));
    expect(tour('poster.png')).toBeGreaterThan(tour(''));
  });
});
