// Fee payments: what a checkout or an organiser's cash confirmation reports.
import { ok, refuse, unauthorised, type Api } from '../api';
import { byId, newId, table, type Row } from '../state';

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
    const record = byId(c.state, tableName, b['service_id']);
    if (!record) return refuse(404, 'Record not found');
    const participant = ((record['users'] ?? []) as Row[]).find((u) => String(u['id']) === String(b['user_id']));
    if (!participant) return refuse(422, 'The player is not a participant');
    participant['pay_type'] = b['pay_type'];
    if (b['pay_type'] === 'cash') {
      participant['cash_status'] = b['pay_status'] === 'paid' ? 'paid' : 'pending';
    } else {
      // An online payment counts only with the checkout's payment id.
      const pid = typeof b['payment_id'] === 'string' && b['payment_id'].trim() !== '' ? b['payment_id'] : null;
      participant['payment_id'] = b['pay_status'] === 'paid' ? pid : null;
    }
    if (b['transaction_id'] !== undefined && b['transaction_id'] !== '') participant['transaction_id'] = b['transaction_id'];
    const payment = { id: newId(c.state), ...b, recorded_by: c.userId };
    table(c.state, 'payments').push(payment);
    return ok(payment);
  });
}
