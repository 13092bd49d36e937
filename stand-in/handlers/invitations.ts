// Answers to invitations: the user's "yes", "maybe" or "no" on a match, tournament or event.
import { ok, refuse, unauthorised, type Api } from '../api';
import { byId, type Row } from '../state';

/**
 * Drives one shared handler per row: endpoint, table, body key and the label used in the 404
 * message. The answer is written into the record's own `users` list, where the home and games
 * reads pick it up as `rsvp`.
 */
const kinds = [
  ['acceptMatchInvitation', 'matches', 'match_id', 'Match'],
  ['acceptTournamentInvitation', 'tournaments', 'tournament_id', 'Tournament'],
  ['acceptEventInvitation', 'events', 'event_id', 'Event'],
] as const;

/**
 * Matched exactly, so 'Yes' is refused.
 */
const answers = ['yes', 'maybe', 'no'];

export function register(api: Api): void {
  for (const [endpoint, tableName, idKey, label] of kinds) {
    api.post(endpoint, (c) => {
      if (c.userId === undefined) return unauthorised();
      const row = byId(c.state, tableName, c.body[idKey]);
      if (!row) return refuse(404, `${label} not found`);
      const status = String(c.body['status'] ?? '');
      if (!answers.includes(status)) return refuse(422, 'The selected status is invalid.');
      const userId = c.body['user_id'] ?? c.userId;
      if (String(userId) !== String(c.userId)) return refuse(403, 'You can only answer for yourself.');
      // The list is created on the record itself when absent, so the push below is kept.
      const users = (row['users'] ??= []) as Row[];
      const entry = users.find((u) => typeof u === 'object' && u && String(u['id']) === String(userId));
      // Answering again overwrites the status in place; a first answer adds an entry with the
      // user's name and profile copied in.
      if (entry) entry['status'] = status;
      else {
        const user = byId(c.state, 'users', userId);
        users.push({ id: user?.['id'] ?? userId, name: user?.['name'] ?? '', profile: user?.['profile'] ?? null, status });
      }
      return ok({ [idKey]: row['id'], user_id: userId, status });
    });
  }
}
