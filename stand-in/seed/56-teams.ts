// Player profiles, captains, team pictures and more result entries, for the teams directory, team
// details and player profiles. Ids: result entries 6601-6699, pictures 6701-6799. No users or teams
// are added: other screens' lists count the seeded ones.
//
// - Every seeded user gets a player profile (height, birthday, shirt, foot, position, skills);
//   Arjun Menon (1) is a goalkeeper, Rahul Das (3) a centre forward.
// - `player_stats`: more result entries of every kind (kicks, fouls, cards) in the matches already
//   played in tournament 112, besides the matches' own entries.
// - Each team's first player is its captain.
import type { Row, State } from '../state';
import { byId, table } from '../state';

const POSITIONS = [
  'Goal Keeper',
  'Sweeper',
  'Left Center Back',
  'Right Center Back',
  'Left Full Back',
  'Right Full Back',
  'Left Wing Back',
  'Right Wing Back',
  'Defensive Mid Fielder',
  'Center Mid Fielder',
  'Attacking Mid Fielder',
  'Left Mid Fielder',
  'Right Mid Fielder',
  'Left Forward',
  'Center Forward',
  'Right Forward',
  'Striker',
];

const SKILLS = ['Dribbling', 'FreeKick', 'Passing', 'Shooting', 'Heading', 'GoalKeeping', 'Tackling'];

/** More entries in the played matches of tournament 112: [match, user, name, minutes]. */
const ENTRIES: [number, number, string, number][] = [
  [721, 1, 'Free', 12],
  [721, 1, '1 Yellow Card', 33],
  [721, 3, 'Fouls', 40],
  [722, 4, 'Corner', 21],
  [723, 1, 'Fouls', 52],
  [723, 9, 'Penalty', 61],
  [724, 3, 'Red Card', 70],
  [727, 14, 'Offside', 18],
  [728, 16, '2 Yellow Card', 44],
  [729, 5, 'Throw-In', 9],
];

function profileOf(id: number): Row {
  const day = 1 + (id * 7) % 28;
  const month = 1 + (id * 5) % 12;
  const two = (n: number) => String(n).padStart(2, '0');
  return {
    height: 160 + (id * 3) % 30,
    dob: `${1988 + (id % 14)}-${two(month)}-${two(day)}`,
    jersey_no: 1 + (id * 3) % 30,
    footed: id % 4 === 0 ? 'Left' : 'Right',
    position: POSITIONS[id % POSITIONS.length],
    skills: JSON.stringify([SKILLS[id % SKILLS.length], SKILLS[(id + 3) % SKILLS.length]]),
  };
}

export function seed(state: State): void {
  const users = table(state, 'users');
  for (const u of users) {
    const id = Number(u['id']);
    Object.assign(u, { ...profileOf(id), ...pick(u, ['dob', 'skills']) });
  }
  const arjun = byId(state, 'users', 1);
  if (arjun) Object.assign(arjun, { position: 'Goal Keeper', jersey_no: 1, height: 178, footed: 'Right' });
  const rahul = byId(state, 'users', 3);
  if (rahul) Object.assign(rahul, { position: 'Center Forward', jersey_no: 9, dob: '1996-06-15', skills: '["Dribbling","FreeKick"]' });

  for (const t of table(state, 'teams')) {
    const first = ((t['users'] ?? []) as Row[])[0];
    if (first && t['captain_id'] === undefined) t['captain_id'] = first['id'];
  }
  table(state, 'gallery').push(
    { id: 6701, kind: 'team', record_id: 601, name: 'assets/images/team-1.jpg' },
    { id: 6702, kind: 'team', record_id: 601, name: 'assets/images/team-2.jpg' },
  );

  const stats = table(state, 'player_stats');
  ENTRIES.forEach(([matchId, userId, name, minutes], i) => {
    const m = byId(state, 'tournament_matches', matchId);
    if (!m) return;
    stats.push({ id: 6601 + i, match_id: matchId, tournament_id: m['tournament_id'], user_id: userId, name, minutes });
  });
}

function pick(row: Row, keys: string[]): Row {
  const out: Row = {};
  for (const k of keys) if (row[k] !== undefined && row[k] !== null && row[k] !== '') out[k] = row[k];
  return out;
}
