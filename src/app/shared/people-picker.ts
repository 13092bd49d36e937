// What the people picker's screens share: the four kinds of record it serves, the keys that
// name each one, the chosen list in the store and how it is handed back to a creation form.
import { Injectable, inject } from '@angular/core';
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


/** The creation forms the picker returns to; each is built anew on the way back. */
export const PICKER_FORM_PATHS = ['/creatematch', '/createevent', '/createleague', '/create-tournament'] as const;
export type PickerFormPath = (typeof PICKER_FORM_PATHS)[number];

/**
 * Hands the people chosen in the picker back to the creation form that opened it, and to no one else.
 *
 * `selectedPlayers` is written by every opener of the picker (hubs, cards, details screens) and
 * outlives them, so a form that read it whenever it was built would show, and save, the people of
 * another record. The picker's Back tells this handoff where it goes: to a creation form, the
 * chosen people go with it; anywhere else they are dropped. A form takes them with `receive`:
 *
 *     // once, when the form is set up (and again when a kept form object starts a new run)
 *     this.chosen = inject(ChosenPeopleHandoff).receive('/createevent');
 *
 * `receive` gives the chosen people only right after the picker returned to that very form;
 * otherwise it gives an empty list and removes the stale `selectedPlayers`. A form in edit mode
 * then writes its record's members itself before opening the picker. The way back is kept in
 * memory only, like the form drafts it goes with.
 */
@Injectable({ providedIn: 'root' })
export class ChosenPeopleHandoff {
  private readonly store = inject(PageContextStore);
  private returningTo: string | undefined;

  /** The picker is left for `path`: only a creation form keeps the chosen people. */
  pickerLeavesFor(path: string): void {
    if ((PICKER_FORM_PATHS as readonly string[]).includes(path)) {
      this.returningTo = path;
      return;
    }
    this.returningTo = undefined;
    this.store.remove(SELECTED_PLAYERS);
  }

  /** The chosen people for the form at `form`, when the picker has just returned to it; else none. */
  receive(form: PickerFormPath): UserSummary[] {
    return this.take(form) ?? [];
  }

  /**
   * As `receive`, but undefined when the picker did not just return to `form`, for a form that
   * keeps its own list across other side trips (an empty choice is then still a choice).
   */
  take(form: PickerFormPath): UserSummary[] | undefined {
    const back = this.returningTo === form;
    this.returningTo = undefined;
    if (back) return readSelectedPlayers(this.store);
    this.store.remove(SELECTED_PLAYERS);
    return undefined;
  }
}
