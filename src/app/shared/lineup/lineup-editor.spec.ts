/*
 * Checks the fee rules, the assignment rule built on them, and the editor that moves participants
 * between a match's table and its two sides. The editor cases follow its order of use: load a
 * match, choose a side, start the edit, add or remove, then build the save body. The recurring
 * rule is that a participant shown in a side is not offered in the table, even when a reload
 * arrives in the middle of an edit.
 */
import { LineupEditor, canAssign, feeState } from './lineup-editor';
import { Match, Participant } from '../records';

describe('feeState', () => {
  // An online fee is settled by its payment id alone: a number counts, while text must hold more
  // than blanks. A cash fee is settled by `cash_status`, and a state other than paid or pending
  // falls through to 'none', as does an unknown pay type even with a payment id.
  it.each([
    ['online with a payment id', { pay_type: 'online', payment_id: 'pay_1' }, 'paid'],
    ['online with a numeric payment id', { pay_type: 'online', payment_id: 77 }, 'paid'],
    ['online with an empty payment id', { pay_type: 'online', payment_id: '' }, 'unpaid'],
    ['online with a blank payment id', { pay_type: 'online', payment_id: '   ' }, 'unpaid'],
    ['online with a null payment id', { pay_type: 'online', payment_id: null }, 'unpaid'],
    ['online without a payment id', { pay_type: 'online' }, 'unpaid'],
    ['cash confirmed', { pay_type: 'cash', cash_status: 'paid' }, 'paid'],
    ['cash announced', { pay_type: 'cash', cash_status: 'pending' }, 'pending'],
    ['cash in another state', { pay_type: 'cash', cash_status: 'refunded' }, 'none'],
    ['no payment started', {}, 'none'],
    ['another pay type', { pay_type: 'na', payment_id: 'x' }, 'none'],
  ])('%s is %s', (_n, fields, expected) => {
    expect(feeState({ id: 1, ...fields } as Participant)).toBe(expected);
  });
});

describe('canAssign', () => {
  const paidOnline = { id: 1, pay_type: 'online', payment_id: 'p' } as Participant;
  const unpaid = { id: 2, pay_type: 'online', payment_id: null } as Participant;
  // A flag of 1 requires a settled fee and 0 lets everybody in, each as number or text. Another
  // value such as 2 or null refuses even a participant who has paid.
  it.each([
    [1, paidOnline, true],
    ['1', unpaid, false],
    [0, unpaid, true],
    ['0', { id: 3, status: 'no' } as Participant, true],
    [2, paidOnline, false],
    [null, paidOnline, false],
  ])('is_paid %s', (isPaid, p, expected) => {
    expect(canAssign({ id: 9, is_paid: isPaid } as Match, p)).toBe(expected);
  });
});

/**
 * The second side's ids are text while the participants' are numbers, so tests that place players
 * there depend on comparison by value. `extra` is spread last and may replace the default fields.
 */
function match(sideA: number[], sideB: number[], users: number[], extra: Partial<Match> = {}): Match {
  return {
    id: 300,
    users: users.map((id) => ({ id, name: 'P' + id })),
    lineups: [
      { id: 1, name: 'Blue', users: sideA.map((id) => ({ id, name: 'P' + id })) },
      { id: 2, name: 'Red', users: sideB.map((id) => ({ id: String(id), name: 'P' + id })) },
    ],
    ...extra,
  };
}

describe('LineupEditor', () => {
  it('marks participants of either side as placed, ids compared by value', () => {
    const e = new LineupEditor();
    e.load(match([4], [9], [4, 9, 12]));
    expect(e.unplaced().map((p) => p.id)).toEqual([12]);
    expect(e.names).toEqual(['Blue', 'Red']);
  });

  it('builds the edit list in order and sends it with the typed name', () => {
    const e = new LineupEditor();
    e.load(match([4, 9], [], [4, 9, 12, 20]));
    e.startEdit();
    // The edit works on the participant object from the table, and its id is appended, so 12
    // follows the 4 and 9 that `startEdit` copied from the chosen side.
    e.add(e.unplaced().find((p) => p.id === 12)!);
    expect(e.editList).toEqual([4, 9, 12]);
    e.remove({ id: 9 });
    expect(e.editList).toEqual([4, 12]);
    expect(e.players[0].map((u) => u.id)).toEqual([4, 12]);
    // The removed participant is offered again at its place in the server's order.
    expect(e.unplaced().map((p) => p.id)).toEqual([9, 20]);
    // A cleared name is sent as an empty string; the save does not fall back to the server's
    // "Blue".
    e.names[0] = '';
    expect(e.saveBody('300')).toEqual({ lineup_id: 1, match_id: '300', name: '', user_id: [4, 12] });
  });

  // The first `add` marks 5 as placed, and the second returns early on that mark, although the
  // same object was fetched before either call.
  it('adds a participant once, even on a double tap', () => {
    const e = new LineupEditor();
    e.load(match([], [], [5]));
    e.startEdit();
    const p = e.unplaced()[0]!;
    e.add(p);
    e.add(p);
    expect(e.editList).toEqual([5]);
  });

  it('edits the second side when it is chosen, and cannot switch while editing', () => {
    const e = new LineupEditor();
    e.load(match([4], [9], [4, 9]));
    e.choose(1);
    e.startEdit();
    // Ignored while editing. If it took effect, the save would send the second side's edit list
    // under the first side's lineup id.
    e.choose(0);
    expect(e.chosen).toBe(1);
    expect(e.saveBody('300').lineup_id).toBe(2);
    // The id keeps the text form it had in the side's record; the edit list does not convert it.
    expect(e.editList).toEqual(['9']);
  });

  it('a reload outside editing takes the server sides and forgets earlier marks', () => {
    const e = new LineupEditor();
    e.load(match([4], [], [4, 9]));
    // The placed marks are rebuilt from the fresh sides. If the old set were kept, participant 4
    // would be in neither side and still missing from the table.
    e.load(match([], [9], [4, 9]));
    expect(e.players[0]).toEqual([]);
    expect(e.unplaced().map((p) => p.id)).toEqual([4]);
  });

  it('a reload during an edit keeps the edit and never shows a player in a side and in the table', () => {
    const e = new LineupEditor();
    e.load(match([4], [], [4, 9, 12, 20], { is_paid: 0 }));
    e.startEdit();
    e.add(e.unplaced().find((p) => p.id === 12)!);
    e.add(e.unplaced().find((p) => p.id === 20)!);
    // Meanwhile the server put 20 into the other side and 9 into this one.
    e.load(match([4, 9], [20], [4, 9, 12, 20]));
    expect(e.editing).toBe(true);
    // The edit list was 4, 12, 20. The reload drops 20 because the server now has it in the other
    // side, and does not bring in 9, since the edited side keeps its own players.
    expect(e.editList).toEqual([4, 12]);
    expect(e.players[0].map((u) => u.id)).toEqual([4, 12]);
    expect(e.players[1].map((u) => String(u.id))).toEqual(['20']);
    // Ids are turned into text because the first side holds numbers and the second text; a set of
    // raw ids would miss a match between 20 and '20'.
    const shown = new Set([...e.players[0], ...e.players[1]].map((u) => String(u.id)));
    for (const p of e.unplaced()) expect(shown.has(String(p.id))).toBe(false);
    // The server places 9 in the edited side, but that side is shown from the edit, so 9 remains
    // on offer.
    expect(e.unplaced().map((p) => p.id)).toEqual([9]);
  });

  // The first side looks only at the match's creator id and the second only at `is_edit`, so
  // neither right carries over to the other side. `is_edit` may be a boolean or a flag.
  it.each([
    ['creator on the first side', 0, { user_id: 1, is_edit: false }, true],
    ['creator on the second side without is_edit', 1, { user_id: 1, is_edit: false }, false],
    ['editor on the first side', 0, { user_id: 2, is_edit: true }, false],
    ['editor on the second side', 1, { user_id: 2, is_edit: 1 }, true],
    ['creator id as text', 0, { user_id: '1', is_edit: 0 }, true],
  ] as const)('"Create Lineup" for the %s', (_n, side, fields, expected) => {
    const e = new LineupEditor();
    const m = match([], [], [], fields as Partial<Match>);
    e.load(m);
    expect(e.canCreate(side, m, 1)).toBe(expected);
  });

  // User 1 is the creator, so the existing player is the only thing that refuses the offer here.
  it('offers no "Create Lineup" on a side with players', () => {
    const e = new LineupEditor();
    const m = match([4], [], [4], { user_id: 1 });
    e.load(m);
    expect(e.canCreate(0, m, 1)).toBe(false);
  });

  // Values that are not lists are read as empty ones, and `players` still holds two arrays, so
  // code indexing either side keeps working.
  it.each([
    ['no data at all', {}],
    ['null lists', { users: null, lineups: null }],
    ['a record where a list was expected', { users: { id: 1 }, lineups: { id: 2 } }],
  ])('survives a match with %s', (_n, fields) => {
    const e = new LineupEditor();
    e.load({ id: 1, ...fields } as Match);
    expect(e.unplaced()).toEqual([]);
    expect(e.players).toEqual([[], []]);
  });
});
