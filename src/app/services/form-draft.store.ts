import { Injectable } from '@angular/core';

export type DraftValue = string | number | boolean | File | File[] | null | undefined;

/**
 * In-memory mirror of the creation forms' fields, so a form rebuilt after a side trip
 * restores what was typed. Holds picked pictures as File objects; lives while the app runs.
 */
@Injectable({ providedIn: 'root' })
export class FormDraftStore {
  private readonly values = new Map<string, DraftValue>();
  private readonly clearListeners = new Set<() => void>();

  get(key: string): DraftValue {
    return this.values.get(key);
  }

  set(key: string, value: DraftValue): void {
    this.values.set(key, value);
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  remove(key: string): void {
    this.values.delete(key);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  /** Empties the whole store and tells listeners (pending delayed writes cancel themselves). */
  clear(): void {
    this.values.clear();
    for (const fn of this.clearListeners) fn();
  }

  onClear(fn: () => void): () => void {
    this.clearListeners.add(fn);
    return () => this.clearListeners.delete(fn);
  }
}
