import type { LeagueSummary } from '../../../shared/league-records';

export interface LeagueOption {
  label: string;
  /** The league's id as text; the empty text is "None". */
  value: string;
}

/**
 * The league choices: named leagues, ordered by their list positions compared as texts (so a
 * list of up to ten keeps its order), then "None".
 */
export function leagueOptions(leagues: unknown): LeagueOption[] {
  const list = Array.isArray(leagues) ? (leagues as (LeagueSummary | null)[]) : [];
  const named = list
    .map((l, i) => ({ l, pos: String(i) }))
    .filter(({ l }) => l && typeof l === 'object' && l.name !== null && l.name !== undefined)
    .sort((a, b) => (a.pos < b.pos ? -1 : a.pos > b.pos ? 1 : 0));
  return [...named.map(({ l }) => ({ label: String(l!.name), value: String(l!.id) })), { label: 'None', value: '' }];
}

/** The reminder's date and time from the stored text "date time"; both empty when absent. */
export function splitReminder(remainder: unknown): { remdate: string; remtime: string } {
  if (typeof remainder !== 'string') return { remdate: '', remtime: '' };
  const parts = remainder.split(' ');
  return { remdate: parts[0] ?? '', remtime: parts[1] ?? '' };
}

/** The reminder as the server keeps it: date, one blank, time. */
export function reminderText(remdate: string, remtime: string): string {
  return `${remdate} ${remtime}`;
}
