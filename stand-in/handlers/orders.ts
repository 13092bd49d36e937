// Payment orders: the order a checkout pays. A record may carry `order_refusal` to make the
// server turn its orders down: { status?: number, message: string } (200 sends success false).
import { refuse, unauthorised, type Api } from '../api';
import { byId, newId, table } from '../state';

const tables: Record<string, string> = { match: 'matches', event: 'events', tournament: 'tournaments' };
const orderTypes = ['init', 'order', 'request'];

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
    const refusal = record['order_refusal'] as { status?: number; message?: string } | undefined;
    if (refusal) {
      return { status: refusal.status ?? 200, body: { success: false, message: refusal.message ?? '', data: [] } };
    }
    const user = byId(c.state, 'users', c.userId);
    const id = newId(c.state);
    const amount = Number(record['amount'] ?? 0);
    const order = {
      id,
      order_id: `order_standin_${id}`,
      transaction_id: `TXN${100000 + id}`,
      transaction_date: new Date().toISOString().slice(0, 10),
      key: 'rzp_test_standin',
      name: String(record['title'] ?? record['name'] ?? ''),
      amount: amount * 100,
      pay_amount: amount,
      currency: 'INR',
      notes: [`${serviceType} ${record['id']}`],
      email: user?.['email'] ?? '',
      contact: user?.['mobile'] ?? '',
      type,
      service_type: serviceType,
      service_id: record['id'],
      user_id: c.userId,
      status: 'created',
    };
    table(c.state, 'orders').push(order);
    return { status: 200, body: { success: true, message: 'Order created', data: order } };
  });
}
