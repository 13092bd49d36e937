// Chat nudge socket: records every frame a client sends, per app origin, and can push frames.
import Fastify, { type FastifyInstance } from 'fastify';
import websocket from '@fastify/websocket';
import type { WebSocket } from 'ws';

interface Conn {
  id: number;
  tenant: string;
  socket: WebSocket;
  frames: string[];
  openedAt: number;
  closedAt?: number;
  /** Room and user named by the last room frame on this connection. */
  room?: string;
  user?: string;
}

/** Reads the room frame a chat room sends; anything else names no room. */
function roomOf(text: string): { room: string; user: string } | undefined {
  try {
    const f = JSON.parse(text);
    if (f && typeof f === 'object' && f.room_id !== undefined && f.room_id !== null) {
      return { room: String(f.room_id), user: String(f.user_id) };
    }
  } catch {
    // not JSON: names no room
  }
  return undefined;
}

export class SocketHub {
  private conns: Conn[] = [];
  private next = 1;

  add(tenant: string, socket: WebSocket): void {
    const c: Conn = { id: this.next++, tenant, socket, frames: [], openedAt: Date.now() };
    this.conns.push(c);
    socket.on('message', (data) => {
      const text = data.toString();
      c.frames.push(text);
      const named = roomOf(text);
      if (named) Object.assign(c, named);
    });
    socket.on('close', () => (c.closedAt = Date.now()));
  }

  report(tenant: string) {
    return this.conns
      .filter((c) => c.tenant === tenant)
      .map((c) => ({ id: c.id, frames: c.frames, openedAt: c.openedAt, closed: c.closedAt !== undefined }));
  }

  broadcast(tenant: string, text: string): number {
    let n = 0;
    for (const c of this.conns) {
      if (c.tenant === tenant && c.closedAt === undefined) {
        c.socket.send(text);
        n++;
      }
    }
    return n;
  }

  /** Tells the open connections of a room, except the given user's own, that it changed. */
  toRoom(tenant: string, room: string, exceptUser: string | undefined, text: string): number {
    let n = 0;
    for (const c of this.conns) {
      if (c.tenant !== tenant || c.closedAt !== undefined || c.room !== room || c.user === exceptUser) continue;
      c.socket.send(text);
      n++;
    }
    return n;
  }

  reset(tenant: string): void {
    for (const c of this.conns.filter((c) => c.tenant === tenant)) {
      if (c.closedAt === undefined) c.socket.close();
    }
    this.conns = this.conns.filter((c) => c.tenant !== tenant);
  }
}

export async function buildSocketServer(hub: SocketHub): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });
  await app.register(websocket);
  app.register(async (f) => {
    f.get('/*', { websocket: true }, (socket, req) => {
      const origin = typeof req.headers['origin'] === 'string' ? req.headers['origin'] : 'default';
      hub.add(origin, socket);
    });
  });
  return app;
}
