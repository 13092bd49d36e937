// The standings reply as the screen draws it, read once per reply.
import { DEFAULT_PERSON_PICTURE, Id, asList, flagIs } from '../../../shared/records';
import { TournamentMatch, matchSides } from '../../../shared/tournament-records';

export interface StandingRow {
  id: Id;
  name?: string | null;
  logo?: string | null;
  points?: number | string | null;
}

export interface ScorerRow {
  id: Id;
  name?: string | null;
  profile?: string | null;
  team_id?: Id | null;
  team_name?: string | null;
  team_logo?: string | null;
  goals?: number | string | null;
}

/**
 * A team row ready to draw: missing texts are already '' and a missing logo is already the default
 * picture.
 */
export interface RankedTeam {
  id: Id;
  rank: number;
  name: string;
  logo: string;
  points: string;
}

export interface RankedScorer {
  id: Id;
  rank: number;
  name: string;
  profile: string;
  teamId: Id | null;
  teamName: string;
  teamLogo: string;
  goals: string;
}

export interface KnockoutSide {
  /**
   * Null while the slot has no team, whether the reply sent '', null or nothing.
   */
  teamId: Id | null;
  name: string;
  logo: string;
  winner: boolean;
}

export interface KnockoutRow {
  key: string;
  sides: KnockoutSide[];
  draw: boolean;
}

/**
 * The slug decides which fields are filled: `tabs`, `groups`, `roundStanding` and
 * `knockoutStanding` for round robin plus knockout, `roundStanding` alone for "x of round robin",
 * and `teamStanding` with `knockout` for any other. `players` is read in each case.
 */
export interface StandingsView {
  held: boolean;
  teamStanding: RankedTeam[];
  knockout: KnockoutRow[];
  tabs: string[];
  /**
   * Same order and length as `tabs`; a group is found by the index of its name.
   */
  groups: RankedTeam[][];
  roundStanding: RankedTeam[];
  knockoutStanding: KnockoutRow[];
  players: RankedScorer[];
}

/**
 * Callers spread this, which copies the fields but shares the arrays. Replace a list in a copy and
 * never push to it, or the constant changes for everyone.
 */
export const NO_STANDINGS: StandingsView = {
  held: false,
  teamStanding: [],
  knockout: [],
  tabs: [],
  groups: [],
  roundStanding: [],
  knockoutStanding: [],
  players: [],
};

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
/**
 * An empty text counts as no picture, so '' gives the default as null does.
 */
const picture = (v: unknown) => (v ? String(v) : DEFAULT_PERSON_PICTURE);
/**
 * Drops entries that are not objects before ranks are given, so a null in the list leaves no gap
 * in the numbering.
 */
const records = <T>(v: unknown) => asList<T>(v).filter((x) => x && typeof x === 'object');

/** Rows 1 to 3 stand on the podium, the others below it. */
export interface Podium<T> {
  podium: T[];
  rest: T[];
}

export function podiumOf<T>(rows: T[]): Podium<T> {
  // `slice` copes with short lists: two rows give a podium of two and an empty rest.
  return { podium: rows.slice(0, 3), rest: rows.slice(3) };
}

/** Rank is the position plus one: equal points keep the server's order. */
export function rankTeams(rows: unknown): RankedTeam[] {
  return records<StandingRow>(rows).map((r, i) => ({ id: r.id, rank: i + 1, name: text(r.name), logo: picture(r.logo), points: text(r.points) }));
}

export function rankScorers(rows: unknown): RankedScorer[] {
  return records<ScorerRow>(rows).map((r, i) => ({
    id: r.id,
    rank: i + 1,
    name: text(r.name),
    profile: picture(r.profile),
    teamId: r.team_id ?? null,
    teamName: text(r.team_name),
    teamLogo: picture(r.team_logo),
    goals: text(r.goals),
  }));
}

/** One row per match, rounds and matches in the order received. */
export function knockoutRows(rounds: unknown): KnockoutRow[] {
  const out: KnockoutRow[] = [];
  records<{ matches?: TournamentMatch[] }>(rounds).forEach((r, ri) =>
    records<TournamentMatch>(r.matches).forEach((m, mi) => {
      const sides = matchSides(m, 'lineups').map((s) => ({
        teamId: s.team_id === '' || s.team_id === undefined ? null : s.team_id,
        name: text(s.name),
        logo: picture(s.logo),
        winner: flagIs(s.is_winner, 1),
      }));
      // A match without sides is skipped. The key joins round index, match index and id, such as
      // `0:0:9`, so it stays unique even if an id repeats across rounds.
      if (sides.length) out.push({ key: `${ri}:${mi}:${m.id}`, sides, draw: flagIs(m.is_draw, 1) });
    }),
  );
  return out;
}

/** "Held" as the screen tests it: anything but missing, null, false, 0 or the empty text. */
export function isHeld(data: unknown): boolean {
  return !(data === undefined || data === null || data === false || data === 0 || data === '');
}

/** Reads a reply's `data` by the reply's own slug. */
export function readStandings(data: unknown): StandingsView {
  if (!isHeld(data)) return { ...NO_STANDINGS };
  // A held value that is no object, such as `true`, is read as an empty reply: `held` stays true
  // and the lists stay empty.
  const d = (typeof data === 'object' ? data : {}) as { slug?: unknown; teams?: any; players?: unknown };
  const view: StandingsView = { ...NO_STANDINGS, held: true, players: rankScorers(d.players) };
  const teams = d.teams;
  if (d.slug === 'round robin + knockout') {
    // An array is refused because its indexes would become tab names "0", "1" and so on.
    const groups = teams?.roundrobin && typeof teams.roundrobin === 'object' && !Array.isArray(teams.roundrobin) ? teams.roundrobin : {};
    // Keys keep the reply's order, except that JavaScript puts integer-like names first, in
    // ascending order.
    view.tabs = Object.keys(groups);
    view.groups = view.tabs.map((k) => rankTeams(groups[k]));
    view.roundStanding = view.groups[0] ?? [];
    view.knockoutStanding = knockoutRows(teams?.singleknockout);
  } else if (d.slug === 'x of round robin') {
    view.roundStanding = rankTeams(teams?.roundrobin);
  } else {
    // Both readers get the same list. Plain team rows have no `matches`, so they add nothing to
    // `knockout`.
    view.teamStanding = rankTeams(teams);
    view.knockout = knockoutRows(teams);
  }
  return view;
}
