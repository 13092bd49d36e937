// Runs the stand-in: REST API on 3000, chat socket on 8001, and the built app on 8100
// (plus one more app port per extra browser-test worker, all sharing the API by origin).
import Fastify, { type FastifyReply, type FastifyRequest } from 'fastify';
import { Readable } from 'node:stream';
import fastifyStatic from '@fastify/static';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { StandIn, buildApiServer } from './server';
import { SocketHub, buildSocketServer } from './socket';

const host = '127.0.0.1';
const apiPort = Number(process.env['STAND_IN_API_PORT'] ?? 3000);
const socketPort = Number(process.env['STAND_IN_SOCKET_PORT'] ?? 8001);
const appPort = Number(process.env['STAND_IN_APP_PORT'] ?? 8100);
const appPorts = Number(process.env['STAND_IN_APP_PORTS'] ?? 1);
const appDir = resolve(process.env['STAND_IN_APP_DIR'] ?? 'www');

async function main(): Promise<void> {
  const standIn = new StandIn();
  const hub = new SocketHub();
  standIn.socketHub = hub;
  const api = await buildApiServer(standIn);
  await api.listen({ host, port: apiPort });
  const sock = await buildSocketServer(hub);
  await sock.listen({ host, port: socketPort });
  console.log(`[stand-in] API on http://${host}:${apiPort}/api/v1/, socket on ws://${host}:${socketPort}`);

  if (!existsSync(resolve(appDir, 'index.html'))) {
    console.log(`[stand-in] no built app in ${appDir}; run "npm run build" to serve it`);
    return;
  }
  const rewrite = addressRewrite();
  for (let i = 0; i < appPorts; i++) {
    const web = Fastify({ logger: false });
    await web.register(fastifyStatic, { root: appDir, wildcard: false });
    if (rewrite) web.addHook('onSend', rewrite);
    // Every app path is served the host page; the app's router takes it from there.
    web.setNotFoundHandler((_req, reply) => reply.type('text/html').sendFile('index.html'));
    await web.listen({ host, port: appPort + i });
  }
  console.log(`[stand-in] app on http://${host}:${appPort}/`);
}

/**
 * The build points at the default ports. When this stand-in listens elsewhere (several
 * checkouts on one machine), the app's scripts are served with its actual addresses.
 */
function addressRewrite() {
  const pairs: [string, string][] = [];
  if (apiPort !== 3000) pairs.push([`${host}:3000`, `${host}:${apiPort}`]);
  if (socketPort !== 8001) pairs.push([`${host}:8001`, `${host}:${socketPort}`]);
  if (!pairs.length) return undefined;
  return async (req: FastifyRequest, reply: FastifyReply, payload: unknown) => {
    if (!req.url.split('?')[0]!.endsWith('.js')) return payload;
    const text = await streamText(payload);
    if (text === undefined) return payload;
    reply.removeHeader('content-length');
    return pairs.reduce((t, [from, to]) => t.split(from).join(to), text);
  };
}

async function streamText(payload: unknown): Promise<string | undefined> {
  if (typeof payload === 'string') return payload;
  if (payload instanceof Readable) {
    const chunks: Buffer[] = [];
    for await (const c of payload) chunks.push(Buffer.from(c));
    return Buffer.concat(chunks).toString('utf8');
  }
  return undefined;
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
