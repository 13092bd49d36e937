/*
 * Checks how a standings reply is read into ranked tables, knockout rows and scorers for each
 * slug. The replies are literals built with `row` and `side` and passed to `readStandings`;
 * nothing is mocked. The cases also fix what counts as a held reply and that odd shapes end in
 * empty lists instead of an exception.
 */
import { isHeld, readStandings } from './standings-view';

const row = (id: number, points: number, extra = {}) => ({ id, name: `Team ${id}`, logo: '', points, ...extra });
/**
 * An empty `team` stands for an unfilled slot: the id stays '' and the name is blank.
 */
const side = (id: number, team: number | '', extra = {}) => ({ id, team_id: team, name: team ? `Team ${team}` : '', logo: '', ...extra });

describe('standings view', () => {
  it.each([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    [[], true],
    [{}, true],
  ])('standings %j are held: %s', (data, held) => {
    expect(isHeld(data)).toBe(held);
    // An empty list or object is held although it has no rows, so `held` must not be taken to mean
    // that there is something to show.
    expect(readStandings(data).held).toBe(held);
  });

  it('ranks by position, equal points keeping the order received', () => {
    const v = readStandings({ slug: 'round robin', teams: [row(1, 6), row(2, 3, { logo: 'a.png' }), row(3, 3)], players: [] });
    // Teams 2 and 3 both have 3 points but get ranks 2 and 3, as rank comes from position. Points
    // come out as text.
    expect(v.teamStanding.map((t) => [t.rank, t.id, t.points, t.logo])).toEqual([
      [1, 1, '6', 'assets/images/icon.png'],
      [2, 2, '3', 'a.png'],
      [3, 3, '3', 'assets/images/icon.png'],
    ]);
  });

  it('reads groups in reply order, the first group selected, and the knockout rounds', () => {
    const v = readStandings({
      slug: 'round robin + knockout',
      teams: {
        roundrobin: { 'Group B': [row(5, 1)], 'Group A': [row(1, 4), row(2, 0)] },
        singleknockout: [
          { matches: [{ id: 9, is_draw: 1, lineups: [side(91, 1, { is_winner: 0 }), side(92, 5)] }] },
          { matches: [{ id: 10, lineups: [side(93, ''), side(94, 2, { is_winner: '1' })] }] },
        ],
      },
      players: [{ id: 7, name: 'Asha', goals: 3, team_id: 1, team_name: 'Team 1', team_logo: '' }],
    });
    expect(v.tabs).toEqual(['Group B', 'Group A']);
    // The round standing is the first group received, here Group B with team 5, not the first by
    // name.
    expect(v.roundStanding.map((t) => t.id)).toEqual([5]);
    expect(v.groups[1]!.map((t) => t.id)).toEqual([1, 2]);
    // Side 93 has team id '' and must come out as null. The flag '1' as text counts as a win, and
    // a missing flag does not.
    expect(v.knockoutStanding.map((k) => [k.draw, k.sides.map((s) => [s.teamId, s.winner])])).toEqual([
      [true, [[1, false], [5, false]]],
      [false, [[null, false], [2, true]]],
    ]);
    expect(v.players).toEqual([
      { id: 7, rank: 1, name: 'Asha', profile: 'assets/images/icon.png', teamId: 1, teamName: 'Team 1', teamLogo: 'assets/images/icon.png', goals: '3' },
    ]);
  });

  it('reads one table of "x of round robin" and survives odd shapes', () => {
    expect(readStandings({ slug: 'x of round robin', teams: { roundrobin: [row(1, 2)] } }).roundStanding).toHaveLength(1);
    // Null teams and a text in place of the players give empty lists, while the reply itself still
    // counts as held.
    const odd = readStandings({ slug: 'round robin + knockout', teams: null, players: 'none' });
    expect([odd.held, odd.tabs, odd.roundStanding, odd.knockoutStanding, odd.players]).toEqual([true, [], [], [], []]);
  });
});
