import type { Id } from '../../../shared/records';

export interface TeamFormValues {
  teamId: string | undefined;
  name: string;
  logo: File | undefined;
  photos: File[];
  /** Sent, with the tournament, only when an owner was chosen. */
  owner: Id | undefined;
  tournamentId: string | undefined;
}

/** The save's multipart body, parts in the order the server reads them. */
export function teamFormBody(v: TeamFormValues): FormData {
  const form = new FormData();
  form.append('id', v.teamId ?? '');
  form.append('name', v.name ?? '');
  if (v.logo) form.append('logo', v.logo, v.logo.name);
  else form.append('logo', '');
  for (const f of v.photos) form.append('images[]', f, f.name);
  if (v.owner !== undefined && v.owner !== null && v.owner !== '') {
    form.append('tournament_id', v.tournamentId ?? '');
    form.append('user_id', String(v.owner));
  }
  return form;
}
