import { KICKS, TOURNAMENT_KICKS, scorelineCard } from '../../../shared/score-sheet/score-sheet-records';
import type { TournamentMatch } from '../../../shared/tournament-records';
import type { Flag, Id } from '../../../shared/records';

export interface StatEntry {
  date?: string | null;
  time?: string | null;
  name?: string | null;
}

export interface CareerRow {
  logo?: string | null;
  name?: string | null;
  matches?: number | string | null;
  goals?: number | string | null;
}

/** The `getUserDetails` reply: a user seen as a player within a tournament. */
export interface PlayerProfile {
  id: Id;
  name?: string | null;
  profile?: string | null;
  height?: number | string | null;
  dob?: string | null;
  jersey_no?: number | string | null;
  footed?: string | null;
  position?: string | null;
  /** JSON text of a list of skills. */
  skills?: string | null;
  is_follow?: Flag | boolean | null;
  ongoing_matches?: TournamentMatch[] | null;
  upcommin_matches?: TournamentMatch[] | null;
  stats?: StatEntry[] | null;
  carrers?: CareerRow[] | null;
  [extra: string]: unknown;
}

/** Whole years from a "y-m-d" birthday to today; a birthday counts from its own day on. */
export function getAge(dob: unknown, today: Date): number | undefined {
  if (typeof dob !== 'string') return undefined;
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(dob.trim());
  if (!m) return undefined;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const nowMonth = today.getMonth() + 1;
  let age = today.getFullYear() - year;
  if (nowMonth < month || (nowMonth === month && today.getDate() < day)) age -= 1;
  return age;
}

/** The skills list of a profile; empty, absent or unreadable text gives none. */
export function skillsOf(skills: unknown): string[] {
  if (typeof skills !== 'string' || skills.trim() === '') return [];
  try {
    const list: unknown = JSON.parse(skills);
    return Array.isArray(list) ? list.filter((s) => typeof s === 'string' || typeof s === 'number').map(String) : [];
  } catch {
    return [];
  }
}

export type StatKind = 'goal' | 'kick' | 'card' | 'other';

/** Kick names of both sheets; tournament sheets may send them in any case. */
const KICK_NAMES = new Set([...KICKS, ...TOURNAMENT_KICKS].map((k) => k.name.toLowerCase()));

/** An entry's own kind: a foul, throw-in or offside is neither a kick nor a card. */
export function statKind(name: unknown): StatKind {
  if (name === 'Goals') return 'goal';
  if (typeof name === 'string' && KICK_NAMES.has(name.toLowerCase())) return 'kick';
  if (scorelineCard(name)) return 'card';
  return 'other';
}

/** The marks of the goals, boot and card columns. */
export function statMarks(name: unknown): [0 | 1, 0 | 1, 0 | 1] {
  const kind = statKind(name);
  return [kind === 'goal' ? 1 : 0, kind === 'kick' ? 1 : 0, kind === 'card' ? 1 : 0];
}

export interface PitchSpot {
  label: string;
  side: 'left' | 'right';
  /** Percent of the pitch box's width from `side`. */
  across: number;
  /** Percent of the pitch box's height from the top. */
  down: number;
}

const SPOTS: Record<string, PitchSpot> = {
  'Goal Keeper': { label: 'GK', side: 'left', across: 44, down: 5 },
  Sweeper: { label: 'SW', side: 'left', across: 43, down: 15 },
  'Left Center Back': { label: 'LCB', side: 'left', across: 24, down: 18 },
  'Right Center Back': { label: 'RCB', side: 'right', across: 24, down: 18 },
  'Left Full Back': { label: 'LFB', side: 'left', across: 6, down: 21 },
  'Right Full Back': { label: 'RFB', side: 'right', across: 6, down: 21 },
  'Left Wing Back': { label: 'LWB', side: 'left', across: 6, down: 39 },
  'Right Wing Back': { label: 'RWB', side: 'right', across: 6, down: 39 },
  'Defensive Mid Fielder': { label: 'DMF', side: 'left', across: 43, down: 39 },
  'Center Mid Fielder': { label: 'CMF', side: 'left', across: 43, down: 47 },
  'Attacking Mid Fielder': { label: 'AMF', side: 'left', across: 43, down: 55 },
  'Left Mid Fielder': { label: 'LMF', side: 'left', across: 6, down: 55 },
  'Right Mid Fielder': { label: 'RMF', side: 'right', across: 6, down: 55 },
  'Left Forward': { label: 'LF', side: 'left', across: 6, down: 70 },
  'Center Forward': { label: 'CF', side: 'left', across: 43, down: 70 },
  'Right Forward': { label: 'RF', side: 'right', across: 6, down: 70 },
  Striker: { label: 'ST', side: 'left', across: 43, down: 78 },
};

/** Where a position's label stands on the pitch; none for a position outside the known names. */
export function pitchSpot(position: unknown): PitchSpot | undefined {
  return typeof position === 'string' && Object.hasOwn(SPOTS, position) ? SPOTS[position] : undefined;
}
