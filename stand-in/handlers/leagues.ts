// Leagues: the record with its people, tournaments and overview pictures, its multipart save,
// its gallery and the choice of overview pictures. Only the league's creator and its
// organizers may change it.
import { ok, refuse, unauthorised, type Api, type Call } from '../api';
import { byId, table, type Row, type State } from '../state';
import { registerGallery } from './gallery';

/**
 * Expands a stored league into the form the screens read, and lets each write through only after
 * mayChangeLeague. A save updates the record first and then refreshes the summary copies held in
 * user records, so the two agree. Pictures live in the shared `gallery` table under the kind
 * 'league'; updateLeagueImage sets the `overview` flag that leagueDetail filters on.
 */
const LINKS = ['facebook', 'instagram', 'twitter', 'youtube'] as const;

/**
 * Members may be bare ids or objects: [7, { id: 8 }] gives ['7', '8']. Anything but a list gives
 * an empty one.
 */
function ids(list: unknown): string[] {
  return Array.isArray(list) ? list.map((m) => String(m && typeof m === 'object' ? (m as Row)['id'] : m)) : [];
}

/** Creator or organizer: the people who may change the league. */
export function mayChangeLeague(userId: number | undefined, league: Row | undefined): boolean {
  if (userId === undefined || !league) return false;
  return String(league['user_id']) === String(userId) || ids(league['organizers']).includes(String(userId));
}

/**
 * The stored user wins over the copy inside the league, so a changed name shows at once. An id
 * with no stored user still yields an entry, with null name and profile. The mobile number is
 * added only on request: leagueDetail asks for it for organizers, not for ordinary users.
 */
function person(state: State, member: unknown, withMobile: boolean): Row {
  const id = member && typeof member === 'object' ? (member as Row)['id'] : member;
  const u = byId(state, 'users', id) ?? (member && typeof member === 'object' ? (member as Row) : { id });
  const out: Row = { id: u['id'], name: u['name'] ?? null, profile: u['profile'] ?? null };
  if (withMobile) out['mobile'] = u['mobile'] ?? null;
  return out;
}

function address(c: Call, name: string): string {
  return name.startsWith('/') ? c.origin + name : name;
}

/**
 * The league's own list comes first, then the non-draft tournaments that point to it and are not
 * already listed. With 3 in the own list and 3 and 5 in the table, the result is 3, 5.
 */
function tournamentsOf(state: State, league: Row): Row[] {
  const own = Array.isArray(league['tournaments']) ? (league['tournaments'] as Row[]) : [];
  const seen = new Set(own.map((t) => String(t['id'])));
  const more = table(state, 'tournaments').filter(
    (t) => String(t['league_id']) === String(league['id']) && t['status'] !== 'draft' && !seen.has(String(t['id'])),
  );
  return [...own, ...more].map((t) => ({ id: t['id'], name: t['name'] ?? null, slug: t['slug'] ?? null }));
}

/**
 * Only pictures flagged for the overview are included here; the full set is read through
 * getLeagueImages.
 */
function leagueDetail(c: Call, league: Row): Row {
  const pictures = table(c.state, 'gallery').filter(
    (r) => r['kind'] === 'league' && String(r['record_id']) === String(league['id']) && r['overview'],
  );
  return {
    id: league['id'],
    user_id: league['user_id'],
    name: league['name'] ?? null,
    logo: league['logo'] ? address(c, String(league['logo'])) : '',
    address: league['address'] ?? null,
    ...Object.fromEntries(LINKS.map((k) => [k, league[k] ?? ''])),
    is_edit: mayChangeLeague(c.userId, league),
    organizers: (Array.isArray(league['organizers']) ? league['organizers'] : []).map((o: unknown) => person(c.state, o, true)),
    users: (Array.isArray(league['users']) ? league['users'] : []).map((u: unknown) => person(c.state, u, false)),
    tournaments: tournamentsOf(c.state, league),
    overview_images: pictures.map((r) => ({ id: r['id'], image: address(c, String(r['name'])) })),
  };
}

/** The league as user records list it. */
function summaryOf(state: State, league: Row): Row {
  return {
    id: league['id'],
    name: league['name'] ?? null,
    organizers: (Array.isArray(league['organizers']) ? league['organizers'] : []).map((o: unknown) => person(state, o, false)),
    tournaments: tournamentsOf(state, league),
  };
}

/** A completed league joins the leagues of its creator and its organizers. */
function listForMembers(state: State, league: Row): void {
  // A set of text ids, so a creator who is also an organizer is handled once.
  const who = new Set([String(league['user_id']), ...ids(league['organizers'])]);
  for (const u of table(state, 'users')) {
    if (!who.has(String(u['id']))) continue;
    const list = Array.isArray(u['leagues']) ? (u['leagues'] as Row[]) : [];
    const entry = summaryOf(state, league);
    // An existing entry is replaced in its place, so saving a league repeatedly does not list it
    // twice.
    const i = list.findIndex((l) => String(l['id']) === String(league['id']));
    if (i >= 0) list[i] = entry;
    else list.push(entry);
    // Needed when the user had no list yet, because `list` is then a new array not attached to the
    // user.
    u['leagues'] = list;
  }
}

export function register(api: Api): void {
  api.get('getLeagueById', (c) => {
    if (c.userId === undefined) return unauthorised();
    const league = byId(c.state, 'leagues', c.query['id']);
    if (!league) return refuse(404, 'League not found');
    return ok([leagueDetail(c, league)]);
  });

  api.post('updateLeague', (c) => {
    if (c.userId === undefined) return unauthorised();
    if (!c.parts) return refuse(422, 'Send the league as a multipart form');
    const league = byId(c.state, 'leagues', c.body['id']);
    if (!league) return refuse(404, 'League not found');
    if (!mayChangeLeague(c.userId, league)) return refuse(403, 'Only the league organizers can change this league');
    // Read before anything is written, because it decides two things: whether a blank name is
    // refused, and whether this save makes the league active.
    const draft = league['status'] === 'draft';
    if (!draft && String(c.body['name'] ?? '').trim() === '') return refuse(422, 'The name field is required.');
    // Only keys present in the body are written, so a form that leaves out a link keeps the stored
    // one, while an empty text clears it.
    for (const k of ['name', 'address', ...LINKS]) {
      if (k in c.body) {
        const v = c.body[k];
        if (typeof v !== 'string') return refuse(422, `The ${k} field must be text.`);
        league[k] = v;
      }
    }
    const logo = c.parts.find((p) => p.name === 'logo');
    // An empty logo part keeps the stored logo.
    if (logo?.url) league['logo'] = logo.url;
    for (const p of c.parts.filter((x) => x.name === 'images[]')) {
      if (!p.url) return refuse(422, 'Every photo must be a file.');
      // The row has no `overview` flag, so a new photo stays out of `overview_images` until
      // updateLeagueImage picks it.
      table(c.state, 'gallery').push({ id: c.state.nextId++, kind: 'league', record_id: league['id'], name: p.url });
    }
    if (draft) league['status'] = 'active';
    // Must follow the writes above, since the entry is a copy of the league's name and people as
    // they stand now.
    listForMembers(c.state, league);
    return ok([]);
  });

  registerGallery(api, {
    kind: 'league',
    records: 'leagues',
    key: 'league_id',
    list: 'getLeagueImages',
    add: 'addLeagueImage',
    destroy: 'deleteLeagueImage',
    // Ties adding and deleting pictures to the same rule as saving the league; the list endpoint
    // does not consult it.
    mayChange: (c, league) => mayChangeLeague(c.userId, league),
  });

  api.post('updateLeagueImage', (c) => {
    if (c.userId === undefined) return unauthorised();
    const league = byId(c.state, 'leagues', c.body['league_id']);
    if (!league) return refuse(404, 'League not found');
    if (!mayChangeLeague(c.userId, league)) return refuse(403, 'Only the league organizers can change the overview');
    const chosen = c.body['image_id'];
    if (!Array.isArray(chosen)) return refuse(422, 'The image id field must be a list.');
    const flag = c.body['is_overview'];
    if (flag !== '1' && flag !== '0') return refuse(422, 'The is overview field must be "1" or "0".');
    const pictures = table(c.state, 'gallery').filter(
      (r) => r['kind'] === 'league' && String(r['record_id']) === String(league['id']),
    );
    // Compared as text, so numeric and text ids both match. One id outside this league's pictures
    // refuses the call before a flag changes.
    const wanted = chosen.map(String);
    const missing = wanted.find((id) => !pictures.some((p) => String(p['id']) === id));
    if (missing !== undefined) return refuse(422, 'The selected image id is invalid.');
    // Pictures not named keep their flag: with 1 and 2 flagged, sending ['2'] with '0' leaves 1 in
    // the overview. An empty list changes nothing.
    for (const p of pictures) if (wanted.includes(String(p['id']))) p['overview'] = flag === '1';
    return ok([]);
  });
}
