// The games tab's lists cut into blocks of cards, each with about the height it takes once drawn:
// a block not drawn yet stands in at that height, so the list has about its full length from the start.
import { inBlocks } from '../../../shared/blocks';
import { AnswerView, CurrentTourCard, EventCard, MatchCard, PastTourCard, StripView, UpcomingTourCard } from './games-rows';

/** Cards to a block after the first. */
export const CARD_BLOCK_SIZE = 6;
/** Cards of the first block, drawn with the screen: a screenful of most layouts, and no more. */
export const FIRST_BLOCK_SIZE = 4;

export interface CardBlock<T> {
  cards: T[];
  height: number;
}

/** Blocks to a group between the first and the last, which hold one block each. */
export const GROUP_SIZE = 8;

export interface CardGroup<T> {
  blocks: CardBlock<T>[];
  height: number;
  /** Cards in the group's blocks. */
  count: number;
}

/**
 * The blocks in groups, each standing in whole until it is scrolled near: the first block alone,
 * where the list opens, the last alone, where a jump to the end lands, and `GROUP_SIZE` blocks a
 * group between them.
 */
export function cardGroups<T>(blocks: readonly CardBlock<T>[]): CardGroup<T>[] {
  const ends = blocks.length > 1 ? [blocks.slice(-1)] : [];
  const groups = blocks.length ? [blocks.slice(0, 1), ...inBlocks(blocks.slice(1, -1), GROUP_SIZE), ...ends] : [];
  return groups.map((g) => ({
    blocks: g,
    height: g.reduce((h, b) => h + b.height, 0),
    count: g.reduce((n, b) => n + b.cards.length, 0),
  }));
}

export function cardBlocks<T>(cards: readonly T[], height: (card: T) => number): CardBlock<T>[] {
  const blocks = cards.length ? [cards.slice(0, FIRST_BLOCK_SIZE), ...inBlocks(cards.slice(FIRST_BLOCK_SIZE), CARD_BLOCK_SIZE)] : [];
  return blocks.map((block) => ({ cards: block, height: block.reduce((h, c) => h + height(c), 0) }));
}

// Heights at 390 px wide, as the cards measure there, each with the 10 px gap above it. A line of 13 px
// text holds about 46 characters, a title line about 36. The estimate need not be exact: the list holds
// its place whatever height a block is drawn at.
const FRAME = 30;
const LINE = 17;

function lines(text: unknown, perLine: number): number {
  return Math.max(1, Math.ceil(String(text ?? '').length / perLine));
}

/** The date line, with the menu button beside it for the creator. */
const topHeight = (c: { creator: boolean }) => (c.creator ? 22 : 15);
const titleHeight = (text: unknown) => 20 + 19 * (lines(text, 36) - 1);
const VERSUS = 48;
/** "Location : " and the place, whose text may wrap, and "Duration : ". */
const placeHeight = (place: unknown) => LINE * lines(`Location : ${place ?? ''}`, 46) + LINE;
/** The bar, or the answer given; an upcoming tournament's pay status goes under an open bar. */
function answerHeight(c: { answer: AnswerView | null }): number {
  const a = c.answer;
  if (!a) return 0;
  return a.open ? (a.pay !== undefined ? 98 : 79) : 28;
}
const stripHeight = (s: StripView) => (s.count < 1 ? 0 : s.names ? 52 : s.pictures.length ? 34 : 21);
const noteHeight = (note: unknown) => 4 + Math.max(22, 15 * lines(`Note: ${note ?? ''}`, 44));
/** A row of creator buttons, or of the icons alone. */
const actionsHeight = (buttons: boolean) => (buttons ? 41 : 28);

export function pastMatchHeight(c: MatchCard): number {
  return FRAME + topHeight(c) + titleHeight(c.item['title']) + 40 + (c.motm ? 70 : 0) + actionsHeight(c.lineupButton || c.resultButton);
}

export function currentMatchHeight(c: MatchCard): number {
  const m = c.item;
  const buttons = c.lineupButton || c.resultButton ? 41 : 0;
  return FRAME + topHeight(c) + VERSUS + answerHeight(c) + titleHeight(m['title']) + placeHeight(c.place) + buttons + noteHeight(m['notes']);
}

export function upcomingMatchHeight(c: MatchCard): number {
  const m = c.item;
  const buttons = c.lineupButton ? 41 : 0;
  return FRAME + topHeight(c) + VERSUS + answerHeight(c) + titleHeight(m['title']) + placeHeight(c.place) + stripHeight(c.strip) + noteHeight(m['notes']) + buttons;
}

export function pastTourHeight(c: PastTourCard): number {
  const name = 109 + 18 * (lines(c.item['name'], 30) - 1);
  return FRAME + (c.creator ? 22 : 0) + name + 22 + 65 * Math.ceil(c.players.length / 6);
}

export function currentTourHeight(c: CurrentTourCard): number {
  const top = FRAME + 38 + 18 * (lines(c.item['name'], 36) - 1) + 6;
  if (c.layout === 'one') return top + 90;
  const rows = Math.ceil(c.tiles.length / 2);
  return top + Math.min(210, 94 * rows + 8 * (rows - 1));
}

export function upcomingTourHeight(c: UpcomingTourCard): number {
  // A poster is at most 160 px tall.
  const poster = c.item['poster'] ? 172 : 0;
  return FRAME + topHeight(c) + poster + answerHeight(c) + 32 + (c.strip.pictures.length ? 34 : 0);
}

/** The icon and name beside it, which may wrap; the notes line, empty or not. */
function eventHead(c: EventCard): number {
  const e = c.item;
  return (lines(e['name'], 30) > 1 ? 44 : 32) + (e['notes'] ? 4 + 15 * lines(e['notes'], 46) : 4);
}

export function pastEventHeight(c: EventCard): number {
  const rows = Math.ceil(c.images.length / 4);
  const gallery = rows ? 6 + 83 * rows + 4 * (rows - 1) : 0;
  return FRAME + eventHead(c) + placeHeight(c.item['location']) + gallery + stripHeight(c.strip) + actionsHeight(false);
}

export function currentEventHeight(c: EventCard): number {
  return FRAME + eventHead(c) + answerHeight(c) + placeHeight(c.item['location']) + stripHeight(c.strip) + actionsHeight(false);
}

export function upcomingEventHeight(c: EventCard): number {
  return topHeight(c) + currentEventHeight(c);
}
