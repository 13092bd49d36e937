// Picture galleries of records: list, multipart add of several pictures, delete.
import { ok, refuse, unauthorised, type Api, type Call } from '../api';
import { byId, newId, table, type Row } from '../state';

/**
 * Keeps every kind's pictures in one shared `gallery` table, where `kind` and `record_id` tell
 * whose picture a row is. A GalleryEndpoints value supplies the endpoint names, the record table
 * and an optional permission check, so the same handlers serve matches and leagues. Both writes
 * run that permission check on the record before they touch the table.
 */
export interface GalleryEndpoints {
  kind: string;
  /** Table of the records the pictures belong to. */
  records: string;
  /** Request key naming the record. */
  key: string;
  /**
   * Registered as a GET that reads its key from the query; `add` and `destroy` are POSTs that read
   * it from the body.
   */
  list: string;
  add: string;
  destroy: string;
  /** Who may add or delete pictures; anyone signed in when absent. */
  mayChange?: (c: Call, record: Row) => boolean;
}

/**
 * Undefined means the change may go ahead, so callers return the result only when it is set.
 */
function refusedChange(c: Call, g: GalleryEndpoints, record: Row): ReturnType<typeof refuse> | undefined {
  return g.mayChange && !g.mayChange(c, record) ? refuse(403, 'You may not change these pictures') : undefined;
}

/**
 * A stored '/a.png' comes out as the request's origin followed by '/a.png'; a name without the
 * leading slash is returned as it is.
 */
function address(c: Call, name: string): string {
  return name.startsWith('/') ? c.origin + name : name;
}

/** Registers the three gallery endpoints of one kind of record. */
export function registerGallery(api: Api, g: GalleryEndpoints): void {
  api.get(g.list, (c) => {
    const id = c.query[g.key];
    if (!byId(c.state, g.records, id)) return refuse(404, 'Record not found');
    const rows = table(c.state, 'gallery').filter((r) => r['kind'] === g.kind && String(r['record_id']) === String(id));
    return ok(rows.map((r) => ({ id: r['id'], name: address(c, String(r['name'])) })));
  });

  api.post(g.add, (c) => {
    if (c.userId === undefined) return unauthorised();
    const id = c.body[g.key];
    const record = byId(c.state, g.records, id);
    if (!record) return refuse(404, 'Record not found');
    const denied = refusedChange(c, g, record);
    if (denied) return denied;
    // Parts without a stored url are dropped, so a form sent with an empty picture field ends in
    // the 422 below.
    const files = (c.parts ?? []).filter((p) => p.name === 'images[]' && p.url);
    if (files.length === 0) return refuse(422, 'Choose at least one picture');
    // One file of another type refuses the whole batch, before an id is taken or a row is added.
    const bad = files.find((f) => !String(f.mime ?? '').startsWith('image/'));
    if (bad) return refuse(422, `${bad.filename ?? 'A file'} is not a picture`);
    const added: Row[] = files.map((f) => ({ id: newId(c.state), kind: g.kind, record_id: id, name: f.url }));
    table(c.state, 'gallery').push(...added);
    return ok(added.map((r) => ({ id: r['id'], name: r['name'] })));
  });

  api.post(g.destroy, (c) => {
    if (c.userId === undefined) return unauthorised();
    const record = byId(c.state, g.records, c.body[g.key]);
    const denied = record && refusedChange(c, g, record);
    if (denied) return denied;
    const rows = table(c.state, 'gallery');
    // Kind, record and picture id must agree, so a picture's id sent with another record's id
    // finds nothing.
    const i = rows.findIndex(
      (r) => r['kind'] === g.kind && String(r['record_id']) === String(c.body[g.key]) && String(r['id']) === String(c.body['id']),
    );
    if (i < 0) return refuse(404, 'Picture not found');
    rows.splice(i, 1);
    return ok([]);
  });
}

export function register(api: Api): void {
  registerGallery(api, {
    kind: 'match',
    records: 'matches',
    key: 'match_id',
    list: 'getMatchImage',
    add: 'addMatchImage',
    destroy: 'destroyMatchImage',
  });
}
