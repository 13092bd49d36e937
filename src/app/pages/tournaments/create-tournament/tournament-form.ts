import type { Id } from '../../../shared/records';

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

function part(v: unknown): string {
  return v === undefined || v === null ? '' : String(v);
}

/** The one multipart body of a save; absent values go as empty texts. */
export function tournamentBody(v: TournamentFormValues): FormData {
  const form = new FormData();
  form.append('id', part(v.id));
  form.append('name', part(v.name));
  form.append('league_id', part(v.league_id));
  if (filled(v.tournamenttype_id)) form.append('tournamenttype_id', v.tournamenttype_id);
  form.append('location', part(v.location));
  form.append('start_date', part(v.start_date));
  form.append('end_date', part(v.end_date));
  form.append('registration_start', part(v.registration_start));
  form.append('registration_end', part(v.registration_end));
  form.append('rewards', part(v.rewards));
  form.append('private', v.private ? 'yes' : 'no');
  form.append('rules', part(v.rules));
  if (v.poster) form.append('poster', v.poster, v.poster.name);
  else form.append('poster', '');
  form.append('latitude', part(v.latitude));
  form.append('longitude', part(v.longitude));
  form.append('football_type', part(v.football_type));
  form.append('is_paid', part(v.fee.is_paid));
  form.append('is_cash', part(v.fee.is_cash));
  form.append('amount', part(v.fee.amount));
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
  const first = part(list[0]?.name);
  return list.length > 1 ? first + ' and ' + (list.length - 1) + ' others' : first;
}

/** A fee value as sent: the stored text, or 0 when the key is absent or empty. */
export function feeValue(v: string | undefined): string | number {
  return v === undefined || v === '' ? 0 : v;
}
