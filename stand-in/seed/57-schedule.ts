// Friendly matches and events of the Riverside league that share the schedule with its
// tournaments: the Floodlight Derby on a Winter Cup match day, and the coaching clinic.
import type { State } from '../state';
import { byId } from '../state';

export function seed(state: State): void {
  for (const [name, id] of [
    ['matches', 121],
    ['events', 130],
  ] as const) {
    const row = byId(state, name, id);
    if (row) row['league_id'] = 101;
  }
}
