import { asList, type Id } from '../../../shared/records';
import { FEE_SETTINGS_KEYS } from '../../../shared/payment-records';
import type { PageContextStore } from '../../../services/page-context.store';
import type { Team, Tournament } from '../../../shared/tournament-records';

/** What the form sends with "Done", in the order the server reads the parts. */
export interface TournamentFormValues {
  id: Id | undefined;
  name: string;
  league_id: Id | undefined;
  tournamenttype_id: string | undefined;
  location: string;
  start_date: string;
  end_date: string;
  registration_start: string;
  registration_end: string;
  rewards: string;
  private: boolean;
  rules: string;
  poster: File | undefined;
  latitude: unknown;
  longitude: unknown;
  football_type: string;
  fee: TournamentFee;
  photos: File[];
}

export interface TournamentFee {
  is_paid: unknown;
  is_cash: unknown;
  amount: unknown;
}

/** A stored key counts when it holds more than blanks. */
export function filled(v: string | undefined | null): v is string {
  return v !== undefined && v !== null && v.trim() !== '';
}

/** A value as text; absent values as the empty text. */
export function text(v: unknown): string {
  return v === undefined || v === null ? '' : String(v);
}

export function coordinate(v: unknown): number | string | undefined {
  return v === undefined || v === null || v === '' ? undefined : (v as number | string);
}

/** The objects of a loose reply list. */
export function records<T>(v: unknown): T[] {
  return asList<T>(v).filter((x) => x !== null && typeof x === 'object');
}

export function jsonOrNothing(text: string | undefined): unknown {
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The one multipart body of a save; absent values go as empty texts. */
export function tournamentBody(v: TournamentFormValues): FormData {
  const form = new FormData();
  form.append('id', text(v.id));
  form.append('name', text(v.name));
  form.append('league_id', text(v.league_id));
  if (filled(v.tournamenttype_id)) form.append('tournamenttype_id', v.tournamenttype_id);
  form.append('location', text(v.location));
  form.append('start_date', text(v.start_date));
  form.append('end_date', text(v.end_date));
  form.append('registration_start', text(v.registration_start));
  form.append('registration_end', text(v.registration_end));
  form.append('rewards', text(v.rewards));
  form.append('private', v.private ? 'yes' : 'no');
  form.append('rules', text(v.rules));
  if (v.poster) form.append('poster', v.poster, v.poster.name);
  else form.append('poster', '');
  form.append('latitude', text(v.latitude));
  form.append('longitude', text(v.longitude));
  form.append('football_type', text(v.football_type));
  form.append('is_paid', text(v.fee.is_paid));
  form.append('is_cash', text(v.fee.is_cash));
  form.append('amount', text(v.fee.amount));
  for (const f of v.photos) form.append('images[]', f, f.name);
  return form;
}

/** The message "Fixtures" shows instead of opening them, or undefined when they may open. */
export function fixturesProblem(typeId: string | undefined, teams: string | undefined): string | undefined {
  const hasType = filled(typeId);
  const hasTeams = filled(teams);
  if (hasType && hasTeams) return undefined;
  if (!hasType && !hasTeams) return 'Please select tournament type and teams!';
  if (!hasTeams) return 'Please select teams!';
  return 'Please select tournament type!';
}

/** "First and N others" under a row of chosen teams or players. */
export function chosenSummary(list: { name?: string | null }[]): string {
  if (list.length === 0) return '';
  const first = text(list[0]?.name);
  return list.length > 1 ? first + ' and ' + (list.length - 1) + ' others' : first;
}

/** A fee value as sent: the stored text, or 0 when the key is absent or empty. */
export function feeValue(v: string | undefined): string | number {
  return v === undefined || v === '' ? 0 : v;
}

/** The fee a save sends: one saved on the fee screen in this run wins; else an edited tournament keeps its own. */
export function tournamentFee(stored: (key: string) => string | undefined, loaded: TournamentFee | undefined): TournamentFee {
  const saved = FEE_SETTINGS_KEYS.some((k) => stored(k) !== undefined);
  if (!saved && loaded) return loaded;
  return { is_paid: feeValue(stored('paidStatus')), is_cash: feeValue(stored('cashStatus')), amount: feeValue(stored('amountStatus')) };
}

/** What an edited tournament hands to the screens its side trips open: its people, teams, type and league. */
export function handLoadedChoices(store: PageContextStore, t: Tournament, users: unknown[], teams: Team[]): void {
  store.setJSON('selectedPlayers', users);
  store.setJSON('selectedTeams', teams);
  if (filled(text(t.tournamenttype_id))) store.set('tournamenttypeid', text(t.tournamenttype_id));
  store.set('leagueid', text(t.league_id));
  store.setJSON('tour_teams', teams);
}
