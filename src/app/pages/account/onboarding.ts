// Value sets of the player questionnaire and the timings of a first sign-in.
import type { UserRole } from '../../services/user-details';

export type SkillKey =
  | 'Dribbling'
  | 'Receiving'
  | 'Running'
  | 'GoalKeeping'
  | 'Endurance'
  | 'Passing'
  | 'Shooting'
  | 'Heading'
  | 'FreeKick'
  | 'Defending';

export interface SkillOption {
  value: SkillKey;
  label: string;
  picture: string;
}

/** The ten skills in the order every list shows them. */
export const SKILLS: SkillOption[] = [
  { value: 'Dribbling', label: 'Dribbling', picture: 'assets/images/soccer1.png' },
  { value: 'Receiving', label: 'Receiving', picture: 'assets/images/soccer2.png' },
  { value: 'Running', label: 'Running', picture: 'assets/images/soccer3.png' },
  { value: 'GoalKeeping', label: 'Goal Keeping', picture: 'assets/images/soccer4.png' },
  { value: 'Endurance', label: 'Endurance', picture: 'assets/images/soccer5.png' },
  { value: 'Passing', label: 'Passing', picture: 'assets/images/soccer6.png' },
  { value: 'Shooting', label: 'Shooting', picture: 'assets/images/soccer1.png' },
  { value: 'Heading', label: 'Heading', picture: 'assets/images/soccer8.png' },
  { value: 'FreeKick', label: 'Free Kick', picture: 'assets/images/soccer3.png' },
  { value: 'Defending', label: 'Defending', picture: 'assets/images/kick.png' },
];

export const MAX_SKILLS = 4;

export type PlayerLevel = 'Beginner' | 'Intermidiate' | 'Advance' | 'Professional';

export interface LevelOption {
  value: PlayerLevel;
  title: string;
  lines: [string, string, string];
  picture: string;
  colour: string;
}

export const LEVELS: LevelOption[] = [
  {
    value: 'Beginner',
    title: 'Beginner',
    lines: ['- Play sometimes', '- usually play fun', '- limited skill & knowledge'],
    picture: 'assets/images/beginner.png',
    colour: '#2e7d32',
  },
  {
    value: 'Intermidiate',
    title: 'Intermidiate',
    lines: [
      '- Played in competative matches',
      '- Have good stamina and endurance and stamina',
      '- Can control the ball using legs,chest & head',
    ],
    picture: 'assets/images/intermediate.png',
    colour: '#0277bd',
  },
  {
    value: 'Advance',
    title: 'Advanced',
    lines: [
      '- Played in leagues matches',
      '- Can judge opposite teams strenghts & weakness',
      '- Have amazing dribbling skills',
    ],
    picture: 'assets/images/advance.png',
    colour: '#6a1b9a',
  },
  {
    value: 'Professional',
    title: 'Professional',
    lines: ['- Played for football clubs', '- Have vast match experiences', '- Football is in my blood ;)'],
    picture: 'assets/images/professional.png',
    colour: '#c62828',
  },
];

export type PlayerPosition = string;

export interface PositionSpot {
  name: PlayerPosition;
  /** Distance from the top of the pitch, in percent; or from the bottom when `fromBottom`. */
  top: number;
  fromBottom?: boolean;
  /** Horizontal centre, in percent of the width. */
  left: number;
}

const THIRD = [100 / 6, 50, 500 / 6];

/** The seventeen shirts, goalkeeper first, in their nine rows. */
export const POSITIONS: PositionSpot[] = [
  { name: 'Goal Keeper', top: 0, left: 50 },
  { name: 'Sweeper', top: 10, left: 50 },
  { name: 'Left Center Back', top: 15, left: 25 },
  { name: 'Right Center Back', top: 15, left: 75 },
  { name: 'Left Full Back', top: 20, left: 100 / 12 },
  { name: 'Right Full Back', top: 20, left: 1100 / 12 },
  { name: 'Left Wing Back', top: 40, left: THIRD[0]! },
  { name: 'Defensive Mid Fielder', top: 40, left: THIRD[1]! },
  { name: 'Right Wing Back', top: 40, left: THIRD[2]! },
  { name: 'Center Mid Fielder', top: 47, left: 50 },
  { name: 'Left Mid Fielder', top: 55, left: THIRD[0]! },
  { name: 'Attacking Mid Fielder', top: 55, left: THIRD[1]! },
  { name: 'Right Mid Fielder', top: 55, left: THIRD[2]! },
  { name: 'Left Forward', top: 12, fromBottom: true, left: THIRD[0]! },
  { name: 'Center Forward', top: 12, fromBottom: true, left: THIRD[1]! },
  { name: 'Right Forward', top: 12, fromBottom: true, left: THIRD[2]! },
  { name: 'Striker', top: 3, fromBottom: true, left: 50 },
];

export type PlayerAim = 'Improve My Game' | 'Meet New Player' | 'Track My Score' | 'Just Enjoy the Game' | '';

export const AIMS: Exclude<PlayerAim, ''>[] = ['Improve My Game', 'Meet New Player', 'Track My Score', 'Just Enjoy the Game'];

export interface RoleButton {
  label: string;
  role: UserRole;
}

export const ROLE_BUTTONS: RoleButton[] = [
  { label: 'I am a PLAYER', role: 'Player' },
  { label: 'I am a ORGANISER', role: 'Organizer' },
  { label: 'I am a TEAM OWNER', role: 'Owner' },
  { label: 'I am a VISITOR', role: 'Visitor' },
];

/** The role choice holds the loader this long after a successful reply before home opens. */
export const ROLE_HOME_DELAY_MS = 3000;
/** The aim screen hides its loader this long after home has opened. */
export const AIM_LOADER_MS = 3000;
/** A failed submission's alert follows the hidden loader by this much. */
export const FAILURE_ALERT_DELAY_MS = 1000;

/**
 * Skill values from the stored JSON text: in order, strings only. Text that is not a JSON list
 * gives no skills rather than breaking the caller.
 */
export function parseSkills(text: unknown): string[] {
  if (typeof text !== 'string' || text.trim() === '') return [];
  try {
    const parsed = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter((s): s is string => typeof s === 'string') : [];
  } catch {
    return [];
  }
}
