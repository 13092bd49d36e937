// What the people picker's screens share: the four kinds of record it serves, the keys that
// name each one, the chosen list in the store and the feedback of a refused save.
import { PageContextStore, ReturnPath, TracebackKind } from '../services/page-context.store';
import { UserSummary } from './records';

export interface PickerKindInfo {
  /** Store key holding the record's id. */
  idKey: string;
  /** Body key carrying that id to the server. */
  bodyKey: string;
  /** Adds existing users (`user_id` list). */
  addUsers: string;
  /** Adds new people by name and mobile (`users` list). */
  addNewUsers: string;
  /** Whether the add-users body carries `no_of_max_player`. */
  hasMaximum: boolean;
}

export const PICKER_KINDS: Record<TracebackKind, PickerKindInfo> = {
  event: {
    idKey: 'eventid',
    bodyKey: 'event_id',
    addUsers: 'addUserIntoEvent',
    addNewUsers: 'addNewUserIntoEvent',
    hasMaximum: true,
  },
  match: {
    idKey: 'matchid',
    bodyKey: 'match_id',
    addUsers: 'addUserIntoMatch',
    addNewUsers: 'addNewUserIntoMatch',
    hasMaximum: true,
  },
  league: {
    idKey: 'leagueid',
    bodyKey: 'league_id',
    addUsers: 'addUserIntoLeague',
    addNewUsers: 'addNewUserIntoLeague',
    hasMaximum: false,
  },
  tournament: {
    idKey: 'tournamentid',
    bodyKey: 'tournament_id',
    addUsers: 'addUserIntoTournament',
    addNewUsers: 'addNewUserIntoTournament',
    hasMaximum: true,
  },
};

/** The kind of record named by `traceback`, or undefined for any other value. */
export function pickerKind(store: PageContextStore): TracebackKind | undefined {
  const v = store.get(ReturnPath.traceback);
  return v !== undefined && Object.prototype.hasOwnProperty.call(PICKER_KINDS, v) ? (v as TracebackKind) : undefined;
}

export const SELECTED_PLAYERS = 'selectedPlayers';
export const SELECTED_CONTACTS = 'selectedContacts';

function recordsOnly<T>(v: unknown): T[] {
  return Array.isArray(v) ? (v.filter((x) => x !== null && typeof x === 'object' && !Array.isArray(x)) as T[]) : [];
}

/** The chosen people as stored; absent, empty or unreadable text is an empty list. */
export function readSelectedPlayers(store: PageContextStore): UserSummary[] {
  return recordsOnly<UserSummary>(store.getJSON<unknown>(SELECTED_PLAYERS));
}

/** A person to add by name and mobile. */
export interface Contact {
  name: string;
  mobile: string;
}

/** The new-people list as stored; absent, empty or unreadable text is an empty list. */
export function readSelectedContacts(store: PageContextStore): Contact[] {
  return recordsOnly<Contact>(store.getJSON<unknown>(SELECTED_CONTACTS));
}

