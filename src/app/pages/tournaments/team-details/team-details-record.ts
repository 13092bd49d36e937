import type { Team, TournamentMatch } from '../../../shared/tournament-records';
import { asList, flagIs, type Flag, type Id } from '../../../shared/records';

export interface StandingRow {
  id: Id;
  name?: string | null;
  wins?: number | string | null;
}

export interface TeamPlayer {
  id?: Id;
  name?: string | null;
  profile?: string | null;
  is_captain?: Flag | null;
}

/** The `getTeamDetails` reply: a team with its matches, table, players and past matches. */
export interface TeamDetails extends Team {
  ongoing_matches?: TournamentMatch[] | null;
  upcommin_matches?: TournamentMatch[] | null;
  standings?: StandingRow[] | null;
  users?: TeamPlayer[] | null;
  achievements?: TournamentMatch[] | null;
}

/** The lists of a team details record, each an absent or odd list read as empty. */
export interface TeamDetailsView {
  ongoing: TournamentMatch[];
  upcoming: TournamentMatch[];
  standings: StandingRow[];
  players: TeamPlayer[];
  captains: TeamPlayer[];
  achievements: TournamentMatch[];
}

const records = <T>(v: unknown): T[] => asList<T>(v).filter((x) => x !== null && typeof x === 'object');

export function teamDetailsView(t: TeamDetails | undefined): TeamDetailsView {
  const players = records<TeamPlayer>(t?.users);
  return {
    ongoing: records<TournamentMatch>(t?.ongoing_matches),
    upcoming: records<TournamentMatch>(t?.upcommin_matches),
    standings: records<StandingRow>(t?.standings),
    players,
    captains: players.filter((p) => flagIs(p.is_captain, 1)),
    achievements: records<TournamentMatch>(t?.achievements),
  };
}
