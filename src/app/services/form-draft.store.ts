import { Injectable } from '@angular/core';

export type DraftValue = string | number | boolean | File | File[] | null | undefined;

/** The live venue of a form: what each coordinate write reads, the delayed one when it fires. */
export interface VenueHolder {
  venue: string;
  latitude?: number | string | null;
  longitude?: number | string | null;
}

/** How long after a change of the location field its coordinates are mirrored once more. */
export const COORDINATE_WRITE_DELAY_MS = 2000;

function present(v: DraftValue): boolean {
  return v !== undefined && v !== null && v !== '';
}

/**
 * In-memory mirror of the creation forms' fields, so a form rebuilt after a side trip
 * restores what was typed. One flat namespace keyed by the inputs' names; picked pictures
 * stay File objects. Lives while the app runs and never touches persistent storage.
 */
@Injectable({ providedIn: 'root' })
export class FormDraftStore {
  private readonly values = new Map<string, DraftValue>();
  private readonly clearListeners = new Set<() => void>();
  /** Delayed coordinate writes not yet fired. */
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();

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

  /** The entry when it is present: absent, null and the empty text all read as nothing. */
  read(key: string): DraftValue {
    const v = this.values.get(key);
    return present(v) ? v : undefined;
  }

  /** A present entry as text (picked files are not text and read as nothing). */
  text(key: string): string | undefined {
    const v = this.read(key);
    if (v === undefined || v === null || v instanceof File || Array.isArray(v)) return undefined;
    return String(v);
  }

  /** Field writer for a plain input: its current value under its own name. */
  writeField(name: string, value: DraftValue): void {
    if (value instanceof File || Array.isArray(value)) {
      this.values.set(name, value);
      return;
    }
    this.values.set(name, value === undefined || value === null ? '' : String(value));
  }

  /**
   * Field writer for the location field: the venue the form holds (never the typed text) and
   * the coordinates it already knows, together and at once, so a side trip taken right away
   * keeps them. A second write a moment later catches coordinates that arrive meanwhile; it is
   * never dropped by leaving the form, only by clear(). Stored coordinates of another venue go
   * at once, so a venue never pairs with another place's coordinates.
   */
  writeVenue(holder: VenueHolder): void {
    const venue = holder.venue ?? '';
    if (this.values.get('location') !== venue) {
      this.values.delete('latitude');
      this.values.delete('longitude');
    }
    this.values.set('location', venue);
    this.writeCoordinates(holder, venue);
    const timer = setTimeout(() => {
      this.pending.delete(timer);
      this.writeCoordinates(holder, venue);
    }, COORDINATE_WRITE_DELAY_MS);
    this.pending.add(timer);
  }

  private writeCoordinates(holder: VenueHolder, venue: string): void {
    // A venue changed since (by another form or a later pick) is not given these coordinates.
    if (this.values.get('location') !== venue) return;
    if (present(holder.latitude as DraftValue)) this.values.set('latitude', String(holder.latitude));
    if (present(holder.longitude as DraftValue)) this.values.set('longitude', String(holder.longitude));
  }

  /** Empties the whole store, cancels every delayed write and tells listeners. */
  clear(): void {
    // The form's run is over (Back, Clear, save): a late write would leave stray coordinates.
    for (const timer of this.pending) clearTimeout(timer);
    this.pending.clear();
    this.values.clear();
    for (const fn of this.clearListeners) fn();
  }

  onClear(fn: () => void): () => void {
    this.clearListeners.add(fn);
    return () => this.clearListeners.delete(fn);
  }
}
