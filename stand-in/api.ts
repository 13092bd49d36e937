// The small surface a handler file sees: register endpoints by name, answer with JSON.
import type { State, Row } from './state';

export interface Part {
  name: string;
  value?: string;
  filename?: string;
  mime?: string;
  size?: number;
  /** Address of the stored upload, for file parts. */
  url?: string;
}

export interface Call {
  method: 'GET' | 'POST';
  endpoint: string;
  query: Record<string, string>;
  /** JSON body, or the fields of a multipart body (several values for names ending in "[]"). */
  body: Row;
  /** Multipart parts in the order they came. */
  parts?: Part[];
  headers: Record<string, string>;
  /** Signed-in user id from the bearer token, when it is valid. */
  userId?: number;
  state: State;
  /** Base address of this server, for picture addresses. */
  origin: string;
  /** Pushes a frame to the open chat connections of a room, except the given user's. */
  notifyRoom?(roomId: unknown, exceptUserId: unknown, frame: unknown): number;
}

export interface Reply {
  status?: number;
  body: unknown;
}

export type Handler = (call: Call) => Reply | unknown;

export interface Api {
  get(name: string, h: Handler): void;
  post(name: string, h: Handler): void;
  /** GET and POST alike. */
  any(name: string, h: Handler): void;
}

export const ok = (data: unknown): Reply => ({ status: 200, body: { success: true, data } });
export const refuse = (status: number, ...messages: string[]): Reply => ({
  status,
  body: { success: false, data: messages },
});
export const unauthorised = (): Reply => refuse(401, 'Unauthenticated.');
