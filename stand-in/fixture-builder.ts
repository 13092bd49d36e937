// Builds a tournament's matches from its format and teams, in the table shape that
// tournament-data.ts documents, so fixtures, standings and the schedule read real rows.
import { newId, type Row, type State } from './state';
import { side } from './tournament-data';

export interface FixturePlan {
  tournamentId: number;
  slug: string;
  teamIds: number[];
  noOfGroup: number;
  noOfQualified: number;
  startDate: string;
  venue: { location: unknown; latitude: unknown; longitude: unknown };
}

export interface BuiltFixtures {
  groups: { name: string; team_ids: number[] }[];
  matches: Row[];
}

const GROUP_LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

/** Pairings of a round robin by the circle method; a missing team is a rest that round. */
export function roundRobinRounds(teamIds: number[]): [number, number][][] {
  const list: (number | undefined)[] = [...teamIds];
  if (list.length % 2) list.push(undefined);
  const n = list.length;
  const rounds: [number, number][][] = [];
  for (let r = 0; r < n - 1; r++) {
    const pairs: [number, number][] = [];
    for (let i = 0; i < n / 2; i++) {
      const a = list[i];
      const b = list[n - 1 - i];
      if (a !== undefined && b !== undefined) pairs.push([a, b]);
    }
    rounds.push(pairs);
    // Keep the first team in place, turn the others one step.
    list.splice(1, 0, list.pop());
  }
  return rounds;
}

function knockoutRoundName(teamsLeft: number, round: number): string {
  if (teamsLeft <= 2) return 'Final';
  if (teamsLeft <= 4) return 'Semi Final';
  if (teamsLeft <= 8) return 'Quarter Final';
  return `Round ${round}`;
}

function addDays(date: string, days: number): string {
  const base = /^\d{4}-\d{2}-\d{2}$/.test(date) ? new Date(date + 'T00:00:00Z') : new Date(Date.UTC(2027, 0, 2));
  base.setUTCDate(base.getUTCDate() + days);
  return base.toISOString().slice(0, 10);
}

/** Splits teams into groups: in order, `size` each, or dealt one by one when `dealt`. */
export function formGroups(teamIds: number[], count: number, dealt: boolean): { name: string; team_ids: number[] }[] {
  const groups = Array.from({ length: count }, (_, i) => ({ name: `Group ${GROUP_LETTERS[i] ?? i + 1}`, team_ids: [] as number[] }));
  const size = Math.ceil(teamIds.length / count);
  teamIds.forEach((id, i) => groups[dealt ? i % count : Math.floor(i / size)]!.team_ids.push(id));
  return groups;
}

export function buildFixtures(state: State, p: FixturePlan): BuiltFixtures {
  const matches: Row[] = [];
  let round = 0;
  const make = (stage: 'group' | 'knockout', roundName: string, groupName: string | null, teams: [number?, number?], bye = false, slot = 0): Row => ({
    id: newId(state),
    tournament_id: p.tournamentId,
    stage,
    round,
    round_name: roundName,
    group_name: groupName,
    date: addDays(p.startDate, (round - 1) * 7),
    time: slot % 2 ? '18:00:00' : '16:00:00',
    location: p.venue.location ?? '',
    latitude: p.venue.latitude ?? '',
    longitude: p.venue.longitude ?? '',
    is_bye: bye ? 1 : 0,
    is_draw: 0,
    is_winner: 0,
    win_point: 3,
    draw_point: 1,
    loose_point: 0,
    scorelines: [],
    manofthematch_user: '',
    lineups: [side(state, newId(state), teams[0]), side(state, newId(state), teams[1])],
  });

  const knockout = (entrants: (number | undefined)[]) => {
    let left = entrants.length;
    let first = true;
    while (left >= 2) {
      round++;
      const name = knockoutRoundName(left, round);
      const games = Math.ceil(left / 2);
      for (let i = 0; i < games; i++) {
        const a = first ? entrants[2 * i] : undefined;
        const b = first ? entrants[2 * i + 1] : undefined;
        // An odd entrant of the first round goes through alone.
        const bye = first && 2 * i + 1 >= left;
        matches.push(make('knockout', name, null, [a, b], bye, i));
      }
      left = games;
      first = false;
    }
  };

  const groupStage = (groups: { name: string; team_ids: number[] }[]) => {
    const perGroup = groups.map((g) => roundRobinRounds(g.team_ids));
    const rounds = Math.max(0, ...perGroup.map((r) => r.length));
    for (let r = 0; r < rounds; r++) {
      round++;
      let slot = 0;
      groups.forEach((g, gi) => {
        for (const [a, b] of perGroup[gi]![r] ?? []) matches.push(make('group', `Round ${r + 1}`, g.name, [a, b], false, slot++));
      });
    }
  };

  let groups: { name: string; team_ids: number[] }[] = [];
  if (p.slug === 'round robin') {
    for (const pairs of roundRobinRounds(p.teamIds)) {
      round++;
      pairs.forEach(([a, b], i) => matches.push(make('group', `Round ${round}`, null, [a, b], false, i)));
    }
  } else if (p.slug === 'single knockout') {
    knockout(p.teamIds);
  } else if (p.slug === 'round robin + knockout') {
    groups = formGroups(p.teamIds, p.noOfGroup, false);
    groupStage(groups);
    knockout(Array.from({ length: p.noOfGroup * p.noOfQualified }, () => undefined));
  } else if (p.slug === 'x of round robin') {
    groups = formGroups(p.teamIds, p.noOfGroup, true);
    groupStage(groups);
  }
  return { groups, matches };
}
