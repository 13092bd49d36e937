// Notifications the server made for a user, and the reminders a user set from the games tab.
import { ok, refuse, unauthorised, type Api, type Call } from '../api';
import { table } from '../state';

/** Lists are the signed-in user's own: asking for someone else's is refused. */
function ownList(c: Call, name: string) {
  if (c.userId === undefined) return unauthorised();
  const asked = c.query['user_id'];
  if (asked === undefined || asked === '' || asked === 'undefined') return refuse(422, 'The user id field is required.');
  if (asked !== String(c.userId)) return refuse(403, 'You may only read your own list.');
  return ok(table(c.state, name).filter((r) => String(r['user_id']) === asked));
}

export function register(api: Api): void {
  api.get('getNotification', (c) => ownList(c, 'notifications'));
  api.get('getRemainder', (c) => ownList(c, 'reminders'));
}
