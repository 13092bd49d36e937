/*
 * Holds the settings that turn the one FeeLedgerScreen into a match, event or tournament ledger.
 * Match and event share an endpoint pair and come from matchOrEvent; the tournament is written out
 * in full.
 */
import type { LedgerVariant } from './fee-ledger.screen';

const ANALYTICS_MATCH: [string, string, string] = ['Match', 'See all Transactions', 'match transactions page'];
const TWO_SEGMENTS: LedgerVariant['segments'] = [
  { value: 'overview', label: 'Overview' },
  { value: 'players', label: 'Players' },
];

/**
 * The Omit type leaves out what differs between the two, so the compiler makes each variant supply
 * those four itself.
 */
function matchOrEvent(service: 'match' | 'event'): Omit<LedgerVariant, 'title' | 'settleWhile' | 'backTags' | 'backPath'> {
  return {
    segments: TWO_SEGMENTS,
    recordKey: service === 'match' ? 'matchid' : 'eventid',
    ledgerEndpoint: 'getMatchEventPayments',
    ledgerQuery: (id) => ({ service, service_id: id }),
    requestEndpoint: 'createMatchEventOrder',
    requestBody: (id, type) => ({ service, service_id: id, type }),
    payFor: service,
    checkoutTag: service === 'match' ? 'match_transactions' : 'event_transactions',
    analytics: ANALYTICS_MATCH,
    boxesWithoutPlayers: false,
  };
}

/**
 * The empty string in settleWhile also covers a null or missing status, which settlementAction
 * reads as ''. An event in that state shows no settlement button.
 */
export const MATCH_LEDGER: LedgerVariant = {
  ...matchOrEvent('match'),
  title: 'Match Payments',
  settleWhile: ['unpaid', ''],
  backTags: ['match-details', 'match_transactions'],
  backPath: '/match-details-page',
};

export const EVENT_LEDGER: LedgerVariant = {
  ...matchOrEvent('event'),
  title: 'Event Payments',
  settleWhile: ['unpaid'],
  backTags: ['games', 'event_transactions'],
  backPath: '/tab/tabs/games',
};

/**
 * Adds "Plan" by copying TWO_SEGMENTS into a new array, so the match and event ledgers keep their
 * two segments.
 */
export const TOURNAMENT_LEDGER: LedgerVariant = {
  title: 'Tournament Payments',
  segments: [...TWO_SEGMENTS, { value: 'plan', label: 'Plan' }],
  recordKey: 'tournamentid',
  ledgerEndpoint: 'getTournamentPayments',
  ledgerQuery: (id) => ({ tournament_id: id }),
  settleWhile: ['unpaid'],
  requestEndpoint: 'createPlanOrder',
  requestBody: (id, type) => ({ tournament_id: id, type }),
  payFor: 'tour_plan',
  checkoutTag: 'tour_transactions',
  backTags: ['tournament-details', 'tour_transactions'],
  backPath: '/tournament-details-page',
  analytics: ['Tournament', 'See all Transactions', 'tournament transactions_page'],
  boxesWithoutPlayers: true,
};
