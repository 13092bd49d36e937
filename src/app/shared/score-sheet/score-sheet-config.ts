import { Id, Lineup, asList, isYes, sameId } from '../records';
import { matchSides, tournamentFromReply } from '../tournament-records';
import { EntryWording, FRIENDLY_WORDING, KICKS, KickName, KickSpelling, ManOfTheMatch, ScorelineEntry, TOURNAMENT_KICKS, TOURNAMENT_WORDING } from './score-sheet-records';

/** A side as a score sheet shows it. */
export interface SheetSide extends Lineup {
  logo?: string | null;
  is_draw?: Lineup['is_winner'];
}

/** The match a sheet shows, whichever reply it came in. */
export interface SheetMatch {
  scorelines?: ScorelineEntry[] | unknown[] | null;
  manofthematch_user?: ManOfTheMatch | unknown;
  is_draw?: unknown;
  win_point?: number | string | null;
  draw_point?: number | string | null;
  loose_point?: number | string | null;
}

export interface SheetLoad {
  match: SheetMatch;
  sides: SheetSide[];
  /** The signed-in user may record entries. */
  canEdit: boolean;
}

/** What makes one score sheet: its record keys, its endpoints, its analytics and its Back. */
export interface ScoreSheetConfig {
  title: string;
  analytics: { category: string; action: string; label: string };
  /** Body key -> PageContextStore key of the record, in the order every write starts with. */
  recordKeys: Record<string, string>;
  /** Body key naming a side. */
  sideKey: string;
  load: { endpoint: string; queryKey: string; storeKey: string };
  /** The shown match out of a load's `data`; `ids` are the stored record keys. */
  read: (data: unknown, ids: Record<string, string | undefined>) => SheetLoad | undefined;
  endpoints: {
    goal: string;
    kick: string;
    parameter: string;
    manOfTheMatch: string;
    winner: string;
    remove: string;
  };
  kicks: { name: KickName; label: string }[];
  kickSpelling: KickSpelling;
  wording: EntryWording;
  /**
   * "goals": the winner follows the score and the dialog only publishes it;
   * "chosen": the dialog's sides are tap targets and it sends the match's points.
   */
  winner: 'goals' | 'chosen';
  /** Label of the dialogs' confirming buttons. */
  saveLabel: 'SAVE' | 'PUBLISHED';
  /** Team logos in the result header. */
  logos: boolean;
  /** Back by `tracebackto`: the first row whose value matches, else the default path. */
  back: { tracebackto: string; path: string; clearTag?: boolean }[];
  defaultBack: string;
  /** Whether Back opens its target as the new root screen, or on top of the history. */
  backAsRoot: boolean;
}

export const FRIENDLY_SCORE_SHEET: ScoreSheetConfig = {
  title: 'Match Scoreline',
  analytics: { category: 'Match', action: 'Match Result', label: 'match result_page' },
  recordKeys: { match_id: 'matchid' },
  sideKey: 'lineup_id',
  load: { endpoint: 'getMatchById', queryKey: 'id', storeKey: 'matchid' },
  read: (data) => {
    const m = asList<SheetMatch & { lineups?: unknown }>(data)[0];
    if (!m || typeof m !== 'object') return undefined;
    return { match: m, sides: asList<SheetSide>(m.lineups), canEdit: true };
  },
  endpoints: {
    goal: 'addGoalIntoMatch',
    kick: 'addKickIntoMatch',
    parameter: 'addParameterIntoMatch',
    manOfTheMatch: 'addManOfTheMatch',
    winner: 'addMatchWinner',
    remove: 'deleteMatchResult',
  },
  kicks: KICKS,
  kickSpelling: 'friendly',
  wording: FRIENDLY_WORDING,
  winner: 'goals',
  saveLabel: 'SAVE',
  logos: false,
  back: [{ tracebackto: 'match-details', path: '/match-details-page' }],
  defaultBack: '/tab/tabs/games',
  backAsRoot: false,
};

export const TOURNAMENT_SCORE_SHEET: ScoreSheetConfig = {
  title: 'Match Scoreline',
  analytics: { category: 'Tournament', action: 'Tournament Match Result', label: 'match result_page' },
  recordKeys: { tournament_id: 'tournamentid', tournament_match_id: 'tour_match_id' },
  sideKey: 'tournament_match_lineup_id',
  load: { endpoint: 'getTournamentById', queryKey: 'id', storeKey: 'tournamentid' },
  read: (data, ids) => {
    const t = tournamentFromReply(data);
    const m = asList<{ id?: Id }>(t?.matches).find((x) => x && typeof x === 'object' && sameId(x.id, ids['tournament_match_id']));
    if (!t || !m) return undefined;
    return { match: m as SheetMatch, sides: matchSides(m as never, 'lineup') as SheetSide[], canEdit: isYes(t.is_edit) };
  },
  endpoints: {
    goal: 'addGoalIntoTournament',
    kick: 'addKickIntoTournament',
    parameter: 'addParameterIntoTournament',
    manOfTheMatch: 'addTournamentManOfTheMatch',
    winner: 'addTournamentMatchWinner',
    remove: 'deleteTournamentMatchResult',
  },
  kicks: TOURNAMENT_KICKS,
  kickSpelling: 'tournament',
  wording: TOURNAMENT_WORDING,
  winner: 'chosen',
  saveLabel: 'PUBLISHED',
  logos: true,
  back: [{ tracebackto: 'fixtures', path: '/fixtures', clearTag: true }],
  defaultBack: '/tournament-match-details',
  backAsRoot: true,
};
