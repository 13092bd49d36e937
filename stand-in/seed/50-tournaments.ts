// Tournaments of the Riverside league with their formats, teams and matches (see
// ../tournament-data.ts for the table shapes). Ids: teams 601-629, matches 701-749,
// sides 751-829, result entries 831-899.
//
// - 110 "Winter Cup": round robin, four teams, nothing played yet.
// - 111 "Spring Knockout": single knockout, four teams, semi-finals set, final pending.
// - 112 "Riverside Champions Trophy": round robin + knockout, owned by user 1, two groups of four,
//   two rounds played, knockout slots pending.
import type { Row, State } from '../state';
import { byId, table } from '../state';
import { recountGoals, side } from '../tournament-data';

/**
 * Tournaments don't look these rows up: they carry their own copy of the type's id, name and slug
 * (110 has type 1, 111 type 2, 112 type 3). A name or slug changed here must be changed in those
 * rows too.
 */
const TYPES: Row[] = [
  {
    id: 1,
    name: 'Round Robin',
    slug: 'round robin',
    description: 'Every team plays every other team once. Three points for a win, one for a draw; the table decides the champion.',
    image: 'assets/images/type-round-robin.svg',
  },
  {
    id: 2,
    name: 'Single Knockout',
    slug: 'single knockout',
    description: 'Teams are drawn in pairs and the loser of each match goes out, round by round, until the final.',
    image: 'assets/images/type-knockout.svg',
  },
  {
    id: 3,
    name: 'Round Robin + Knockout',
    slug: 'round robin + knockout',
    description: 'Teams play a round robin inside their group; the best of each group go on to a knockout stage.',
    image: 'assets/images/type-group-knockout.svg',
  },
  {
    id: 4,
    name: 'X of Round Robin',
    slug: 'x of round robin',
    description: 'Teams are split into groups by the organiser and play a round robin inside each group.',
    image: 'assets/images/type-x-round-robin.svg',
  },
  {
    id: 5,
    name: 'Double Knockout',
    slug: 'double knockout',
    description: 'A team goes out after its second defeat.',
    image: 'assets/images/type-knockout.svg',
  },
];

/**
 * Copies the user's name and profile as they are at seeding time, so a later change to the user
 * doesn't reach teams, payers or scorers. The users have to be in the table first; an id not found
 * there still gives a usable row, for instance "Player 14" with a null profile.
 */
const person = (state: State, id: number): Row => {
  const u = byId(state, 'users', id);
  return { id, name: u?.['name'] ?? `Player ${id}`, profile: u?.['profile'] ?? null };
};

// [id, league, owner, name, players]
const TEAMS: [number, number, number, string, number[]][] = [
  [601, 101, 1, 'Blue Sharks', [1, 5, 9]],
  [602, 101, 2, 'Red Lions', [3, 6, 10]],
  [603, 101, 2, 'Fort Rangers', [4, 7, 11]],
  [604, 101, 2, 'Harbour FC', [8, 12, 13]],
  [605, 101, 2, 'Kaloor Strikers', [14, 15]],
  [606, 101, 2, 'Marine Drive United', [16, 2]],
  [607, 101, 1, 'Vyttila Warriors', [5, 11]],
  [608, 101, 1, 'Edappally Eagles', [6, 12]],
  [621, 102, 2, 'Harbour Pirates', [2, 4]],
  [622, 102, 2, 'Dockside Rovers', [3, 8]],
];

const VENUE = { location: 'Panampilly Ground, Kochi, Kerala, India', latitude: '9.9615', longitude: '76.2960' };
const ARENA = { location: 'Kaloor Arena, Kochi, Kerala, India', latitude: '10.0005', longitude: '76.2995' };

/**
 * Counters shared by the whole module: match() takes two side ids per match and played() takes one
 * entry id per goal. The ids therefore depend on the order of the calls, and a match inserted
 * early shifts the side ids of those after it.
 */
let sideId = 751;
let entryId = 831;

/**
 * Builds a match that has not been played and hands it back without storing it; the caller pushes
 * it to the table. An undefined team stands for a slot that is still open, and its side takes an
 * id like the others.
 */
function match(
  state: State,
  id: number,
  tournamentId: number,
  stage: 'group' | 'knockout',
  round: number,
  roundName: string,
  groupName: string | null,
  date: string,
  time: string,
  teams: [number | undefined, number | undefined],
  venue: Row,
): Row {
  return {
    id,
    tournament_id: tournamentId,
    stage,
    round,
    round_name: roundName,
    group_name: groupName,
    date,
    time,
    ...venue,
    is_bye: 0,
    is_draw: 0,
    is_winner: 0,
    win_point: 3,
    draw_point: 1,
    loose_point: 0,
    scorelines: [],
    manofthematch_user: '',
    lineups: [side(state, sideId++, teams[0]), side(state, sideId++, teams[1])],
  };
}

/** Records goals by the given scorers of each side and publishes the result. */
function played(state: State, m: Row, scorersA: number[], scorersB: number[]): void {
  // The order follows the teams given to match(): scorersA belongs to the first team, scorersB to
  // the second.
  const [a, b] = m['lineups'] as Row[];
  // The step is added before the minute is stored, and the count runs on from one side to the
  // other. In match 721 the first side scores in minutes 17 and 28, the second in minute 39.
  let minute = 6;
  const goal = (s: Row, userId: number) => {
    (m['scorelines'] as Row[]).push({
      id: entryId++,
      type: 'goal',
      goal_type: 'simple',
      name: 'Goals',
      lineup_id: s['id'],
      user_id: userId,
      user_name: person(state, userId)['name'],
      minutes: (minute += 11),
    });
  };
  scorersA.forEach((u) => goal(a!, u));
  scorersB.forEach((u) => goal(b!, u));
  // Must follow both scorer lists, because the winner is worked out from the goals read off the
  // sides just below.
  recountGoals(m);
  const ga = Number(a!['goals']);
  const gb = Number(b!['goals']);
  // A draw is flagged on the match and on both sides; a win is flagged only on the side with more
  // goals. Empty scorer lists on both sides would count as a draw.
  if (ga === gb) {
    m['is_draw'] = 1;
    a!['is_draw'] = 1;
    b!['is_draw'] = 1;
  } else {
    (ga > gb ? a! : b!)['is_winner'] = 1;
  }
  // Set for draws as well: on the match this flag says that there is a result, while on a side it
  // names the winner.
  m['is_winner'] = 1;
}

/** Every pairing of four teams over three rounds. */
const ROUND_ROBIN_4: [number, number][][] = [
  [
    [0, 1],
    [2, 3],
  ],
  [
    [0, 2],
    [1, 3],
  ],
  [
    [0, 3],
    [1, 2],
  ],
];

export function seed(state: State): void {
  // Starting over here gives the same ids each time a state is seeded in the same process.
  sideId = 751;
  entryId = 831;
  // The clone keeps later edits of the state out of the module's constant, which the next seeding
  // uses again.
  table(state, 'tournament_types').push(...structuredClone(TYPES));
  for (const [id, league, owner, name, players] of TEAMS) {
    table(state, 'teams').push({
      id,
      user_id: owner,
      league_id: league,
      name,
      logo: '',
      status: 'active',
      users: players.map((p) => person(state, p)),
      images: [],
    });
  }
  // A team someone started and never finished: every list hides it.
  table(state, 'teams').push({ id: 609, user_id: 2, league_id: 101, name: '', logo: '', status: 'draft', users: [], images: [] });

  const matches = table(state, 'tournament_matches');
  const tournaments = table(state, 'tournaments');
  // Spread or assigned before each tournament's own fields, so those win: the knockout below
  // replaces the football type, for example.
  const common = {
    rewards: 'Trophy and medals for the winners; best player award.',
    rules: 'Seven a side, 2 x 25 minutes, rolling substitutes. Shin guards required.',
    private: 'no',
    football_type: 'Turf Football',
    images: [],
    home_team: '',
  };

  // Tournaments 110 and 111 must already be in the table; this seed only fills them in. If one is
  // absent, its matches are left out too and the later sides get lower ids.
  const winter = tournaments.find((t) => t['id'] === 110);
  if (winter) {
    Object.assign(winter, common, {
      tournamenttype_id: 1,
      tournamenttype_name: 'Round Robin',
      tournamenttype_slug: 'round robin',
      end_date: '2027-01-19',
      registration_start: '2026-12-01',
      registration_end: '2027-01-03',
      location: VENUE.location,
      no_of_group: 0,
      no_of_qualified_team: 0,
      team_ids: [601, 602, 603, 604],
    });
    const ids = winter['team_ids'] as number[];
    let id = 701;
    ROUND_ROBIN_4.forEach((pairs, r) => {
      const date = ['2027-01-05', '2027-01-12', '2027-01-19'][r]!;
      pairs.forEach(([x, y], i) => {
        // The first pair of a round starts at 07:30, the second at 09:00. For r = 1 and i = 0 the
        // pair [0, 2] becomes match 703, team 601 against 603, on 2027-01-12.
        matches.push(match(state, id++, 110, 'group', r + 1, `Round ${r + 1}`, null, date, i ? '09:00:00' : '07:30:00', [ids[x], ids[y]], VENUE));
      });
    });
  }

  const spring = tournaments.find((t) => t['id'] === 111);
  if (spring) {
    Object.assign(spring, common, {
      tournamenttype_id: 2,
      tournamenttype_name: 'Single Knockout',
      tournamenttype_slug: 'single knockout',
      end_date: '2027-03-08',
      registration_start: '2027-01-15',
      registration_end: '2027-02-25',
      football_type: 'Field Football',
      no_of_group: 0,
      no_of_qualified_team: 0,
      team_ids: [605, 606, 607, 608],
    });
    // Both semi-finals share round 1 and the final is round 2, with no teams because nobody has
    // won a semi-final yet.
    matches.push(
      match(state, 711, 111, 'knockout', 1, 'Semi Final', null, '2027-03-01', '16:00:00', [605, 606], ARENA),
      match(state, 712, 111, 'knockout', 1, 'Semi Final', null, '2027-03-01', '18:00:00', [607, 608], ARENA),
      match(state, 713, 111, 'knockout', 2, 'Final', null, '2027-03-08', '18:00:00', [undefined, undefined], ARENA),
    );
  }

  // The order of the groups fixes the match ids: Group A gets 721-726 and Group B 727-732. The
  // same list also supplies the tournament's team ids, 601 to 608.
  const groups = [
    { name: 'Group A', team_ids: [601, 602, 603, 604] },
    { name: 'Group B', team_ids: [605, 606, 607, 608] },
  ];
  // Odd user ids pay online and even ones in cash, so both kinds of payer are present: user 3 gets
  // payment id "pay_seed3" and transaction 883, user 4 a pending cash payment with transaction
  // 884.
  tournaments.push({
    id: 112,
    user_id: 1,
    league_id: 101,
    name: 'Riverside Champions Trophy',
    status: 'active',
    ...common,
    tournamenttype_id: 3,
    tournamenttype_name: 'Round Robin + Knockout',
    tournamenttype_slug: 'round robin + knockout',
    no_of_team: 8,
    no_of_group: 2,
    no_of_qualified_team: 2,
    start_date: '2026-12-12',
    end_date: '2027-01-16',
    registration_start: '2026-11-15',
    registration_end: '2026-12-08',
    ...ARENA,
    poster: 'assets/images/home-news-2.svg',
    is_paid: 1,
    is_cash: 1,
    amount: 300,
    users: [1, 3, 4, 5, 6, 7].map((u) => ({
      ...person(state, u),
      status: 'yes',
      pay_type: u % 2 ? 'online' : 'cash',
      payment_id: u % 2 ? `pay_seed${u}` : '',
      cash_status: u % 2 ? null : 'pending',
      transaction_id: 880 + u,
    })),
    team_ids: groups.flatMap((g) => g.team_ids),
    groups,
  });
  let id = 721;
  // Lets the results below be written against match ids instead of positions in the table.
  const byMatchId: Record<number, Row> = {};
  for (const g of groups) {
    ROUND_ROBIN_4.forEach((pairs, r) => {
      const date = ['2026-12-12', '2026-12-19', '2027-01-02'][r]!;
      pairs.forEach(([x, y], i) => {
        const m = match(state, id, 112, 'group', r + 1, `Round ${r + 1}`, g.name, date, i ? '18:00:00' : '16:00:00', [g.team_ids[x], g.team_ids[y]], ARENA);
        // The id moves on only after the match was built and filed under it, so key and row agree.
        byMatchId[id++] = m;
        matches.push(m);
      });
    });
  }
  // Rounds 1 and 2 of both groups are played.
  played(state, byMatchId[721]!, [1, 5], [3]);
  // Scorers must belong to the team on their side: 4 plays for 603 and 8 for 604, which makes this
  // a 1-1 draw. Goals take entry ids in call order, and the 19 goals of these results end at 849.
  // The tournament play seed uses 851 and 852, so there is room for just one more goal.
  played(state, byMatchId[722]!, [4], [8]);
  played(state, byMatchId[723]!, [9], []);
  played(state, byMatchId[724]!, [6, 10], [12]);
  // A player listed twice scores twice, so 605 wins 3-1. Matches 725, 726, 731 and 732 are round 3
  // and stay without a result.
  played(state, byMatchId[727]!, [14, 15, 14], [16]);
  played(state, byMatchId[728]!, [], [6]);
  played(state, byMatchId[729]!, [15], [5]);
  played(state, byMatchId[730]!, [2], [12, 6]);
  // Rounds count on from the three group rounds, so the semi-finals are round 4 and the final
  // round 5.
  matches.push(
    match(state, 733, 112, 'knockout', 4, 'Semi Final', null, '2027-01-09', '16:00:00', [undefined, undefined], ARENA),
    match(state, 734, 112, 'knockout', 4, 'Semi Final', null, '2027-01-09', '18:00:00', [undefined, undefined], ARENA),
    match(state, 735, 112, 'knockout', 5, 'Final', null, '2027-01-16', '18:00:00', [undefined, undefined], ARENA),
  );

  // The new tournament joins the league's entry in its members' records.
  for (const u of table(state, 'users')) {
    for (const l of (u['leagues'] ?? []) as Row[]) {
      if (l['id'] !== 101) continue;
      const list = (l['tournaments'] ??= []) as Row[];
      // Checked by id so that a member who already has the tournament doesn't see it twice.
      if (!list.some((t) => t['id'] === 112)) list.push({ id: 112, name: 'Riverside Champions Trophy', slug: 'round robin + knockout' });
    }
  }
}
