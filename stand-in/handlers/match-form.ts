// The match form's save: fills a draft, or changes an existing match, owned by the caller.
import { ok, refuse, unauthorised, type Api } from '../api';
import { byId } from '../state';
import { matchDetail } from './matches';

/** Body keys the form sends, stored under the same names. */
const fields = [
  'date',
  'time',
  'registration_start',
  'registration_end',
  'location',
  'ground',
  'title',
  'notes',
  'duration',
  'latitude',
  'longitude',
  'is_paid',
  'is_cash',
  'amount',
  'league_id',
] as const;

export function register(api: Api): void {
  api.post('updateMatch', (c) => {
    if (c.userId === undefined) return unauthorised();
    const m = byId(c.state, 'matches', c.body['id']);
    if (!m) return refuse(404, 'Match not found');
    if (String(m['user_id']) !== String(c.userId)) return refuse(403, 'Only its creator can change this match');
    for (const f of fields) {
      if (f in c.body) m[f] = c.body[f];
    }
    if (m['status'] === 'draft') m['status'] = 'active';
    return ok(matchDetail(c.state, m, c.userId));
  });
}
