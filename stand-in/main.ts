// Runs the stand-in: REST API on 3000, chat socket on 8001, and the built app on 8100
// (plus one more app port per extra browser-test worker, all sharing the API by origin).
import Fastify from 'fastify';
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
  for (let i = 0; i < appPorts; i++) {
    const web = Fastify({ logger: false });
    await web.register(fastifyStatic, { root: appDir, wildcard: false });
    // Every app path is served the host page; the app's router takes it from there.
    web.setNotFoundHandler((_req, reply) => reply.type('text/html').sendFile('index.html'));
    await web.listen({ host, port: appPort + i });
  }
  console.log(`[stand-in] app on http://${host}:${appPort}/`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
