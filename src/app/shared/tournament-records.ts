// Tournament records as the server sends them. Field names are the server's, misspellings included.
import { asList, type Flag, type Id, type Participant, type UserSummary } from './records';
import type { ManOfTheMatch, ScorelineEntry } from './score-sheet/score-sheet-records';

export type TournamentTypeSlug =
  | 'round robin'
  | 'single knockout'
  | 'round robin + knockout'
  | 'x of round robin'
  | 'double knockout';

export type FootballType = 'Turf Football' | 'Field Football' | 'Futsal Football' | 'Beach Football';

export const FOOTBALL_TYPES: FootballType[] = ['Turf Football', 'Field Football', 'Futsal Football', 'Beach Football'];

export interface TournamentType {
  id: Id;
  name?: string | null;
  slug?: TournamentTypeSlug | string | null;
  description?: string | null;
  image?: string | null;
}

/** The server lists a format the app does not offer; every type list drops it. */
export function offeredTypes(types: unknown): TournamentType[] {
  return asList<TournamentType>(types).filter((t) => t && t.slug !== 'double knockout');
}

export interface Team {
  id: Id;
  name?: string | null;
  logo?: string | null;
  status?: string | null;
  /** Marked on team selection; set on the phone only. */
  selected?: boolean;
  [extra: string]: unknown;
}

/** Draft teams stay in a screen's list (searches run over them) but are never shown. */
export function isDraftTeam(team: Team | null | undefined): boolean {
  return team?.status === 'draft';
}

/** One entry of a league's `tournaments` in the stored user record. */
export interface TournamentSummary {
  id: Id;
  name?: string | null;
  slug?: TournamentTypeSlug | string | null;
}

/** A side of a tournament match as the tournament, fixture and standings replies send it. */
export interface TournamentSide {
  id: Id;
  team_id?: Id | null;
  name?: string | null;
  logo?: string | null;
  goals?: number | string | null;
  is_winner?: Flag | null;
  is_draw?: Flag | null;
  users?: UserSummary[] | null;
}

/** A side as schedule items send it: no side id and no team id. */
export interface ScheduleSide {
  tournament_id?: Id | null;
  team_name?: string | null;
  team_logo?: string | null;
  goals?: number | string | null;
  is_winner?: Flag | null;
  win_point?: number | string | null;
  loose_point?: number | string | null;
  users?: UserSummary[] | null;
}

export interface TournamentMatch {
  id: Id;
  tournament_id?: Id | null;
  date?: string | null;
  time?: string | null;
  location?: string | null;
  latitude?: string | number | null;
  longitude?: string | number | null;
  is_bye?: Flag | null;
  is_draw?: Flag | null;
  win_point?: number | string | null;
  draw_point?: number | string | null;
  loose_point?: number | string | null;
  scorelines?: ScorelineEntry[] | null;
  manofthematch_user?: ManOfTheMatch | '' | null;
  /** Tournament reply, and the match lists of home, games, team and player details. */
  lineup?: TournamentSide[] | null;
  /** Fixture and standings replies. */
  lineups?: TournamentSide[] | null;
  /** Schedule items. */
  tournament_match_lineups?: ScheduleSide[] | null;
  tournament_name?: string | null;
  league_name?: string | null;
  group_name?: string | null;
  is_winner?: Flag | null;
  [extra: string]: unknown;
}

/** Which key a reply puts a tournament match's two sides under. */
export type SideKey = 'lineup' | 'lineups' | 'tournament_match_lineups';

/**
 * The two sides of a match under the key of the reply it came in, and no other; anything but a
 * list of exactly two gives no sides.
 */
export function matchSides(match: TournamentMatch | null | undefined, key: 'lineup' | 'lineups'): TournamentSide[];
export function matchSides(match: TournamentMatch | null | undefined, key: 'tournament_match_lineups'): ScheduleSide[];
export function matchSides(match: TournamentMatch | null | undefined, key: SideKey): (TournamentSide | ScheduleSide)[] {
  const sides = asList<TournamentSide | ScheduleSide>(match?.[key]);
  return sides.length === 2 ? sides : [];
}

export interface Tournament {
  id: Id;
  user_id?: Id | null;
  league_id?: Id | null;
  league_name?: string | null;
  name?: string | null;
  status?: string | null;
  tournamenttype_id?: Id | null;
  tournamenttype_name?: string | null;
  tournamenttype_slug?: TournamentTypeSlug | string | null;
  no_of_team?: number | string | null;
  no_of_group?: number | string | null;
  no_of_qualified_team?: number | string | null;
  no_of_user?: number | string | null;
  start_date?: string | null;
  end_date?: string | null;
  registration_start?: string | null;
  registration_end?: string | null;
  location?: string | null;
  latitude?: string | number | null;
  longitude?: string | number | null;
  rewards?: string | null;
  rules?: string | null;
  private?: 'yes' | 'no' | string | null;
  football_type?: FootballType | '' | null;
  poster?: string | null;
  images?: { id: Id; name?: string | null }[] | null;
  is_paid?: Flag | null;
  is_cash?: Flag | null;
  amount?: number | string | null;
  is_edit?: boolean | Flag | null;
  users?: Participant[] | null;
  teams?: Team[] | null;
  home_team?: Team | '' | null;
  top_teams?: (Team & { goals?: number | string | null })[] | null;
  top_users?: (UserSummary & { team_logo?: string | null; goals?: number | string | null })[] | null;
  matches?: TournamentMatch[] | null;
  [extra: string]: unknown;
}

/** The one element of a `getTournamentById` reply's `data`, if there is one. */
export function tournamentFromReply(data: unknown): Tournament | undefined {
  const first = asList<Tournament>(data)[0];
  return first && typeof first === 'object' ? first : undefined;
}
