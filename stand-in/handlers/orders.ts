// Payment orders: invitation orders, settlement orders of a match or an event, and tournament
// plan orders. A record may carry `order_refusal` to make the server turn its invitation orders
// down: { status?: number, message: string } (200 sends success false).
import { ok, refuse, unauthorised, type Api } from '../api';
import { byId, newId, table, type Row, type State } from '../state';
import { ledgerOf } from './ledgers';

/**
 * Builds orders from stored amounts, not from figures in the request, and keeps them in the
 * `orders` table. createOrder prices from the record itself; the other two need a ledger with an
 * overview and also write to it. There, a 'request' only leaves a note on the ledger, 'init'
 * stores a summary, and 'order' records the pay type and marks the payment pending.
 */
const tables: Record<string, string> = { match: 'matches', event: 'events', tournament: 'tournaments' };
const orderTypes = ['init', 'order', 'request'];
const payTypes = ['online', 'cash'];

/**
 * The first ten characters of the ISO form are the date, in UTC.
 */
const today = () => new Date().toISOString().slice(0, 10);

/** Identity and date every order carries. */
function base(state: State, name: string): Row {
  // The transaction number follows from the id, so it is as unique as the id: 7 gives TXN100007.
  const id = newId(state);
  return { id, transaction_id: `TXN${100000 + id}`, transaction_date: today(), name };
}

/** What the vendor's checkout needs on top of a summary order. */
function checkoutFields(state: State, order: Row, userId: number | undefined, note: string): Row {
  // A user that is not stored gives empty contact fields rather than a failure. The checkout's
  // order id also comes from the order's own id: 7 gives order_standin_7.
  const user = byId(state, 'users', userId);
  return {
    ...order,
    key: 'rzp_test_standin',
    currency: 'INR',
    order_id: `order_standin_${order['id']}`,
    notes: [note],
    email: user?.['email'] ?? '',
    contact: user?.['mobile'] ?? '',
  };
}

/**
 * Returns the order it stored, so callers can keep and answer in one expression.
 */
function keep(state: State, order: Row): Row {
  table(state, 'orders').push(order);
  return order;
}

export function register(api: Api): void {
  api.post('createOrder', (c) => {
    if (c.userId === undefined) return unauthorised();
    const type = String(c.body['type'] ?? '');
    const serviceType = String(c.body['service_type'] ?? '');
    if (!orderTypes.includes(type)) return refuse(422, 'The selected type is invalid.');
    const tableName = tables[serviceType];
    if (!tableName) return refuse(422, 'The selected service type is invalid.');
    const record = byId(c.state, tableName, c.body['service_id']);
    if (!record) return { status: 404, body: { success: false, message: 'Nothing to pay for', data: [] } };
    // Tested before `base` runs, so a refused order uses up no id and leaves no row.
    const refusal = record['order_refusal'] as { status?: number; message?: string } | undefined;
    if (refusal) {
      return { status: refusal.status ?? 200, body: { success: false, message: refusal.message ?? '', data: [] } };
    }
    const summary = {
      ...base(c.state, String(record['title'] ?? record['name'] ?? '')),
      amount: Number(record['amount'] ?? 0),
      type,
      service_type: serviceType,
      service_id: record['id'],
      user_id: c.userId,
      status: 'created',
    };
    // Only 'order' gets the checkout fields; 'init' and 'request' are stored as plain summaries.
    const order = type === 'order' ? checkoutFields(c.state, summary, c.userId, `${serviceType} fee ${record['id']}`) : summary;
    keep(c.state, order);
    return { status: 200, body: { success: true, message: 'Order created', data: order } };
  });

  api.post('createMatchEventOrder', (c) => {
    if (c.userId === undefined) return unauthorised();
    const b = c.body;
    const service = String(b['service'] ?? '');
    const type = String(b['type'] ?? '');
    if (service !== 'match' && service !== 'event') return refuse(422, 'The selected service is invalid.');
    if (!orderTypes.includes(type)) return refuse(422, 'The selected type is invalid.');
    const record = byId(c.state, tables[service]!, b['service_id']);
    if (!record) return refuse(404, 'Record not found');
    const ledger = ledgerOf(c.state, service, record['id']);
    // A ledger without an overview counts the same as no ledger.
    if (!ledger?.overview) return refuse(422, 'Nothing to settle');
    if (type === 'request') {
      // Tests for the key itself, so even an empty pay type is refused.
      if ('pay_type' in b) return refuse(422, 'A request carries no pay type.');
      // Creates the list on the ledger when it is the first request. Returning here means no order
      // is stored.
      (ledger.requests ??= []).push({ at: Date.now(), by: c.userId });
      return ok({ requested: true });
    }
    const summary = {
      ...base(c.state, String(record['title'] ?? record['name'] ?? '')),
      pay_amount: ledger.overview['pay_amount'],
      service,
      service_id: record['id'],
      type,
    };
    // A summary leaves the ledger's pay type and statuses as they were.
    if (type === 'init') {
      if ('pay_type' in b) return refuse(422, 'A summary order carries no pay type.');
      return ok(keep(c.state, summary));
    }
    const payType = String(b['pay_type'] ?? '');
    if (!payTypes.includes(payType)) return refuse(422, 'The selected pay type is invalid.');
    // Only the status of the chosen way to pay is set to pending; the other keeps its value.
    ledger.overview['pay_type'] = payType;
    if (payType === 'cash') ledger.overview['cash_status'] = 'pending';
    else ledger.overview['online_status'] = 'pending';
    return ok(keep(c.state, { ...checkoutFields(c.state, summary, c.userId, `${service} settlement ${record['id']}`), pay_type: payType }));
  });

  api.post('createPlanOrder', (c) => {
    if (c.userId === undefined) return unauthorised();
    const b = c.body;
    const type = String(b['type'] ?? '');
    if (!orderTypes.includes(type)) return refuse(422, 'The selected type is invalid.');
    const tour = byId(c.state, 'tournaments', b['tournament_id']);
    if (!tour) return refuse(404, 'Tournament not found');
    const ledger = ledgerOf(c.state, 'tournament', tour['id']);
    const plan = ledger?.plan_quote as Row | undefined;
    if (!ledger?.overview || !plan) return refuse(422, 'This tournament has no plan to pay.');
    if (type === 'request') {
      // Sorting makes the key order irrelevant: { type, tournament_id } joins to
      // 'tournament_id,type'. One further key changes the text and is refused.
      if (Object.keys(b).sort().join() !== 'tournament_id,type') return refuse(422, 'A request carries only the tournament and its type.');
      (ledger.requests ??= []).push({ at: Date.now(), by: c.userId });
      return ok({ requested: true });
    }
    // The quote is spread before `type`, so a `type` inside the plan cannot replace the one asked
    // for.
    const summary = {
      ...base(c.state, String(tour['name'] ?? '')),
      tournament_name: tour['name'],
      tournament_id: tour['id'],
      ...plan,
      type,
    };
    if (type === 'init') {
      if (Object.keys(b).sort().join() !== 'tournament_id,type') return refuse(422, 'A summary order carries only the tournament and its type.');
      return ok(keep(c.state, summary));
    }
    const payType = String(b['pay_type'] ?? '');
    if (!payTypes.includes(payType)) return refuse(422, 'The selected pay type is invalid.');
    // The caller must repeat the quoted figures. They are compared as text, so 8 matches '8', and
    // a missing figure fails against a quoted one.
    for (const k of ['no_of_team', 'no_of_player', 'validity']) {
      if (String(b[k] ?? '') !== String(plan[k])) return refuse(422, `The ${k} does not match the plan.`);
    }
    // Strict comparison: the text '0' is refused.
    if (b['ninja'] !== 0) return refuse(422, 'The ninja field must be 0.');
    // Creates `plan` on the overview when absent, so the cash branch can write its pay type there.
    const planTotals = (ledger.overview['plan'] ??= {}) as Row;
    ledger.overview['pay_type'] = payType;
    if (payType === 'cash') {
      ledger.overview['cash_status'] = 'pending';
      planTotals['pay_type'] = 'cash';
      // Unlike a match or event settlement, a cash plan order goes without the checkout fields.
      return ok(keep(c.state, { ...summary, pay_type: 'cash' }));
    }
    ledger.overview['online_status'] = 'pending';
    return ok(keep(c.state, { ...checkoutFields(c.state, summary, c.userId, `plan ${tour['id']}`), pay_type: 'online' }));
  });
}
