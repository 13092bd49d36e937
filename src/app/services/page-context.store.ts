import { Injectable } from '@angular/core';

/**
 * The persistent key/value store screens use to hand context to each other.
 * Values are always text; it survives restarts and is emptied only at logout.
 */
@Injectable({ providedIn: 'root' })
export class PageContextStore {
  private readonly storage: Storage;

  constructor() {
    this.storage = window.localStorage;
  }

  /** The stored text, or undefined when the key is not set. */
  get(key: string): string | undefined {
    const v = this.storage.getItem(key);
    return v === null ? undefined : v;
  }

  /** Numbers are stored as their decimal text; ids that came as text stay as they came. */
  set(key: string, value: string | number | boolean): void {
    this.storage.setItem(key, String(value));
  }

  remove(key: string): void {
    this.storage.removeItem(key);
  }

  clear(): void {
    this.storage.clear();
  }

  /** Presence test: the empty text counts as absent, a single blank as present. */
  has(key: string): boolean {
    const v = this.get(key);
    return v !== undefined && v !== '';
  }

  /** Tag test: compares with a fixed word only, so absent, "" and " " never match. */
  is(key: string, word: string): boolean {
    return this.get(key) === word;
  }

  /** Parses a JSON key; absent or unparsable text yields undefined. */
  getJSON<T>(key: string): T | undefined {
    const v = this.get(key);
    if (v === undefined || v.trim() === '') return undefined;
    try {
      return JSON.parse(v) as T;
    } catch {
      return undefined;
    }
  }

  setJSON(key: string, value: unknown): void {
    this.storage.setItem(key, JSON.stringify(value));
  }
}

/** Keys that tell a screen reached from several places where its Back leads. */
export const ReturnPath = {
  traceback: 'traceback',
  tracebackto: 'tracebackto',
  gobackto: 'gobackto',
  goto: 'goto',
} as const;

export type TracebackKind = 'event' | 'match' | 'league' | 'tournament';
