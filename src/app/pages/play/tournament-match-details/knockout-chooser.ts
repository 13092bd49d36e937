import { Id, asList, sameId } from '../../../shared/records';
import type { Team } from '../../../shared/tournament-records';

/**
 * The teams that may fill a knockout slot, by group, and the one marked. The side it was
 * opened for is forgotten on "CANCEL"; the mark is kept for the next opening.
 */
export class KnockoutChooser {
  groups: string[] = [];
  private teamsByGroup: Team[][] = [];
  selectedGroup = '';
  shown: Team[] = [];
  side: 0 | 1 | undefined;
  marked: Id | undefined;

  /** Takes the server's groups in its order; anything but an object gives no groups. */
  take(data: unknown): void {
    const obj = data && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>) : {};
    this.groups = Object.keys(obj);
    this.teamsByGroup = this.groups.map((g) => asList<Team>(obj[g]).filter((t) => t && typeof t === 'object'));
    if (this.groups.length > 0) this.showGroup(this.groups[0]!);
  }

  showGroup(name: string): void {
    const i = this.groups.indexOf(name);
    if (i < 0) return;
    this.selectedGroup = name;
    this.shown = this.teamsByGroup[i]!;
  }

  get open(): boolean {
    return this.side !== undefined;
  }

  openFor(side: 0 | 1): void {
    this.side = side;
  }

  mark(id: Id): void {
    this.marked = id;
  }

  isMarked(id: Id): boolean {
    return sameId(this.marked, id);
  }

  cancel(): void {
    this.side = undefined;
  }

  filled(): void {
    this.side = undefined;
    this.marked = undefined;
  }
}
