// Server records as the app reads them. Field names are the server's, misspellings included.

export type Id = number | string;
/** 1/0 flags arrive as numbers or texts. */
export type Flag = number | string;

/** Ids and 1/0 flags compare by value: 7 and "7" are the same. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  return String(a) === String(b);
}

/** True when a 1/0 flag holds the given value, whether it came as a number or a text. */
export function flagIs(flag: unknown, value: 0 | 1): boolean {
  return flag !== undefined && flag !== null && String(flag) === String(value);
}

/** `is_edit`: true or 1 mean yes; anything else no. */
export function isYes(v: unknown): boolean {
  return v === true || flagIs(v, 1);
}

/** A list from a reply field, or an empty list for any other shape. */
export function asList<T>(v: unknown): T[] {
  return Array.isArray(v) ? (v as T[]) : [];
}

/** The records of a reply list; entries that are not records are skipped rather than shown broken. */
export function asRecords<T>(v: unknown): T[] {
  return asList<T>(v).filter((r) => !!r && typeof r === 'object' && !Array.isArray(r));
}

export type RsvpStatus = 'new' | 'yes' | 'maybe' | 'no';
export type ServiceType = 'match' | 'event' | 'tournament';
export type ContextType = 'match' | 'event' | 'league' | 'tournament' | 'tournament-match-lineup';
export type PayType = 'online' | 'cash';
export type CashStatus = 'pending' | 'paid';

export interface UserSummary {
  id: Id;
  name?: string | null;
  profile?: string | null;
  [extra: string]: unknown;
}

export interface Participant extends UserSummary {
  status?: RsvpStatus | string | null;
  pay_type?: PayType | string | null;
  payment_id?: string | null;
  cash_status?: CashStatus | string | null;
  transaction_id?: Id | null;
}

export interface Lineup {
  id: Id;
  name?: string | null;
  goals?: number | string | null;
  is_winner?: Flag | null;
  users?: UserSummary[] | null;
}

export interface Match {
  id: Id;
  user_id?: Id | null;
  league_id?: Id | null;
  title?: string | null;
  date?: string | null;
  time?: string | null;
  duration?: number | string | null;
  location?: string | null;
  latitude?: string | number | null;
  longitude?: string | number | null;
  ground?: string | null;
  notes?: string | null;
  registration_start?: string | null;
  registration_end?: string | null;
  is_paid?: Flag | null;
  is_cash?: Flag | null;
  amount?: number | string | null;
  is_edit?: boolean | Flag | null;
  users?: Participant[] | null;
  lineups?: Lineup[] | null;
  scorelines?: unknown[] | null;
  manofthematch_user?: unknown;
  is_winner?: Flag | null;
  is_draw?: Flag | null;
  rsvp?: RsvpStatus | string | null;
  remain_days?: number | string | null;
  share_url?: string | null;
  [extra: string]: unknown;
}

/** Default person picture where a record has none. */
export const DEFAULT_PERSON_PICTURE = 'assets/images/icon.png';

export function pictureOf(p: { profile?: string | null } | null | undefined): string {
  return p?.profile ? p.profile : DEFAULT_PERSON_PICTURE;
}

/** The part of a place before its first comma ("" for none). */
export function placeName(location: unknown): string {
  if (location === undefined || location === null) return '';
  return String(location).split(',')[0]!;
}
