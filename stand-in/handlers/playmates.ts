// Play-mates: the activity feed with likes and comments, following, suggested users and
// invitations of phone numbers.
import { ok, refuse, unauthorised, type Api, type Call, type Reply } from '../api';
import { byId, newId, table, type Row, type State } from '../state';

/**
 * Lets ids be compared whether they arrive as numbers or text, 7 and '7' being equal. Null and
 * undefined both become '' rather than the words 'null' and 'undefined'.
 */
const idText = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/**
 * Never fails for an unknown user: the given id is kept and name and profile become '', so a
 * comment or follow row whose user is not found can still be shown.
 */
function person(state: State, id: unknown): Row {
  const u = byId(state, 'users', id);
  return { id: u?.['id'] ?? id, name: u?.['name'] ?? '', profile: u?.['profile'] ?? '' };
}

/**
 * In a follow row user_id is the one who follows and follow_id the one being followed; this
 * returns the rows in which the given user is the follower.
 */
function follows(state: State, userId: unknown): Row[] {
  return table(state, 'follows').filter((f) => idText(f['user_id']) === idText(userId));
}

/**
 * Builds the feed entry for one viewer: is_like is 1 or 0 depending on who asks, so the result
 * cannot be shared between users. The comment count is worked out from the comments table each
 * time, so no counter has to be kept in step.
 */
function activityView(state: State, a: Row, viewer: unknown): Row {
  const likes = Array.isArray(a['likes']) ? (a['likes'] as Row[]) : [];
  return {
    id: a['id'],
    user_id: a['user_id'],
    profile: a['profile'] ?? '',
    content: a['content'] ?? '',
    created_at: a['created_at'] ?? '',
    likes,
    is_like: likes.some((l) => idText(l['user_id']) === idText(viewer)) ? 1 : 0,
    comments: table(state, 'activity_comments').filter((c) => idText(c['activities_id']) === idText(a['id'])).length,
  };
}

/** The signed-in user, who must be the user the request names. */
function actor(c: Call, key = 'user_id'): number | Reply {
  if (c.userId === undefined) return unauthorised();
  // GET requests name the user in the query, the others in the body. The result is either a number
  // or a refusal, and callers tell them apart with typeof, returning the refusal unchanged.
  const named = c.method === 'GET' ? c.query[key] : c.body[key];
  if (named === undefined || named === '') return refuse(422, 'The user id field is required.');
  if (idText(named) !== idText(c.userId)) return refuse(403, 'You can only act as yourself.');
  return c.userId;
}

/**
 * An absent or empty id ends as undefined without a lookup, which the callers answer with 404.
 */
function activityOf(c: Call, id: unknown): Row | undefined {
  return id === undefined || id === '' ? undefined : byId(c.state, 'activities', id);
}

/**
 * UTC time to the second: the first 19 characters of the ISO text, with the T turned into a space.
 * In this form text order is also time order.
 */
function now(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * Strips signs, spaces and brackets so that numbers typed in different ways can be compared: '+44
 * (20) 7' becomes '44207'.
 */
const digits = (v: string) => v.replace(/\D/g, '');

export function register(api: Api): void {
  api.get('getActivity', (c) => {
    const me = actor(c);
    if (typeof me !== 'number') return me;
    // Newest first.
    const rows = [...table(c.state, 'activities')].sort((a, b) => idText(b['created_at']).localeCompare(idText(a['created_at'])));
    return ok(rows.map((a) => activityView(c.state, a, me)));
  });

  api.post('addActivityLike', (c) => {
    const me = actor(c);
    if (typeof me !== 'number') return me;
    const a = activityOf(c, c.body['activities_id']);
    if (!a) return refuse(404, 'Activity not found');
    // A missing likes list is created on the activity itself, so the push below lands in the
    // stored list and not in a temporary one.
    const likes = (a['likes'] ??= []) as Row[];
    // Liking twice leaves one row; the reply is the same either way.
    if (!likes.some((l) => idText(l['user_id']) === idText(me))) likes.push({ user_id: me });
    return ok([]);
  });

  api.post('deleteActivityLike', (c) => {
    const me = actor(c);
    if (typeof me !== 'number') return me;
    const a = activityOf(c, c.body['activities_id']);
    if (!a) return refuse(404, 'Activity not found');
    // Removing a like that was never given changes nothing and still succeeds.
    a['likes'] = ((a['likes'] ?? []) as Row[]).filter((l) => idText(l['user_id']) !== idText(me));
    return ok([]);
  });

  api.get('getActivityComment', (c) => {
    if (c.userId === undefined) return unauthorised();
    const a = activityOf(c, c.query['activities_id']);
    if (!a) return refuse(404, 'Activity not found');
    const rows = table(c.state, 'activity_comments').filter((r) => idText(r['activities_id']) === idText(a['id']));
    return ok(
      rows.map((r) => {
        // Name and profile are looked up when the comments are read, because a comment row stores
        // only the user's id.
        const who = person(c.state, r['user_id']);
        return { id: r['id'], name: who['name'], profile: who['profile'] ?? '', comment: r['comment'], created_at: r['created_at'] };
      }),
    );
  });

  api.post('addActivityComment', (c) => {
    const me = actor(c);
    if (typeof me !== 'number') return me;
    const a = activityOf(c, c.body['activities_id']);
    if (!a) return refuse(404, 'Activity not found');
    const text = c.body['comment'];
    if (typeof text !== 'string' || text === '') return refuse(422, 'The comment field is required.');
    table(c.state, 'activity_comments').push({
      id: newId(c.state),
      activities_id: a['id'],
      user_id: me,
      comment: text,
      created_at: now(),
    });
    return ok([]);
  });

  api.get('getFollowUsers', (c) => {
    const me = actor(c);
    if (typeof me !== 'number') return me;
    return ok(follows(c.state, me).map((f) => person(c.state, f['follow_id'])));
  });

  api.get('getSuggestedUsers', (c) => {
    const me = actor(c);
    if (typeof me !== 'number') return me;
    // Collected once as text ids, so that marking each user below is a set lookup and not another
    // pass through the follow rows.
    const followed = new Set(follows(c.state, me).map((f) => idText(f['follow_id'])));
    return ok(
      table(c.state, 'users')
        .filter((u) => idText(u['id']) !== idText(me))
        .map((u) => ({ ...person(c.state, u['id']), isfollow: followed.has(idText(u['id'])) })),
    );
  });

  api.post('addFollowUser', (c) => {
    if (c.userId === undefined) return unauthorised();
    const ids = c.body['user_id'];
    if (!Array.isArray(ids)) return refuse(422, 'The user id must be a list.');
    // find returns the offending id itself, which the refusal then names. This check and the next
    // cover the whole list before the first row is written.
    const unknown = ids.find((id) => !byId(c.state, 'users', id));
    if (unknown !== undefined) return refuse(422, `No user with id ${idText(unknown)}.`);
    if (ids.some((id) => idText(id) === idText(c.userId))) return refuse(422, 'You cannot follow yourself.');
    const rows = table(c.state, 'follows');
    for (const id of ids) {
      // Existing follows are skipped, and so are repeats within the request, because rows grows
      // during the loop: [3, 3] stores one row.
      if (!rows.some((f) => idText(f['user_id']) === idText(c.userId) && idText(f['follow_id']) === idText(id))) {
        rows.push({ user_id: c.userId, follow_id: Number(id) });
      }
    }
    return ok([]);
  });

  api.post('inviteUser', (c) => {
    if (c.userId === undefined) return unauthorised();
    const mobiles = c.body['mobile'];
    if (!Array.isArray(mobiles) || mobiles.length === 0) return refuse(422, 'The mobile field is required.');
    // Every number is checked before any invitation is stored, so one bad or already registered
    // number refuses the whole list.
    for (const m of mobiles) {
      if (typeof m !== 'string' || digits(m).length < 6) return refuse(422, 'The mobile number is not valid.');
      const d = digits(m);
      const member = table(c.state, 'users').find((u) => {
        const own = digits(idText(u['mobile']));
        // The suffix test catches a country code in front: an invited '+1 555 0100' matches a
        // member stored as '5550100'. A member without a mobile must be ruled out first, since
        // every text ends with ''.
        return own !== '' && (d === own || d.endsWith(own));
      });
      if (member) return refuse(422, `${member['name']} is already a member.`);
    }
    // The number is stored as it was typed; the digits form serves only for the checks above.
    for (const m of mobiles) table(c.state, 'invites').push({ id: newId(c.state), user_id: c.userId, mobile: m });
    return ok([]);
  });
}
