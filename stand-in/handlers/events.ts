// Events: the record with its participants and photos, its multipart save by its creator, and
// its gallery (changed by the creator or the organizers of the event's league).
import { ok, refuse, unauthorised, type Api, type Call } from '../api';
import { byId, table, type Row } from '../state';
import { registerGallery } from './gallery';
import { mayChangeLeague } from './leagues';

/** Text parts of the save, in the order the form sends them; `league_id` may be left out. */
const TEXT_PARTS = [
  'id',
  'league_id',
  'name',
  'icon',
  'location',
  'latitude',
  'longitude',
  'date',
  'time',
  'registration_start',
  'registration_end',
  'duration',
  'notes',
  'remainder',
  'private',
  'user_id',
  'is_paid',
  'is_cash',
  'amount',
] as const;

const REQUIRED = TEXT_PARTS.filter((k) => k !== 'league_id' && k !== 'icon');

function address(c: Call, name: string): string {
  return name.startsWith('/') ? c.origin + name : name;
}

function photos(c: Call, eventId: unknown): Row[] {
  return table(c.state, 'gallery')
    .filter((r) => r['kind'] === 'event' && String(r['record_id']) === String(eventId))
    .map((r) => ({ id: r['id'], name: address(c, String(r['name'])) }));
}

function people(list: unknown): Row[] {
  return (Array.isArray(list) ? list : [])
    .filter((u) => u && typeof u === 'object')
    .map((u: Row) => ({ id: u['id'], name: u['name'] ?? null, profile: u['profile'] ?? null }));
}

function eventDetail(c: Call, e: Row): Row {
  return {
    ...e,
    icon: e['icon'] ? address(c, String(e['icon'])) : '',
    users: people(e['users']),
    images: photos(c, e['id']),
  };
}

export function register(api: Api): void {
  api.get('getEventById', (c) => {
    if (c.userId === undefined) return unauthorised();
    const e = byId(c.state, 'events', c.query['id']);
    if (!e) return refuse(404, 'Event not found');
    return ok(eventDetail(c, e));
  });

  api.post('updateEvent', (c) => {
    if (c.userId === undefined) return unauthorised();
    if (!c.parts) return refuse(422, 'Send the event as a multipart form');
    const e = byId(c.state, 'events', c.body['id']);
    if (!e) return refuse(404, 'Event not found');
    if (String(e['user_id']) !== String(c.userId)) return refuse(403, 'Only its creator can change this event');
    const missing = REQUIRED.find((k) => !(k in c.body));
    if (missing) return refuse(422, `The ${missing.replace(/_/g, ' ')} field is required.`);
    for (const k of ['is_paid', 'is_cash'] as const) {
      if (!['0', '1'].includes(String(c.body[k]))) return refuse(422, `The ${k.replace('_', ' ')} field must be 0 or 1.`);
    }
    if (c.body['league_id'] !== undefined && !byId(c.state, 'leagues', c.body['league_id'])) {
      return refuse(422, 'The selected league id is invalid.');
    }
    for (const k of TEXT_PARTS) {
      if (k === 'id' || k === 'icon' || k === 'user_id') continue;
      if (k === 'league_id') e[k] = c.body[k] ?? null;
      else e[k] = c.body[k];
    }
    const icon = c.parts.find((p) => p.name === 'icon');
    // An empty icon part keeps the stored logo.
    if (icon?.url) e['icon'] = icon.url;
    for (const p of c.parts.filter((x) => x.name === 'images[]')) {
      if (!p.url) return refuse(422, 'Every photo must be a file.');
      table(c.state, 'gallery').push({ id: c.state.nextId++, kind: 'event', record_id: e['id'], name: p.url });
    }
    if (e['status'] === 'draft' || e['status'] === undefined) e['status'] = 'active';
    return ok(eventDetail(c, e));
  });

  registerGallery(api, {
    kind: 'event',
    records: 'events',
    key: 'event_id',
    list: 'getEventImage',
    add: 'addEventImage',
    destroy: 'destroyEventImage',
    mayChange: (c, e) =>
      String(e['user_id']) === String(c.userId) || mayChangeLeague(c.userId, byId(c.state, 'leagues', e['league_id'])),
  });
}
