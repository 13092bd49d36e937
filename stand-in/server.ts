// The stand-in REST server: answers the app's endpoints from in-memory state, one state per
// app origin (so parallel browser tests don't meet), plus loopback-only test controls.
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { randomUUID } from 'node:crypto';
import type { Api, Call, Handler, Part, Reply } from './api';
import { freshState, loadSeeders, type Row, type State } from './state';
import type { SocketHub } from './socket';

/**
 * Serves `/api/v1/:name` by looking up a handler under that name and running it against the state
 * of the tenant the request belongs to. `buildApiServer` loads seeders and handlers first, then
 * adds the routes. `serve` reads the body, logs the request, applies a matching fault and only
 * then calls the handler; the route turns the result into JSON or the fault's own reply. The
 * `/__test` routes work on the same `Tenant` objects, so they can read the log, queue faults,
 * release held replies and change tables between requests.
 */
export interface Logged {
  method: string;
  endpoint: string;
  rawQuery: string;
  query: Record<string, string>;
  body: Row;
  parts?: Part[];
  headers: Record<string, string>;
  at: number;
}

interface Fault {
  endpoint: string;
  status?: number;
  body?: unknown;
  /** Text sent as the body as it stands (for replies that are not JSON). */
  raw?: string;
  /**
   * Matching requests still to be hit. `serve` counts it down, and at 0 the fault stays in the
   * list but no longer matches.
   */
  times: number;
  delayMs?: number;
  /** Holds the reply back until the test releases the endpoint. */
  hold?: boolean;
}

interface Tenant {
  state: State;
  log: Logged[];
  faults: Fault[];
  /** Replies held back, by endpoint, waiting for a release. */
  held: Record<string, (() => void)[]>;
}

const here = dirname(fileURLToPath(import.meta.url));
const DEFAULT_TENANT = 'default';

export class StandIn {
  /**
   * `findUpload` reaches this map through a cast, so the compiler won't report a rename that
   * misses it there.
   */
  private readonly tenants = new Map<string, Tenant>();
  private readonly handlers = new Map<string, { get?: Handler; post?: Handler }>();
  socketHub?: SocketHub;

  /**
   * Creates the tenant on first use with all loaded seeds. Called before `loadHandlers` has
   * finished, it would keep a state lacking the seeds not yet loaded.
   */
  tenant(key: string): Tenant {
    let t = this.tenants.get(key);
    if (!t) {
      t = { state: freshState(), log: [], faults: [], held: {} };
      this.tenants.set(key, t);
    }
    return t;
  }

  /**
   * Swaps in a new object instead of emptying the old one, so a request already under way goes on
   * with the tenant it fetched earlier.
   */
  reset(key: string, seeds?: string[]): Tenant {
    const t: Tenant = { state: freshState(seeds), log: [], faults: [], held: {} };
    this.tenants.set(key, t);
    return t;
  }

  /**
   * Modules register in file-name order. When two of them name the same endpoint and method, the
   * later file wins.
   */
  async loadHandlers(): Promise<void> {
    await loadSeeders();
    const api: Api = {
      get: (n, h) => this.add(n, 'get', h),
      post: (n, h) => this.add(n, 'post', h),
      any: (n, h) => {
        this.add(n, 'get', h);
        this.add(n, 'post', h);
      },
    };
    const dir = join(here, 'handlers');
    for (const f of readdirSync(dir).filter((f) => f.endsWith('.ts')).sort()) {
      const mod = await import(join(dir, f));
      if (typeof mod.register === 'function') mod.register(api);
    }
  }

  private add(name: string, method: 'get' | 'post', h: Handler): void {
    const entry = this.handlers.get(name) ?? {};
    entry[method] = h;
    this.handlers.set(name, entry);
  }

  handler(name: string, method: 'GET' | 'POST'): Handler | undefined {
    const e = this.handlers.get(name);
    return method === 'GET' ? e?.get : e?.post;
  }
}

/**
 * The `tenant` query value beats the Origin header, which lets a caller that sends no Origin still
 * pick its tenant. With neither, the request lands in `default`, the key the socket server also
 * falls back to.
 */
export function tenantKey(req: FastifyRequest): string {
  const q = (req.query as Record<string, string> | undefined)?.['tenant'];
  if (q) return q;
  const origin = req.headers['origin'];
  return typeof origin === 'string' && origin ? origin : DEFAULT_TENANT;
}

function isLoopback(ip: string): boolean {
  return ip === '127.0.0.1' || ip === '::1' || ip === '::ffff:127.0.0.1';
}

/**
 * Node lower-cases incoming header names, so lookups in the result must use lower case, as `serve`
 * does with `authorization`.
 */
function flatHeaders(req: FastifyRequest): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(req.headers)) {
    if (typeof v === 'string') out[k] = v;
    else if (Array.isArray(v)) out[k] = v.join(', ');
  }
  return out;
}

export async function buildApiServer(standIn: StandIn, opts: { quiet?: boolean } = {}): Promise<FastifyInstance> {
  await standIn.loadHandlers();
  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024 });
  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Enctype', 'Content-Type'],
  });
  await app.register(multipart, { limits: { fileSize: 15 * 1024 * 1024, files: 20 } });

  // Keep JSON bodies as text so a malformed one reaches the handler as an empty record.
  app.removeContentTypeParser('application/json');
  // Text such as `{"a":` becomes `{}` and the request carries on to `serve`, where it is logged
  // like any other.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    try {
      done(null, body === '' ? {} : JSON.parse(body as string));
    } catch {
      done(null, {});
    }
  });

  app.get('/uploads/:name', (req, reply) => {
    const t = standIn.tenant(tenantKey(req));
    const name = (req.params as { name: string }).name;
    // The tenant's own uploads come first; the search across tenants is the fallback.
    const up = t.state.uploads[name] ?? findUpload(standIn, name);
    if (!up) return reply.code(404).send('not found');
    return reply.type(up.mime).send(up.data);
  });

  // Resolves to `{ fault }` when a fault supplies the answer, otherwise to `{ reply }`; the route
  // tells them apart by the `fault` key.
  const serve = async (req: FastifyRequest, method: 'GET' | 'POST') => {
    const endpoint = (req.params as { name: string }).name;
    const tKey = tenantKey(req);
    const t = standIn.tenant(tKey);
    const url = req.raw.url ?? '';
    const qi = url.indexOf('?');
    // Keeps the leading question mark: `/api/v1/x?a=1` gives `?a=1`, and a URL without a query
    // gives an empty string.
    const rawQuery = qi >= 0 ? url.slice(qi) : '';
    const query = { ...((req.query as Record<string, string>) ?? {}) };
    let body: Row = {};
    let parts: Part[] | undefined;
    const origin = `${req.protocol}://${req.headers['host']}`;
    if (method === 'POST') {
      if (req.isMultipart()) {
        parts = [];
        for await (const p of req.parts()) {
          if (p.type === 'file') {
            // Each file has to be read to its end before the loop can move on to the next part.
            const data = await p.toBuffer();
            // The random prefix keeps equal file names apart, and other characters become
            // underscores: `my pic(1).png` is stored with the ending `my_pic_1_.png`.
            const stored = `${randomUUID()}-${p.filename.replace(/[^A-Za-z0-9._-]/g, '_')}`;
            t.state.uploads[stored] = { mime: p.mimetype, data };
            const part: Part = {
              name: p.fieldname,
              filename: p.filename,
              mime: p.mimetype,
              size: data.length,
              url: `${origin}/uploads/${stored}`,
            };
            parts.push(part);
            addField(body, p.fieldname, part);
          } else {
            const value = String(p.value ?? '');
            parts.push({ name: p.fieldname, value });
            addField(body, p.fieldname, value);
          }
        }
      } else if (req.body && typeof req.body === 'object') {
        body = req.body as Row;
      }
    }
    const headers = flatHeaders(req);
    // Logged before faults and the handler lookup, so failed, held and unknown calls show up too.
    // `body` and `query` are the same objects the handler gets, so its changes to them would
    // appear in the log.
    t.log.push({ method, endpoint, rawQuery, query, body, parts, headers, at: Date.now() });

    const fault = t.faults.find((f) => f.endpoint === endpoint && f.times > 0);
    if (fault) {
      // Counted down before any waiting, so a second request arriving during the delay can't use
      // up the same turn.
      fault.times--;
      if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
      if (fault.hold) await new Promise<void>((r) => (t.held[endpoint] ??= []).push(r));
      // A fault with only a delay or a hold falls through to the real handler, which then sees the
      // state as it is after the wait.
      if (fault.status !== undefined || fault.body !== undefined || fault.raw !== undefined) {
        return { fault };
      }
    }

    const h = standIn.handler(endpoint, method);
    if (!h) return { reply: { status: 404, body: { success: false, data: ['Unknown endpoint ' + endpoint] } } };
    const auth = headers['authorization'] ?? '';
    const token = auth.startsWith('Bearer ') ? auth.slice(7) : undefined;
    // A missing or unknown token leaves `userId` undefined and the handler still runs, so refusing
    // the call is up to the handler.
    const userId = token !== undefined ? t.state.tokens[token] : undefined;
    // Ids become strings because the hub compares strings. An undefined user is passed on as it
    // is, since the text `undefined` would match connections whose room frame had no `user_id`.
    const notifyRoom = (roomId: unknown, exceptUserId: unknown, frame: unknown) =>
      standIn.socketHub?.toRoom(tKey, String(roomId), exceptUserId === undefined ? undefined : String(exceptUserId), JSON.stringify(frame)) ?? 0;
    const call: Call = { method, endpoint, query, body, parts, headers, userId, state: t.state, origin, notifyRoom };
    const out = await h(call);
    // An object with a `body` key counts as a full reply; `{ success: true }` has none and is sent
    // whole with status 200.
    const reply: Reply =
      out && typeof out === 'object' && 'body' in (out as object) ? (out as Reply) : { status: 200, body: out };
    if (!opts.quiet && reply.status && reply.status >= 500) console.log(`[stand-in] ${endpoint} -> ${reply.status}`);
    return { reply };
  };

  for (const method of ['GET', 'POST'] as const) {
    app.route({
      method,
      url: '/api/v1/:name',
      handler: async (req, res) => {
        const r = await serve(req, method);
        if ('fault' in r && r.fault) {
          const f = r.fault;
          res.code(f.status ?? 200);
          // Raw text wins over `body`. A fault with only `status: 500` sends 500 with `{}`.
          if (f.raw !== undefined) return res.type('text/html').send(f.raw);
          return res.type('application/json').send(JSON.stringify(f.body ?? {}));
        }
        const reply = r.reply!;
        return res.code(reply.status ?? 200).type('application/json').send(JSON.stringify(reply.body));
      },
    });
  }

  // Test controls: loopback only.
  app.register(async (ctl) => {
    // The hook covers just the routes of this plugin scope, so the API and upload routes stay
    // reachable from other hosts.
    ctl.addHook('onRequest', async (req, res) => {
      if (!isLoopback(req.ip)) return res.code(403).send({ error: 'loopback only' });
    });
    ctl.post('/reset', async (req) => {
      const seeds = (req.body as { seeds?: unknown } | undefined)?.seeds;
      // Seeds are file names without the ending, such as `61-alerts`. An empty list gives a state
      // with no seed at all, while leaving `seeds` out runs them all.
      standIn.reset(tenantKey(req), Array.isArray(seeds) ? seeds.map(String) : undefined);
      standIn.socketHub?.reset(tenantKey(req));
      return { ok: true };
    });
    ctl.get('/requests', async (req) => standIn.tenant(tenantKey(req)).log);
    ctl.delete('/requests', async (req) => {
      standIn.tenant(tenantKey(req)).log = [];
      return { ok: true };
    });
    ctl.post('/fail', async (req) => {
      const b = (req.body ?? {}) as Partial<Fault>;
      if (!b.endpoint) return { ok: false };
      // `times` defaults to 1, so a plain fault hits one request and the next one gets the real
      // answer.
      standIn.tenant(tenantKey(req)).faults.push({ ...b, endpoint: b.endpoint, times: b.times ?? 1 });
      return { ok: true };
    });
    /** Lets the replies held back for an endpoint go. */
    ctl.post('/release', async (req) => {
      const t = standIn.tenant(tenantKey(req));
      const endpoint = String(((req.body ?? {}) as Row)['endpoint'] ?? '');
      const waiting = t.held[endpoint] ?? [];
      // The list is removed before its replies go, so a request held afterwards starts a new one
      // and waits for the next release.
      delete t.held[endpoint];
      for (const go of waiting) go();
      return { ok: true, released: waiting.length };
    });
    /** Merge rows into tables, or replace fields of the state, for one scenario. */
    ctl.post('/state', async (req) => {
      const t = standIn.tenant(tenantKey(req));
      const b = (req.body ?? {}) as { tables?: Record<string, Row[]>; tokens?: Record<string, number>; extra?: Row };
      // Rows given for a table replace all its rows, whereas tokens and extra values are merged
      // key by key.
      for (const [name, rows] of Object.entries(b.tables ?? {})) t.state.tables[name] = rows;
      Object.assign(t.state.tokens, b.tokens ?? {});
      Object.assign(t.state.extra, b.extra ?? {});
      return { ok: true };
    });
    ctl.get('/state', async (req) => standIn.tenant(tenantKey(req)).state.tables);
    ctl.get('/otp', async (req) => {
      const mobile = (req.query as Record<string, string>)['mobile'];
      return { otp: standIn.tenant(tenantKey(req)).state.otps[mobile] ?? null };
    });
    ctl.get('/socket', async (req) => standIn.socketHub?.report(tenantKey(req)) ?? []);
    ctl.post('/socket/send', async (req) => {
      const n = standIn.socketHub?.broadcast(tenantKey(req), JSON.stringify(req.body ?? {})) ?? 0;
      return { sent: n };
    });
    /** A text frame sent as it stands, for frames that are not JSON. */
    ctl.post('/socket/send-text', async (req) => {
      const text = String((req.body as { text?: unknown } | undefined)?.text ?? '');
      return { sent: standIn.socketHub?.broadcast(tenantKey(req), text) ?? 0 };
    });
  }, { prefix: '/__test' });

  return app;
}

/**
 * The brackets stay in the key: two `images[]` parts give `body['images[]']` two entries. A
 * repeated plain name keeps its last value.
 */
function addField(body: Row, name: string, value: unknown): void {
  if (name.endsWith('[]')) {
    (body[name] ??= []).push(value);
  } else {
    body[name] = value;
  }
}

/**
 * Stored names start with a random UUID, so the first hit is the right picture whichever tenant
 * holds it.
 */
function findUpload(standIn: StandIn, name: string) {
  // Pictures are fetched by <img> without an Origin header; look in every tenant.
  for (const key of (standIn as unknown as { tenants: Map<string, Tenant> }).tenants.keys()) {
    const up = standIn.tenant(key).state.uploads[name];
    if (up) return up;
  }
  return undefined;
}
