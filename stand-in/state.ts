// In-memory data of one tenant. Each area's seed file fills its own collections.
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export type Row = Record<string, any>;

export interface State {
  /** Tables by name: users, leagues, matches... Each area adds its own. */
  tables: Record<string, Row[]>;
  /** Bearer token -> user id. */
  tokens: Record<string, number>;
  /** Sign-in codes by mobile number (printed to the console, never sent to the app). */
  otps: Record<string, string>;
  nextId: number;
  /** Pictures uploaded through multipart parts, by file name under /uploads/. */
  uploads: Record<string, { mime: string; data: Buffer }>;
  /** Free-form per-area scratch values. */
  extra: Record<string, any>;
}

export function table(state: State, name: string): Row[] {
  return (state.tables[name] ??= []);
}

export function newId(state: State): number {
  return state.nextId++;
}

export function byId(state: State, name: string, id: unknown): Row | undefined {
  return table(state, name).find((r) => String(r['id']) === String(id));
}

export type Seeder = (state: State) => void;

const here = dirname(fileURLToPath(import.meta.url));

let seeders: { name: string; seed: Seeder }[] | undefined;

/** Loads every seed module under seed/ once, in file-name order. */
export async function loadSeeders(): Promise<void> {
  if (seeders) return;
  const dir = join(here, 'seed');
  const files = readdirSync(dir).filter((f) => f.endsWith('.ts')).sort();
  seeders = [];
  for (const f of files) {
    const mod = await import(join(dir, f));
    if (typeof mod.seed === 'function') seeders.push({ name: f.replace(/\.ts$/, ''), seed: mod.seed as Seeder });
  }
}

/** A new state from every seed file, or only from the named ones (a test's scenario). */
export function freshState(only?: string[]): State {
  const state: State = { tables: {}, tokens: {}, otps: {}, nextId: 1000, uploads: {}, extra: {} };
  for (const s of seeders ?? []) {
    if (!only || only.includes(s.name)) s.seed(state);
  }
  return state;
}
