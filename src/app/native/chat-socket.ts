import { Injectable, InjectionToken, inject } from '@angular/core';
import { environment } from '../../environments/environment';
import type { Id } from '../shared/records';

/** How a connection is made; tests swap in a fake. */
export type SocketFactory = (url: string) => WebSocket;

export const CHAT_SOCKET_FACTORY = new InjectionToken<SocketFactory>('chat socket factory', {
  providedIn: 'root',
  factory: () => (url: string) => new WebSocket(url),
});

export interface ChatSocketHandlers {
  /** The connection is open; frames can be sent from now on. */
  opened?: () => void;
  /** A frame that parsed as JSON. Frames that are not JSON never get here. */
  frame?: (data: any) => void;
}

/**
 * One nudge connection. It carries no content: clients send small JSON frames after they
 * change something and take any frame back as a hint to fetch again. Errors and closes are
 * silent and nothing reconnects.
 */
export class ChatSocketConnection {
  private closed = false;

  constructor(private readonly socket: WebSocket | undefined, handlers: ChatSocketHandlers) {
    if (!socket) return;
    // Listeners, not on-properties: zone.js leaves on-properties unpatched (src/zone-flags.ts),
    // and a frame must reach the screen inside the framework's zone.
    socket.addEventListener('open', () => {
      if (!this.closed) handlers.opened?.();
    });
    socket.addEventListener('message', (ev: MessageEvent) => {
      if (this.closed) return;
      let data: unknown;
      try {
        data = JSON.parse(typeof ev.data === 'string' ? ev.data : String(ev.data));
      } catch {
        return;
      }
      handlers.frame?.(data);
    });
    socket.addEventListener('close', () => (this.closed = true));
  }

  get isOpen(): boolean {
    return !this.closed && this.socket?.readyState === 1 /* OPEN */;
  }

  /** Sends one compact JSON text frame while the connection is open; otherwise drops it. */
  send(frame: Record<string, unknown>): boolean {
    if (!this.isOpen) return false;
    this.socket!.send(JSON.stringify(frame));
    return true;
  }

  close(): void {
    this.closed = true;
    if (!this.socket) return;
    try {
      this.socket.close();
    } catch {
      // already gone
    }
  }
}

/** What a chat room sends: ids keep the JSON type their records hold (7 stays 7, "7" stays "7"). */
export function roomFrame(roomId: Id, userId: Id | undefined): Record<string, unknown> {
  return { command: 'message', room_id: roomId, user_id: userId };
}

/** A chat room's own connection: says who is in the room when it opens, nudges after changes. */
export class ChatRoomLink {
  constructor(
    private readonly connection: ChatSocketConnection,
    private readonly frame: Record<string, unknown>,
    private readonly released: (link: ChatRoomLink) => void,
  ) {}

  /** Tells the server the room changed; dropped unless the connection is open. */
  nudge(): boolean {
    return this.connection.send(this.frame);
  }

  close(): void {
    this.connection.close();
    this.released(this);
  }
}

/** Opens chat nudge connections to the server's socket address (no sub-protocol, no headers). */
@Injectable({ providedIn: 'root' })
export class ChatSocket {
  private readonly factory = inject(CHAT_SOCKET_FACTORY);
  private room?: ChatRoomLink;

  /**
   * The one chat room connection. Opening a room closes the previous room's connection first,
   * so a room left behind can never react to a frame meant for the one on screen.
   */
  openRoom(roomId: Id, userId: Id | undefined, changed: () => void): ChatRoomLink {
    this.room?.close();
    const frame = roomFrame(roomId, userId);
    const connection = this.connect({ opened: () => connection.send(frame), frame: () => changed() });
    const link = new ChatRoomLink(connection, frame, (l) => {
      if (this.room === l) this.room = undefined;
    });
    this.room = link;
    return link;
  }

  connect(handlers: ChatSocketHandlers): ChatSocketConnection {
    let socket: WebSocket | undefined;
    try {
      socket = this.factory(environment.socketUrl);
    } catch (e) {
      console.log(e);
    }
    return new ChatSocketConnection(socket, handlers);
  }
}
