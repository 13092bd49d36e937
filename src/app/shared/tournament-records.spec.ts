/*
 * Pins down how loosely shaped tournament replies are read: which key holds the two sides, which
 * formats are offered, and how a single tournament is unwrapped. Malformed input is expected to
 * give an empty list or undefined, not an error.
 */
import { matchSides, offeredTypes, tournamentFromReply, type TournamentMatch } from './tournament-records';

describe('tournament records', () => {
  const a = { id: 1, name: 'Blue Sharks' };
  const b = { id: 2, name: 'Red Lions' };

  it('reads the sides under the key of their reply only', () => {
    // The two keys hold the same sides in opposite order, so reading the wrong key would fail the
    // comparison.
    const m: TournamentMatch = { id: 9, lineup: [a, b], lineups: [b, a] };
    expect(matchSides(m, 'lineup')).toEqual([a, b]);
    expect(matchSides(m, 'lineups')).toEqual([b, a]);
    expect(matchSides(m, 'tournament_match_lineups')).toEqual([]);
  });

  it.each([
    ['one side', { id: 1, lineup: [a] }],
    ['three sides', { id: 1, lineup: [a, b, a] }],
    ['a record instead of a list', { id: 1, lineup: a }],
    ['no match', undefined],
  ])('gives no sides for %s', (_label, m) => {
    expect(matchSides(m as TournamentMatch | undefined, 'lineup')).toEqual([]);
  });

  it('drops "double knockout" and keeps the server order', () => {
    const types = [
      { id: 3, slug: 'round robin + knockout' },
      { id: 5, slug: 'double knockout' },
      { id: 1, slug: 'round robin' },
    ];
    // Ids 3, 5, 1 become 3, 1: the filter removes 5 and nothing is sorted by id.
    expect(offeredTypes(types).map((t) => t.id)).toEqual([3, 1]);
    expect(offeredTypes({ id: 1 })).toEqual([]);
  });

  it('takes the one element of a tournament reply', () => {
    expect(tournamentFromReply([{ id: 110 }])).toEqual({ id: 110 });
    expect(tournamentFromReply([])).toBeUndefined();
    expect(tournamentFromReply(null)).toBeUndefined();
  });
});
