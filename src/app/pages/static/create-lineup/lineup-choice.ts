/** A person offered to the side; `added` marks the chosen ones. */
export interface OfferedPerson {
  id: number | string;
  name?: string;
  added?: boolean;
}

export type LineupId = number | string;

/** Default side name from the stored side count: "" and "0" give the first side, "1" the second. */
export function defaultSideName(lineuplength: string | undefined): string | undefined {
  if (lineuplength === undefined) return undefined;
  const n = Number(lineuplength);
  if (n === 0) return 'Team A';
  if (n === 1) return 'Team B';
  return undefined;
}

/** Only records with an id can be offered; anything else in the list is dropped. */
export function offeredPeople(list: unknown, keepMarks: boolean): OfferedPerson[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((p): p is Record<string, unknown> => !!p && typeof p === 'object' && p['id'] !== undefined && p['id'] !== null)
    .map((p) => ({
      id: p['id'] as number | string,
      name: typeof p['name'] === 'string' ? p['name'] : undefined,
      added: keepMarks && p['added'] === true,
    }));
}

/** The side's chosen ids, in the order chosen; an id is held once however often it is tapped. */
export class LineupChoice {
  readonly ids: (number | string)[] = [];

  constructor(initial: (number | string)[] = []) {
    for (const id of initial) this.add(id);
  }

  has(id: number | string): boolean {
    return this.ids.some((x) => String(x) === String(id));
  }

  add(id: number | string): void {
    if (!this.has(id)) this.ids.push(id);
  }

  remove(id: number | string): void {
    const at = this.ids.findIndex((x) => String(x) === String(id));
    if (at >= 0) this.ids.splice(at, 1);
  }

  /** Marks the offered people whose ids are chosen; chosen ids nobody carries are skipped. */
  markChosen(people: OfferedPerson[]): void {
    for (const p of people) if (this.has(p.id)) p.added = true;
  }
}
