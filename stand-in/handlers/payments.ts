// Fee payments: what a checkout or an organiser's cash confirmation reports, and the reports
// of a paid settlement or tournament plan.
import { ok, refuse, unauthorised, type Api } from '../api';
import { byId, newId, table, type Row } from '../state';
import { ledgerOf } from './ledgers';

/**
 * The keys are the accepted service types and the values the state tables they live in. A type
 * without an entry, such as 'league', makes createPayment answer 422 before any record is read.
 */
const tables: Record<string, string> = { match: 'matches', event: 'events', tournament: 'tournaments' };
const payTypes = ['online', 'cash'];
const payStatuses = ['paid', 'unpaid', 'pending'];

export function register(api: Api): void {
  api.post('createPayment', (c) => {
    if (c.userId === undefined) return unauthorised();
    const b = c.body;
    const tableName = tables[String(b['service_type'])];
    if (!tableName) return refuse(422, 'Unknown service type');
    if (!payTypes.includes(String(b['pay_type']))) return refuse(422, 'Unknown pay type');
    if (!payStatuses.includes(String(b['pay_status']))) return refuse(422, 'Unknown pay status');
    // The participant found in this record is changed in place and nothing saves it back, so the
    // handler relies on byId handing out the stored row.
    const record = byId(c.state, tableName, b['service_id']);
    if (!record) return refuse(404, 'Record not found');
    // Ids are compared as text, so a body id of '7' finds participant 7. A record with no users
    // list counts as having no participants.
    const participant = ((record['users'] ?? []) as Row[]).find((u) => String(u['id']) === String(b['user_id']));
    if (!participant) return refuse(422, 'The player is not a participant');
    participant['pay_type'] = b['pay_type'];
    if (b['pay_type'] === 'cash') {
      // Cash knows two states here: 'unpaid' and 'pending' are both stored as 'pending', and only
      // 'paid' settles it.
      participant['cash_status'] = b['pay_status'] === 'paid' ? 'paid' : 'pending';
    } else {
      // An online payment counts only with the checkout's payment id.
      const pid = typeof b['payment_id'] === 'string' && b['payment_id'].trim() !== '' ? b['payment_id'] : null;
      // Any status but 'paid' clears an id stored earlier, and so does a blank id: 'paid' with '
      // ' ends as null.
      participant['payment_id'] = b['pay_status'] === 'paid' ? pid : null;
    }
    // An absent or empty value leaves the participant's present transaction id standing instead of
    // wiping it.
    if (b['transaction_id'] !== undefined && b['transaction_id'] !== '') participant['transaction_id'] = b['transaction_id'];
    // recorded_by comes after the spread, so a field of that name in the body cannot replace the
    // signed-in user.
    const payment = { id: newId(c.state), ...b, recorded_by: c.userId };
    table(c.state, 'payments').push(payment);
    return ok(payment);
  });

  api.post('createMatchEventPayment', (c) => {
    if (c.userId === undefined) return unauthorised();
    const b = c.body;
    const service = String(b['service'] ?? '');
    if (service !== 'match' && service !== 'event') return refuse(422, 'The selected service is invalid.');
    const ledger = ledgerOf(c.state, service, b['service_id']);
    if (!ledger?.overview) return refuse(404, 'Nothing to settle');
    // Service and id must both fit, otherwise an order made for match 5 could settle event 5.
    const order = paidOrder(c.state, b['order_id'], (o) => o['service'] === service && String(o['service_id']) === String(b['service_id']));
    if (!order) return refuse(422, 'Unknown order');
    if (!paymentId(b['payment_id'])) return refuse(422, 'The payment id field is required.');
    // The refusals all come before this line, so a refused request leaves the ledger as it was.
    ledger.overview['status'] = 'paid';
    ledger.overview['online_status'] = 'paid';
    return ok(record(c.state, { ...b, recorded_by: c.userId }));
  });

  api.post('createPlanPayment', (c) => {
    if (c.userId === undefined) return unauthorised();
    const b = c.body;
    const ledger = ledgerOf(c.state, 'tournament', b['tournament_id']);
    if (!ledger?.overview) return refuse(404, 'Nothing to settle');
    // Orders are matched on tournament_id alone here; the service field is not consulted as it is
    // for matches and events.
    const order = paidOrder(c.state, b['order_id'], (o) => String(o['tournament_id']) === String(b['tournament_id']));
    if (!order) return refuse(422, 'Unknown order');
    if (!paymentId(b['payment_id'])) return refuse(422, 'The payment id field is required.');
    ledger.overview['status'] = 'paid';
    ledger.overview['online_status'] = 'paid';
    // The plans follow the overview, so that both show the settlement. A ledger without a plans
    // list is passed over.
    for (const p of (ledger.plans ?? []) as Row[]) p['status'] = 'paid';
    return ok(record(c.state, { ...b, recorded_by: c.userId }));
  });
}

function paymentId(v: unknown): boolean {
  return typeof v === 'string' && v.trim() !== '';
}

/** A checkout order made for this record, found by its vendor order id. */
function paidOrder(state: import('../state').State, orderId: unknown, fits: (o: Row) => boolean): Row | undefined {
  // Without the undefined test, a request with no order_id would match an order that has none
  // either. The comparison is strict: the number 12 does not find '12'.
  return table(state, 'orders').find((o) => o['order_id'] !== undefined && o['order_id'] === orderId && fits(o));
}

/**
 * Used by the two settlement endpoints after their ledger is marked; it returns the stored row,
 * which becomes the reply.
 */
function record(state: import('../state').State, payment: Row): Row {
  const p = { id: newId(state), ...payment };
  table(state, 'payments').push(p);
  return p;
}
