/*
 * Checks how schedule replies become month chips, dates, day cards and blocks of cards. Item
 * literals go through `scheduleCards`, and the resulting cards are compared directly or passed on
 * to `cardHeight` and `cardBlocks`. The literals are cast to `ScheduleItem[]` because they hold
 * just the fields a case needs. `users` and `side` build the line-ups; nothing is mocked and the
 * cases share no state.
 */
import { CARD_BLOCK_SIZE, cardBlocks, cardHeight, dateOf, monthChips, scheduleCards, type ScheduleItem } from './schedule-view';

/**
 * The second player alone has a picture of its own, so a test can tell a real picture from the
 * default and see its position.
 */
const users = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `P${i + 1}`, profile: i === 1 ? 'p2.png' : null }));
/**
 * `winner` sets the goals as well as the flag: 2 for a winning side, 1 for the other.
 */
const side = (name: string, winner: number, n: number) => ({
  tournament_id: 110,
  team_name: name,
  team_logo: '',
  goals: winner ? 2 : 1,
  is_winner: winner,
  win_point: 3,
  loose_point: 0,
  users: users(n),
});

describe('schedule view', () => {
  it('lists years in ascending order and months as received', () => {
    const chips = monthChips({
      2027: { Jan: [{ month: 'Jan', day: 5, dayf: 'Tue' }], Mar: [] },
      2026: { Dec: [{ month: 'Dec', day: 12, dayf: 'Sat' }] },
    });
    // Mar has an empty day list and still gets its chip.
    expect(chips.map((c) => c.text)).toEqual(['Dec-2026', 'Jan-2027', 'Mar-2027']);
    expect(chips[1]!.days).toEqual([{ month: 'Jan', day: 5, dayf: 'Tue' }]);
    expect(monthChips(null)).toEqual([]);
    expect(monthChips([1, 2])).toEqual([]);
  });

  it.each([
    ['Mar-2021', 5, '2021-3-5'],
    ['Dec-2026', '09', '2026-12-09'],
  ])('%s day %s goes as %s', (chip, day, date) => {
    // The month is its index in `MONTH_KEYS` plus one, so Mar gives 2 + 1 = 3 without a zero,
    // while the day text '09' keeps its own.
    expect(dateOf(chip, day)).toBe(date);
  });

  it('shows results only once published, player pictures and names for the winner only', () => {
    const [card] = scheduleCards([
      { type: 'tournament', id: 1, is_winner: 1, is_draw: 0, time: '07:30:00', location: 'Panampilly Ground, Kochi', tournament_match_lineups: [side('A', 1, 5), side('B', 0, 3)] },
    ] as ScheduleItem[]);
    // Throwing narrows the card union for TypeScript, so the tournament fields below can be read.
    if (card?.kind !== 'tournament') throw new Error('no tournament card');
    expect(card.score).toBe('2 - 1');
    expect([card.time, card.place]).toEqual(['07:30:00', 'Panampilly Ground']);
    // Five players give four pictures, the most a side shows, and the names count the rest as 5 -
    // 2 = 3. The empty logo falls back to the same default as a missing player picture.
    expect(card.sides[0]).toEqual({
      logo: 'assets/images/icon.png',
      name: 'A',
      winner: true,
      result: ['Winner', 'Won By 3 Pts'],
      players: ['assets/images/icon.png', 'p2.png', 'assets/images/icon.png', 'assets/images/icon.png'],
      playerNames: 'P1 , P2 and 3 Others',
    });
    // Zero points must print as 0: `text` blanks null and undefined, not every falsy value.
    expect(card.sides[1]!.result).toEqual(['Loosed By 0 Pts']);
    expect(card.sides[1]!.players).toEqual([]);
  });

  // One player is enough for the first picture, but the second needs three players, the third four
  // and the fourth five, so two players still show one. Names start at three, when someone is left
  // to count as "Others".
  it.each([
    [1, 1, ''],
    [2, 1, ''],
    [3, 2, 'P1 , P2 and 1 Others'],
    [4, 3, 'P1 , P2 and 2 Others'],
  ])('a winning side of %i players shows %i pictures and "%s"', (n, pics, names) => {
    const [card] = scheduleCards([{ type: 'tournament', id: 1, is_winner: 1, tournament_match_lineups: [side('A', 1, n), side('B', 0, 0)] }] as ScheduleItem[]);
    if (card?.kind !== 'tournament') throw new Error('no tournament card');
    expect([card.sides[0]!.players.length, card.sides[0]!.playerNames]).toEqual([pics, names]);
  });

  it('gives no marks before a result, no card to a bye or an unknown kind, and cuts plain times', () => {
    // The bye (id 2) returns early and 'news' matches no branch, so five items leave three cards.
    const cards = scheduleCards([
      { type: 'tournament', id: 1, is_winner: 0, tournament_match_lineups: [side('A', 0, 3), side('B', 0, 3)] },
      { type: 'tournament', id: 2, is_bye: 1, tournament_match_lineups: [side('A', 0, 1), side('B', 0, 1)] },
      { type: 'match', id: 3, match_name: 'Friendly', time: '19:00:00', location: '' },
      { type: 'event', id: 4, event_name: 'Clinic', time: '17:00:00', location: 'Beach Ground, Kochi' },
      { type: 'news', id: 5 },
    ] as ScheduleItem[]);
    expect(cards.map((c) => c.kind)).toEqual(['tournament', 'match', 'event']);
    const [t, m, e] = cards;
    if (t?.kind !== 'tournament') throw new Error('no tournament card');
    // The item's own `is_winner` is 0, so nothing is published and the sides' 0 flags must not
    // yield a "Loosed By" line.
    expect(t.sides.map((s) => s.result)).toEqual([[], []]);
    expect([m, e].map((c) => c && c.kind !== 'tournament' && [c.name, c.time, c.place])).toEqual([
      ['Friendly', '19:00', ''],
      ['Clinic', '17:00', 'Beach Ground'],
    ]);
  });

  it('cuts a day into blocks of its cards in order, each as tall as its cards are estimated', () => {
    // The mix gives blocks of uneven height: a friendly counts 74, a published tournament 141 + 30
    // + 30 = 201, and an unpublished one 171, as side A's winner flag alone brings its player row.
    // The first eight cards sum to 1361.
    const items = Array.from({ length: 2 * CARD_BLOCK_SIZE + 3 }, (_, i) =>
      i % 5 === 4
        ? { type: 'match', id: i, match_name: `Friendly ${i}` }
        : { type: 'tournament', id: i, is_winner: i % 3 === 0 ? 1 : 0, tournament_match_lineups: [side('A', 1, 4), side('B', 0, 0)] },
    ) as ScheduleItem[];
    const cards = scheduleCards(items);
    const blocks = cardBlocks(cards);
    expect(blocks.map((b) => b.cards.length)).toEqual([CARD_BLOCK_SIZE, CARD_BLOCK_SIZE, 3]);
    // Joining the blocks again must give the same list, so no card is lost, repeated or moved at a
    // block edge.
    expect(blocks.flatMap((b) => b.cards)).toEqual(cards);
    for (const b of blocks) expect(b.height).toBe(b.cards.reduce((h, c) => h + cardHeight(c), 0));
    expect(cardBlocks([])).toEqual([]);
  });

  it('estimates a card taller for its result lines and player rows, a friendly or event shorter', () => {
    const [unplayed, won, friendly] = scheduleCards([
      { type: 'tournament', id: 1, is_winner: 0, tournament_match_lineups: [side('A', 0, 4), side('B', 0, 4)] },
      { type: 'tournament', id: 2, is_winner: 1, tournament_match_lineups: [side('A', 1, 4), side('B', 0, 4)] },
      { type: 'match', id: 3, match_name: 'Friendly' },
    ] as ScheduleItem[]);
    // Won: two result lines under the winner, and one side (the winner's) with a row of players.
    expect(cardHeight(won!) - cardHeight(unplayed!)).toBe(2 * 15 + 30);
    // A friendly is a fixed 74, against 141 for a tournament card with no results and no player
    // rows.
    expect(cardHeight(friendly!)).toBeLessThan(cardHeight(unplayed!));
  });
});
