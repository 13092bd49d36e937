import { DEFAULT_PERSON_PICTURE } from '../../../shared/records';
import { answerView, currentTourCards, eventCard, matchCard, pastTourCard, stripView, upcomingTourCard } from './games-rows';

const person = (id: number, name: string, profile: string | null = null) => ({ id, name, profile });

describe('games tab cards', () => {
  it.each([
    ['new', { open: true, given: 'NEW', changeable: false }],
    ['yes', { open: false, given: 'GOING', changeable: false }],
    ['maybe', { open: false, given: 'MAYBE', changeable: true }],
    ['no', { open: false, given: 'NO', changeable: true }],
  ])('the RSVP line of the answer %j', (rsvp, want) => {
    expect(answerView({ rsvp })).toEqual({ rsvp, pay: undefined, ...want });
  });

  it('shows no RSVP line for a card without an answer', () => {
    expect(answerView({ rsvp: '' })).toBeNull();
    expect(answerView({})).toBeNull();
  });

  it.each([
    [{ pay_type: 'na', pay_status: 'paid' }, undefined],
    [{ pay_status: 'paid' }, '(Paid)'],
    [{ pay_status: 'unpaid' }, '(Pending)'],
    [{ pay_status: 'other' }, ''],
  ])('tournament pay status of %j is %j', (fields, pay) => {
    expect(upcomingTourCard({ id: 1, rsvp: 'no', ...fields }, 1).answer?.pay).toBe(pay);
    // Matches and events never show one.
    expect(eventCard({ id: 1, rsvp: 'no', ...fields }, 1).answer?.pay).toBeUndefined();
  });

  it('draws strip pictures from profiles, falling back to the default picture', () => {
    const s = stripView([person(1, 'A', 'a.png'), person(2, 'B'), person(3, 'C')]);
    expect(s).toEqual({ count: 3, pictures: ['a.png', DEFAULT_PERSON_PICTURE], names: { first: 'A', second: 'B', others: 1 } });
    expect(stripView([person(1, 'A'), person(2, 'B'), person(3, 'C')], 2).pictures).toHaveLength(2);
  });

  it('reads a past match: sides, the bigger score, the winner and the man of the match', () => {
    const c = matchCard(
      {
        id: 7,
        user_id: '1',
        date: '2026-12-20',
        location: 'Koramangala Turf, Bengaluru',
        is_winner: 1,
        is_draw: 0,
        lineups: [
          { name: 'Reds', goals: 3, is_winner: 1, users: [person(4, 'D')] },
          { name: 'Blues', goals: '1', is_winner: 0, users: [] },
        ],
        manofthematch_user: { name: 'Priya', profile: null, team_name: 'Reds' },
      },
      1,
    );
    expect(c.creator).toBe(true);
    expect(c.day).toEqual(new Date(2026, 11, 20));
    expect(c.place).toBe('Koramangala');
    expect(c.sides).toEqual([
      { name: 'Reds', goals: 3, winner: true, big: true },
      { name: 'Blues', goals: '1', winner: false, big: false },
    ]);
    expect(c.motm).toEqual({ picture: DEFAULT_PERSON_PICTURE, name: 'Priya', team: 'Reds' });
    expect(c.lineupButton).toBe(false);
    expect(c.resultButton).toBe(false);
  });

  it.each([
    ['creator, empty sides, no result', 1, [], true, true],
    ['someone else', 2, [], false, false],
    ['creator with players named', 1, [person(4, 'D')], false, true],
  ])('creator buttons of a match: %s', (_name, owner, users, lineup, result) => {
    const c = matchCard({ id: 8, user_id: owner, is_winner: 0, is_draw: 0, lineups: [{ name: 'A', users }, { name: 'B' }] }, 1);
    expect([c.lineupButton, c.resultButton]).toEqual([lineup, result]);
  });

  it('gives a match without sides empty sides rather than failing', () => {
    const c = matchCard({ id: 9, lineups: null, manofthematch_user: '' }, 1);
    expect(c.sides.map((s) => s.name)).toEqual([undefined, undefined]);
    expect(c.motm).toBeNull();
    expect(c.day).toBeNull();
  });

  it('builds current tournament tiles only for matches with two sides, in drawing order', () => {
    const tm = (id: number, sides: unknown[]) => ({ id, date: '2026-12-27', location: 'Kaloor Arena, Kochi', lineup: sides });
    const cards = currentTourCards(
      [
        { id: 1, user_id: 2, matches: [tm(11, [{ name: 'H', logo: 'h.png' }, { name: 'A' }])] },
        { id: 2, user_id: 1, matches: [tm(21, [{ name: 'H' }, { name: 'A' }]), tm(22, [{ name: 'Solo' }]), null] },
      ],
      1,
    );
    expect(cards.map((c) => [c.id, c.layout, c.creator, c.tiles.map((t) => t.id)])).toEqual([
      [2, 'many', true, [21]],
      [1, 'one', false, [11]],
    ]);
    expect(cards[1]!.tiles[0]).toMatchObject({
      day: new Date(2026, 11, 27),
      place: 'Kaloor Arena',
      sides: [
        { logo: 'h.png', name: 'H' },
        { logo: 'assets/images/icon.png', name: 'A' },
      ],
    });
  });

  it('reads a past tournament winner and its players', () => {
    const c = pastTourCard({ id: 3, teams: { name: 'Sharks', logo: '', team_owner: { profile: 'o.png' }, users: [person(5, 'E', 'e.png'), null] } }, 1);
    expect(c).toMatchObject({ teamLogo: 'assets/images/icon.png', teamName: 'Sharks', ownerPicture: 'o.png' });
    expect(c.players).toEqual([
      { picture: 'e.png', name: 'E' },
      { picture: DEFAULT_PERSON_PICTURE, name: undefined },
    ]);
    expect(pastTourCard({ id: 4 }, 1).players).toEqual([]);
  });

  it('reads an event: its icon or the default one, and its pictures', () => {
    const e = eventCard({ id: 5, user_id: 1, date: '2026-12-28', images: [{ name: 'p.jpg' }], users: [] }, '1');
    expect(e).toMatchObject({ creator: true, icon: 'assets/images/winner.png', images: ['p.jpg'], day: new Date(2026, 11, 28) });
    expect(eventCard({ id: 6, icon: 'i.png' }, 1).icon).toBe('i.png');
  });
});
