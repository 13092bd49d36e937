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
export type KickName = 'Free' | 'Corner' | 'Panelty';
export type ParameterName = 'Fouls' | 'Throw-In' | 'Offside' | '1 Yellow Card' | '2 Yellow Card' | 'Red Card';
export type ScorelineEventName = 'Goals' | KickName | ParameterName;

export const KICKS: { name: KickName; label: string }[] = [
  { name: 'Free', label: 'FREE' },
  { name: 'Corner', label: 'CORNER' },
  { name: 'Panelty', label: 'PANELTY' },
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
  Free: 'assets/images/Kick_free.png',
  Corner: 'assets/images/Kick_Corner.png',
  Panelty: 'assets/images/kick_Penalty.png',
  Fouls: 'assets/images/foul.png',
  'Throw-In': 'assets/images/throw-in.png',
  Offside: 'assets/images/offside.png',
};

const CARDS: Record<string, CardSymbol> = {
  'Red Card': 'red',
  '1 Yellow Card': 'yellow',
  '2 Yellow Card': 'yellow2',
};

/** Picture address of an entry's symbol, if it has a picture. */
export function scorelineIcon(name: unknown): string | undefined {
  return PICTURES[String(name)];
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
