// The games tab's cards as drawn, built once per reply so change detection only reads fields.
import { asList, flagIs, pictureOf, placeName, sameId } from '../../../shared/records';
import { localDay } from '../../../shared/dates';
import { TourLayout, attendeeStrip, hasTwoSides, orderCurrentTournaments, placeShort } from './games-logic';

type Item = Record<string, any>;

/** The RSVP line of a card that has an answer field; `rsvp` is the answer as received. */
export interface AnswerView {
  rsvp: unknown;
  /** Unanswered: the bar shows even when the pencil has not re-opened the bars. */
  open: boolean;
  /** "GOING", or the answer in capitals. */
  given: string;
  /** Answers other than "yes" can be changed with the pencil. */
  changeable: boolean;
  /** Tournaments only: "(Paid)", "(Pending)" or "", or undefined for no pay status line. */
  pay?: string;
}

export interface StripView {
  count: number;
  pictures: string[];
  names?: { first: string; second: string; others: number };
}

export interface SideView {
  name: unknown;
  goals: unknown;
  winner: boolean;
  /** Its goals are more than the other side's. */
  big: boolean;
}

/** What every card holds: the record as received, and whether the signed-in user created it. */
export interface CardBase {
  id: unknown;
  item: Item;
  creator: boolean;
}

function cardBase(item: Item, userId: unknown): CardBase {
  return { id: item['id'], item, creator: sameId(item['user_id'], userId) };
}

export interface MatchCard extends CardBase {
  day: Date | null;
  sides: [SideView, SideView];
  place: string;
  answer: AnswerView | null;
  strip: StripView;
  /** Creator's "Create Line-Ups": neither side has players yet. */
  lineupButton: boolean;
  /** Creator's "Upload Results": no winner and no draw recorded. */
  resultButton: boolean;
  motm: { picture: string; name: unknown; team: unknown } | null;
}

export interface TourTile {
  id: unknown;
  item: Item;
  day: Date | null;
  place: string;
  sides: { logo: string; name: unknown }[];
}

export interface CurrentTourCard extends CardBase {
  layout: TourLayout;
  tiles: TourTile[];
}

export interface PastTourCard extends CardBase {
  teamLogo: string;
  teamName: unknown;
  ownerPicture: string;
  players: { picture: string; name: unknown }[];
}

export interface UpcomingTourCard extends CardBase {
  day: Date | null;
  answer: AnswerView | null;
  strip: StripView;
}

export interface EventCard extends CardBase {
  day: Date | null;
  icon: string;
  images: unknown[];
  answer: AnswerView | null;
  strip: StripView;
}

const ICON = 'assets/images/icon.png';

export function answerText(rsvp: unknown): string {
  return rsvp === 'yes' ? 'GOING' : String(rsvp ?? '').toUpperCase();
}

export function payStatusText(item: Item): string | undefined {
  if (item['pay_type'] === 'na') return undefined;
  if (item['pay_status'] === 'paid') return '(Paid)';
  if (item['pay_status'] === 'unpaid') return '(Pending)';
  return '';
}

/** No RSVP line when the card carries no answer (the user is not invited). */
export function answerView(item: Item, withPay = false): AnswerView | null {
  const rsvp = item['rsvp'];
  if (!rsvp) return null;
  return {
    rsvp,
    open: rsvp === 'new',
    given: answerText(rsvp),
    changeable: rsvp !== 'new' && rsvp !== 'yes',
    pay: withPay ? payStatusText(item) : undefined,
  };
}

export function stripView(users: unknown, maxPictures?: number): StripView {
  const s = attendeeStrip(users, maxPictures);
  return { count: s.count, pictures: s.pictures.map(pictureOf), names: s.names };
}

function sideOf(item: Item, i: 0 | 1): Item {
  return asList<Item>(item['lineups'])[i] ?? {};
}

export function matchCard(m: Item, userId: unknown): MatchCard {
  const base = cardBase(m, userId);
  const [a, b] = [sideOf(m, 0), sideOf(m, 1)];
  const view = (s: Item, other: Item): SideView => ({
    name: s['name'],
    goals: s['goals'],
    winner: flagIs(s['is_winner'], 1),
    big: Number(s['goals'] ?? 0) > Number(other['goals'] ?? 0),
  });
  const noPlayers = asList<Item>(m['lineups']).every((l) => asList(l?.['users']).length === 0);
  const noResult = flagIs(m['is_draw'], 0) && flagIs(m['is_winner'], 0);
  const motm = m['manofthematch_user'];
  return {
    ...base,
    day: localDay(m['date']),
    sides: [view(a, b), view(b, a)],
    place: placeShort(m['location']),
    answer: answerView(m),
    strip: stripView(m['users']),
    lineupButton: base.creator && noPlayers,
    resultButton: base.creator && noResult,
    motm: motm ? { picture: pictureOf(motm), name: motm['name'], team: motm['team_name'] } : null,
  };
}

/** Current tournaments in their drawing order; a match tile needs two sides. */
export function currentTourCards(list: Item[], userId: unknown): CurrentTourCard[] {
  return orderCurrentTournaments(list).map(({ layout, tour }) => ({
    ...cardBase(tour, userId),
    layout,
    tiles: asList<Item>(tour['matches'])
      .filter((m) => hasTwoSides(m))
      .map((m) => ({
        id: m['id'],
        item: m,
        day: localDay(m['date']),
        place: placeName(m['location']),
        sides: asList<Item>(m['lineup'])
          .slice(0, 2)
          .map((s) => ({ logo: s?.['logo'] || ICON, name: s?.['name'] })),
      })),
  }));
}

export function pastTourCard(t: Item, userId: unknown): PastTourCard {
  const team = t['teams'];
  return {
    ...cardBase(t, userId),
    teamLogo: team?.['logo'] || ICON,
    teamName: team?.['name'],
    ownerPicture: team?.['team_owner']?.['profile'] || ICON,
    players: asList<Item>(team?.['users']).map((p) => ({ picture: pictureOf(p), name: p?.['name'] })),
  };
}

export function upcomingTourCard(t: Item, userId: unknown): UpcomingTourCard {
  return {
    ...cardBase(t, userId),
    day: localDay(t['start_date']),
    answer: answerView(t, true),
    strip: stripView(t['users'], 2),
  };
}

export function eventCard(e: Item, userId: unknown): EventCard {
  return {
    ...cardBase(e, userId),
    day: localDay(e['date']),
    icon: e['icon'] || 'assets/images/winner.png',
    images: asList<Item>(e['images']).map((img) => img?.['name']),
    answer: answerView(e),
    strip: stripView(e['users']),
  };
}
