// Fee ledgers of paid matches, events and tournaments: registrations, outstanding amounts,
// player payments and, for tournaments, the plan. Seeded per record in the `ledgers` table.
import { ok, refuse, unauthorised, type Api } from '../api';
import { table, type Row, type State } from '../state';

export interface Ledger extends Row {
  service: 'match' | 'event' | 'tournament';
  service_id: number;
  overview?: Row | null;
  players?: Row[];
  plans?: Row[];
  /** The plan a tournament's "init" order quotes: teams, players, validity and amounts. */
  plan_quote?: Row;
  requests?: Row[];
}

export function ledgerOf(state: State, service: string, id: unknown): Ledger | undefined {
  return (table(state, 'ledgers') as Ledger[]).find((l) => l.service === service && String(l.service_id) === String(id));
}

const view = (l: Ledger | undefined, withPlans: boolean): Row => {
  const out: Row = { overview: l?.overview ?? null, players: l?.players ?? [] };
  if (withPlans) out['plans'] = l?.plans ?? [];
  return out;
};

export function register(api: Api): void {
  api.get('getMatchEventPayments', (c) => {
    if (c.userId === undefined) return unauthorised();
    const service = c.query['service'];
    if (service !== 'match' && service !== 'event') return refuse(422, 'The selected service is invalid.');
    if (!c.query['service_id']) return refuse(422, 'The service id field is required.');
    return ok(view(ledgerOf(c.state, service, c.query['service_id']), false));
  });

  api.get('getTournamentPayments', (c) => {
    if (c.userId === undefined) return unauthorised();
    if (!c.query['tournament_id']) return refuse(422, 'The tournament id field is required.');
    return ok(view(ledgerOf(c.state, 'tournament', c.query['tournament_id']), true));
  });
}
