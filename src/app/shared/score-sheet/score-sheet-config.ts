/** What makes one score sheet: its record key, its endpoints, its analytics and its Back. */
export interface ScoreSheetConfig {
  title: string;
  analytics: { category: string; action: string; label: string };
  /** PageContextStore key holding the record's id. */
  storeKey: string;
  /** Body key naming the record in every write. */
  bodyKey: string;
  load: { endpoint: string; queryKey: string };
  endpoints: {
    goal: string;
    kick: string;
    parameter: string;
    manOfTheMatch: string;
    winner: string;
    remove: string;
  };
  /** Back by `tracebackto`: the first row whose value matches, else the default path. */
  back: { tracebackto: string; path: string }[];
  defaultBack: string;
  /** Whether Back opens its target as the new root screen, or on top of the history. */
  backAsRoot: boolean;
}

export const FRIENDLY_SCORE_SHEET: ScoreSheetConfig = {
  title: 'Match Scoreline',
  analytics: { category: 'Match', action: 'Match Result', label: 'match result_page' },
  storeKey: 'matchid',
  bodyKey: 'match_id',
  load: { endpoint: 'getMatchById', queryKey: 'id' },
  endpoints: {
    goal: 'addGoalIntoMatch',
    kick: 'addKickIntoMatch',
    parameter: 'addParameterIntoMatch',
    manOfTheMatch: 'addManOfTheMatch',
    winner: 'addMatchWinner',
    remove: 'deleteMatchResult',
  },
  back: [{ tracebackto: 'match-details', path: '/match-details-page' }],
  defaultBack: '/tab/tabs/games',
  backAsRoot: false,
};
