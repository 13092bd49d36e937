/*
 * Exercises TeamChoice directly, with no component drawn. A case builds a choice from made-up
 * teams, types the numbers by setting fields, taps teams through selectme, then reads back ids,
 * marks, tiles or the save body. Set-up order matters, because chooseFormat and chooseGroup both
 * reset the number of teams, so it is set after them. Steps within a case build on the taps before
 * them and cannot be reordered freely.
 */
import type { Team, TournamentType } from '../../../shared/tournament-records';
import { TeamChoice } from './team-choice';

/**
 * The slug decides which rules apply, while the id is only passed through to the save body as
 * tournamenttype_id.
 */
const RR: TournamentType = { id: 1, name: 'Round Robin', slug: 'round robin' };
const GROUPS: TournamentType = { id: 3, name: 'Round Robin + Knockout', slug: 'round robin + knockout' };
const X: TournamentType = { id: 4, name: 'X of Round Robin', slug: 'x of round robin' };

/**
 * Ids run from 601, so index 3 is team 604. The empty logo gives a tile without a crest.
 */
function league(n: number): Team[] {
  return Array.from({ length: n }, (_, i) => ({ id: 601 + i, name: 'Team ' + (i + 1), logo: '' }));
}

/**
 * Every number is still null on return, so a tap is refused until the case sets no_of_team.
 */
function choice(format: TournamentType, teams = league(8)): TeamChoice {
  const c = new TeamChoice();
  c.setTeams(teams);
  c.chooseFormat(format);
  return c;
}

/**
 * Reads the flags written on the team records, so ids come in league order, not in the order
 * tapped.
 */
const marked = (c: TeamChoice) => c.teams.filter((t) => t.selected).map((t) => t.id);

describe('team choice, one list', () => {
  it('chooses up to the number of teams, releases a chosen one, keeps marks in line', () => {
    const c = choice(RR);
    expect(c.selectme(c.teams[0]!)).toBe('Please provide number of teams!');
    c.no_of_team = 4;
    for (const t of c.teams.slice(0, 4)) expect(c.selectme(t)).toBeUndefined();
    expect(c.selectme(c.teams[4]!)).toBe('Maximum teams selected!');
    // A second tap releases 602 even though the list is full, leaving three of four places taken.
    expect(c.selectme(c.teams[1]!)).toBeUndefined();
    expect(c.myteams).toEqual([601, 603, 604]);
    expect(c.choosedTeams.map((t) => t.id)).toEqual([601, 603, 604]);
    expect(marked(c)).toEqual([601, 603, 604]);
    expect(c.saveProblem()).toBe('Number of selected teams is less than provided number!');
    c.selectme(c.teams[7]!);
    expect(c.saveProblem()).toBeUndefined();
    // Ids go out in the order chosen, and this format adds no group keys to the body.
    expect(c.saveBody('900')).toEqual({ tournament_id: '900', team_id: [601, 603, 604, 608], tournamenttype_id: 1, no_of_team: 4 });
  });

  it('a new number of teams empties the choice and every mark', () => {
    const c = choice(RR);
    c.no_of_team = 2;
    c.selectme(c.teams[0]!);
    // Setting the number alone clears nothing; chooseTeam is the call that empties the choice.
    c.no_of_team = 3;
    c.chooseTeam();
    expect(c.myteams).toEqual([]);
    expect(marked(c)).toEqual([]);
  });

  it('x of round robin sends the groups and catches a lowered number at save', () => {
    const c = choice(X);
    c.no_of_group = 2;
    c.no_of_team = 6;
    for (const t of c.teams.slice(0, 6)) c.selectme(t);
    // Lowered without chooseTeam, so all six teams stay chosen. The save wants an exact match, and
    // 6 against 4 gives the same message as too few.
    c.no_of_team = 4;
    expect(c.saveProblem()).toBe('Number of selected teams is less than provided number!');
    c.selectme(c.teams[0]!);
    c.selectme(c.teams[1]!);
    expect(c.saveProblem()).toBeUndefined();
    // This format sends no_of_group but not no_of_qualified_team, and its teams stay in one flat
    // list.
    expect(c.saveBody('900')).toEqual({ tournament_id: '900', team_id: [603, 604, 605, 606], tournamenttype_id: 4, no_of_team: 4, no_of_group: 2 });
  });
});

describe('team choice, groups', () => {
  it('checks the numbers of groups and teams as typed', () => {
    const c = choice(GROUPS);
    c.no_of_team = 6;
    c.chooseTeam();
    expect(c.errMsg).toBe('Select number of groups to be formed');
    c.no_of_group = 3;
    c.chooseGroup();
    // Rebuilding the groups also clears the 6 typed earlier and the message.
    expect([c.groups, c.no_of_team, c.errMsg]).toEqual([['Group 1', 'Group 2', 'Group 3'], null, '']);
    c.no_of_team = 7;
    c.chooseTeam();
    // 7 teams over 3 groups leaves a remainder of 1, so the number is wiped as well as reported.
    expect([c.no_of_team, c.errMsg]).toEqual([null, 'Number of teams should be a multiple of number of groups']);
    c.no_of_team = 6;
    c.chooseTeam();
    expect(c.errMsg).toBe('');
  });

  it('fills groups up to their share, never places a team twice, sends group by group', () => {
    const c = choice(GROUPS);
    c.no_of_group = 2;
    c.chooseGroup();
    c.no_of_team = 4;
    c.no_of_qualified_team = 1;
    c.selectme(c.teams[0]!);
    c.selectme(c.teams[1]!);
    // 4 teams over 2 groups allows 2 in each, so a third tap in Group 1 is refused.
    expect(c.selectme(c.teams[2]!)).toBe('Maximum teams selected!');
    // The index counts from 0, so this moves to Group 2.
    c.chooseGroupTeam(1);
    // Teams of Group 1 are not offered here, and a tap cannot place them.
    expect(c.offered(c.teams[0]!)).toBe(false);
    // A team that is not offered is ignored without a message, unlike a tap over the limit.
    expect(c.selectme(c.teams[0]!)).toBeUndefined();
    expect(c.selectedGroups).toEqual([[601, 602], []]);
    c.selectme(c.teams[3]!);
    expect(c.saveProblem()).toBe('Number of selected teams is less than provided number!');
    c.selectme(c.teams[2]!);
    // 604 was tapped first, yet marks read in league order; the body below keeps the tapped order,
    // 604 before 603.
    expect(marked(c)).toEqual([603, 604]);
    c.chooseGroupTeam(0);
    expect(marked(c)).toEqual([601, 602]);
    expect(c.saveProblem()).toBeUndefined();
    expect(c.saveBody('900')).toEqual({
      tournament_id: '900',
      team_id: [601, 602, 604, 603],
      tournamenttype_id: 3,
      no_of_team: 4,
      no_of_group: 2,
      no_of_qualified_team: 1,
    });
  });

  it('does nothing on a tap before groups exist', () => {
    const c = choice(GROUPS);
    c.no_of_team = 4;
    // The number of teams passes its check, but with no groups built there is no list to place the
    // team in.
    expect(c.selectme(c.teams[0]!)).toBeUndefined();
    expect(marked(c)).toEqual([]);
  });

  it('hides drafts whatever the format', () => {
    const c = choice(RR, [...league(2), { id: 609, name: '', status: 'draft' }]);
    expect(c.teams.map((t) => c.offered(t))).toEqual([true, true, false]);
  });
});

describe('team choice, a saved tournament', () => {
  it('loads its teams once each, with the league records, and marks them', () => {
    const c = choice(RR);
    c.no_of_team = 3;
    // The repeated 603 is dropped. 612 is not in the league, so it is kept as a bare id with no
    // name and has no record to mark.
    c.loadSaved([603, 601, 603, 612]);
    expect(c.myteams).toEqual([603, 601, 612]);
    expect(c.choosedTeams.map((t) => t.name)).toEqual(['Team 3', 'Team 1', undefined]);
    expect(marked(c)).toEqual([601, 603]);
  });
});

describe('team choice, the tiles drawn', () => {
  // Writes a tile as its id, with a star when marked, so '602*' is a chosen team.
  const drawn = (c: TeamChoice) => c.tiles.map((t) => `${t.id}${t.marked ? '*' : ''}`);

  it('lists the offered teams in league order with their crest and the team record to tap', () => {
    const teams: Team[] = [
      { id: 601, name: 'Blue Sharks', logo: 'http://x/sharks.png' },
      { id: 602, name: 'Draft', status: 'draft', logo: 'http://x/draft.png' },
      { id: 603, name: 'Harbour FC', logo: '' },
      { id: 604, name: null, logo: null },
    ];
    const c = choice(RR, teams);
    expect(c.tiles).toEqual([
      { id: 601, name: 'Blue Sharks', logo: 'http://x/sharks.png', marked: false, team: teams[0] },
      { id: 603, name: 'Harbour FC', logo: undefined, marked: false, team: teams[2] },
      { id: 604, name: null, logo: undefined, marked: false, team: teams[3] },
    ]);
    // Checks identity, which toEqual does not: the tile must carry the league's own record.
    expect(c.tiles[1]!.team).toBe(teams[2]);
  });

  it('a tap gives a new list with the mark moved, a refused tap keeps the list', () => {
    const c = choice(RR, league(3));
    c.no_of_team = 1;
    const before = c.tiles;
    c.selectme(c.teams[1]!);
    expect(c.tiles).not.toBe(before);
    expect(drawn(c)).toEqual(['601', '602*', '603']);
    const after = c.tiles;
    expect(c.selectme(c.teams[0]!)).toBe('Maximum teams selected!');
    // A refusal returns before the tiles are rebuilt, so even the array is the same object.
    expect(c.tiles).toBe(after);
    c.selectme(c.teams[1]!);
    expect(drawn(c)).toEqual(['601', '602', '603']);
  });

  it('a tap keeps every tile it did not change, so only the tapped one is redrawn', () => {
    const c = choice(RR, league(3));
    c.no_of_team = 2;
    const before = c.tiles;
    c.selectme(c.teams[1]!);
    const after = c.tiles;
    // Tiles are compared by identity; only 602 changed its mark, so only its tile is a new object.
    expect(after.map((t, i) => t === before[i])).toEqual([true, false, true]);
    expect(after[1]!.marked).toBe(true);
  });

  it('follows the current group: teams placed elsewhere leave, its own are marked', () => {
    const c = choice(GROUPS, league(4));
    c.no_of_group = 2;
    c.chooseGroup();
    c.no_of_team = 4;
    c.selectme(c.teams[0]!);
    expect(drawn(c)).toEqual(['601*', '602', '603', '604']);
    c.chooseGroupTeam(1);
    c.selectme(c.teams[2]!);
    // 601 sits in Group 1 and leaves the list while Group 2 is current.
    expect(drawn(c)).toEqual(['602', '603*', '604']);
    c.chooseGroupTeam(0);
    expect(drawn(c)).toEqual(['601*', '602', '604']);
  });

  it('teams arriving after a saved choice are drawn marked', () => {
    const c = new TeamChoice();
    c.chooseFormat(RR);
    // No teams are loaded yet, so the id waits in the chosen list until setTeams can mark its
    // record.
    c.loadSaved([602]);
    expect(c.tiles).toEqual([]);
    c.setTeams(league(3));
    expect(drawn(c)).toEqual(['601', '602*', '603']);
  });
});
