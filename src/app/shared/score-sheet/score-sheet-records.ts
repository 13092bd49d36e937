import { Id } from '../records';

/** One recorded entry of a match, as the server lists it. */
export interface ScorelineEntry {
  id: Id;
  /** The server's kind of entry; sent back unchanged to delete it. */
  type?: string | null;
  name?: string | null;
  user_name?: string | null;
  lineup_id?: Id | null;
  minutes?: number | string | null;
}

export interface ManOfTheMatch {
  name?: string | null;
  profile?: string | null;
  team_name?: string | null;
}

export type GoalType = 'simple' | 'assist' | 'self';
/** The penalty kick is "Panelty" on friendly matches and "Penalty" on tournament matches. */
export type KickName = 'Free' | 'Corner' | 'Panelty' | 'Penalty';
export type ParameterName = 'Fouls' | 'Throw-In' | 'Offside' | '1 Yellow Card' | '2 Yellow Card' | 'Red Card';
export type ScorelineEventName = 'Goals' | KickName | ParameterName;

export const KICKS: { name: KickName; label: string }[] = [
  { name: 'Free', label: 'FREE' },
  { name: 'Corner', label: 'CORNER' },
  { name: 'Panelty', label: 'PANELTY' },
];

export const TOURNAMENT_KICKS: { name: KickName; label: string }[] = [
  { name: 'Free', label: 'FREE' },
  { name: 'Corner', label: 'CORNER' },
  { name: 'Penalty', label: 'PENALTY' },
];

export const PARAMETERS: { name: ParameterName; tone: 'grey' | 'yellow' | 'red' }[] = [
  { name: 'Fouls', tone: 'grey' },
  { name: 'Throw-In', tone: 'grey' },
  { name: 'Offside', tone: 'grey' },
  { name: '1 Yellow Card', tone: 'yellow' },
  { name: '2 Yellow Card', tone: 'yellow' },
  { name: 'Red Card', tone: 'red' },
];

/** Cards are drawn, not pictured. */
export type CardSymbol = 'red' | 'yellow' | 'yellow2';

const PICTURES: Record<string, string> = {
  Goals: 'assets/images/goals.png',
  Fouls: 'assets/images/foul.png',
  'Throw-In': 'assets/images/throw-in.png',
  Offside: 'assets/images/offside.png',
};

/** How a sheet names its kicks: friendly entries exactly, tournament entries in any case. */
export type KickSpelling = 'friendly' | 'tournament';

const KICK_PICTURES: Record<KickSpelling, Record<string, string>> = {
  friendly: {
    Free: 'assets/images/Kick_free.png',
    Corner: 'assets/images/Kick_Corner.png',
    Panelty: 'assets/images/kick_Penalty.png',
  },
  tournament: {
    free: 'assets/images/Kick_free.png',
    corner: 'assets/images/Kick_Corner.png',
    penalty: 'assets/images/kick_Penalty.png',
  },
};

const CARDS: Record<string, CardSymbol> = {
  'Red Card': 'red',
  '1 Yellow Card': 'yellow',
  '2 Yellow Card': 'yellow2',
};

/** Picture address of an entry's symbol, if it has a picture. */
export function scorelineIcon(name: unknown, kicks: KickSpelling = 'friendly'): string | undefined {
  const n = String(name);
  return PICTURES[n] ?? KICK_PICTURES[kicks][kicks === 'tournament' ? n.toLowerCase() : n];
}

/** How an entry reads in a hub's list: the player's name stands between the two texts. */
export type EntryWording = Record<string, { before?: string; after?: string }>;

const COMMON_WORDING: EntryWording = {
  Goals: { after: ' hits a Goal' },
  Fouls: { after: ' did a Foul' },
  'Throw-In': { after: ' takes throw-in' },
  Offside: { after: ' in the Offside position' },
  'Red Card': { after: ' gets a Red Card' },
  '1 Yellow Card': { after: ' gets a Yellow Card' },
  '2 Yellow Card': { after: ' gets 2 Yellow Card' },
  Free: { after: ' hits a Free Kick' },
  Corner: { after: ' hits a Corner Kick' },
};

export const FRIENDLY_WORDING: EntryWording = { ...COMMON_WORDING, Panelty: { before: 'Panelty kick awarded to ' } };
export const TOURNAMENT_WORDING: EntryWording = { ...COMMON_WORDING, Penalty: { before: 'Penalty kick awarded to ' } };

export function entryWords(
  e: ScorelineEntry,
  wording: EntryWording,
): { before: string; name: string; after: string } | undefined {
  const t = wording[String(e.name)];
  if (!t) return undefined;
  return { before: t.before ?? '', name: e.user_name ?? '', after: t.after ?? '' };
}

export function scorelineCard(name: unknown): CardSymbol | undefined {
  return CARDS[String(name)];
}

/** Clock time as 24-hour "HH:mm:ss", whatever the phone's locale. */
export function clockTime(d: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/** The text before a name's first blank. */
export function splitname(name: unknown): string {
  const s = typeof name === 'string' ? name : '';
  const i = s.indexOf(' ');
  return i < 0 ? s : s.slice(0, i);
}
