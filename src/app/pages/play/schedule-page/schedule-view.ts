// The schedule's strips and day cards as the screen draws them, built once per reply.
import { DEFAULT_PERSON_PICTURE, Id, UserSummary, asList, flagIs, placeName } from '../../../shared/records';
import { ScheduleSide, TournamentMatch, matchSides } from '../../../shared/tournament-records';
import { localDay } from '../../../shared/dates';
import { inBlocks } from '../../../shared/blocks';

/** Month keys as the server writes them; the current month is found by these, not by the locale. */
export const MONTH_KEYS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export interface ScheduleDay {
  month?: string | null;
  day?: number | string | null;
  dayf?: string | null;
}

export interface MonthChip {
  text: string;
  days: ScheduleDay[];
}

export interface ScheduleItem extends TournamentMatch {
  type?: string | null;
  match_name?: string | null;
  event_name?: string | null;
}

/** Chips for each year in ascending order, each year's months in the order received. */
export function monthChips(data: unknown): MonthChip[] {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return [];
  const years = data as Record<string, unknown>;
  const out: MonthChip[] = [];
  for (const year of Object.keys(years).sort((a, b) => Number(a) - Number(b))) {
    const months = years[year];
    if (!months || typeof months !== 'object' || Array.isArray(months)) continue;
    for (const [key, days] of Object.entries(months as Record<string, unknown>)) {
      out.push({ text: `${key}-${year}`, days: asList<ScheduleDay>(days).filter((d) => d && typeof d === 'object') });
    }
  }
  return out;
}

export function chipOf(date: Date): string {
  return `${MONTH_KEYS[date.getMonth()]}-${date.getFullYear()}`;
}

/** "year-month-day" without leading zeros on the month; the day goes as it is held. */
export function dateOf(chip: string, day: number | string): string {
  const [key, year] = chip.split('-');
  return `${year}-${MONTH_KEYS.indexOf(key ?? '') + 1}-${day}`;
}

export interface SideView {
  logo: string;
  name: string;
  winner: boolean;
  /** "Winner" and "Won By N Pts", or "Loosed By N Pts"; only once a winner is published. */
  result: string[];
  players: string[];
  playerNames: string;
}

export interface TournamentCard {
  kind: 'tournament';
  key: string;
  item: ScheduleItem;
  tournamentName: string;
  groupName: string;
  day: Date | null;
  sides: SideView[];
  score: string;
  draw: boolean;
  time: string;
  place: string;
}

export interface PlainCard {
  kind: 'match' | 'event';
  key: string;
  item: ScheduleItem;
  name: string;
  day: Date | null;
  time: string;
  place: string;
}

export type ScheduleCard = TournamentCard | PlainCard;

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

function pictures(users: UserSummary[]): string[] {
  const n = users.length;
  const shown = [n >= 1, n > 2, n > 3, n > 4];
  return shown.flatMap((yes, i) => (yes ? [users[i]?.profile ? String(users[i]!.profile) : DEFAULT_PERSON_PICTURE] : []));
}

function sideView(s: ScheduleSide, published: boolean): SideView {
  const winner = flagIs(s.is_winner, 1);
  const users = asList<UserSummary>(s.users).filter((u) => u && typeof u === 'object');
  const result = !published ? [] : winner ? ['Winner', `Won By ${text(s.win_point)} Pts`] : flagIs(s.is_winner, 0) ? [`Loosed By ${text(s.loose_point)} Pts`] : [];
  const withPlayers = winner && users.length > 0;
  return {
    logo: s.team_logo ? String(s.team_logo) : DEFAULT_PERSON_PICTURE,
    name: text(s.team_name),
    winner,
    result,
    players: withPlayers ? pictures(users) : [],
    playerNames: withPlayers && users.length > 2 ? `${text(users[0]!.name)} , ${text(users[1]!.name)} and ${users.length - 2} Others` : '',
  };
}

/** One card per item in reply order; byes and unknown kinds get none. */
export function scheduleCards(items: ScheduleItem[]): ScheduleCard[] {
  const out: ScheduleCard[] = [];
  items.forEach((it, i) => {
    const key = `${i}:${text(it.type)}:${text(it.id)}`;
    if (it.type === 'tournament') {
      if (flagIs(it.is_bye, 1)) return;
      const published = flagIs(it.is_winner, 1);
      const sides = matchSides(it, 'tournament_match_lineups').map((s) => sideView(s, published));
      const [a, b] = matchSides(it, 'tournament_match_lineups');
      out.push({
        kind: 'tournament',
        key,
        item: it,
        tournamentName: text(it.tournament_name),
        groupName: text(it.group_name),
        day: localDay(it.date),
        sides,
        score: `${text(a?.goals)} - ${text(b?.goals)}`,
        draw: flagIs(it.is_draw, 1),
        time: text(it.time),
        place: placeName(it.location ?? ''),
      });
    } else if (it.type === 'match' || it.type === 'event') {
      out.push({
        kind: it.type,
        key,
        item: it,
        name: text(it.type === 'match' ? it.match_name : it.event_name),
        day: localDay(it.date),
        time: text(it.time).slice(0, 5),
        place: placeName(it.location ?? ''),
      });
    }
  });
  return out;
}

/** Cards to a block: more than a screen of tournament cards (a day of friendlies draws its second block a frame later). */
export const CARD_BLOCK_SIZE = 8;

/** About the height a card takes with the gap under it, for a block not drawn yet. */
export function cardHeight(c: ScheduleCard): number {
  if (c.kind !== 'tournament') return 74;
  const results = Math.max(0, ...c.sides.map((s) => s.result.length));
  const playerLines = c.sides.filter((s) => s.players.length > 0).length;
  return 141 + 15 * results + 30 * playerLines;
}

export interface CardBlock {
  cards: ScheduleCard[];
  height: number;
}

/** A day's cards in blocks of `CARD_BLOCK_SIZE`, in order, each with the height it will take. */
export function cardBlocks(cards: ScheduleCard[]): CardBlock[] {
  return inBlocks(cards, CARD_BLOCK_SIZE).map((block) => ({ cards: block, height: block.reduce((h, c) => h + cardHeight(c), 0) }));
}

export function firstSideTournament(it: ScheduleItem): Id | undefined {
  return matchSides(it, 'tournament_match_lineups')[0]?.tournament_id ?? undefined;
}
