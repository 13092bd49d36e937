/*
 * Pins down the helpers behind the tournament form: the parts of the request body and their order,
 * the check before fixtures, the summary of chosen names and the fee that is sent. The body tests
 * start from one base record and compare its parts as name and value pairs.
 */
import { chosenSummary, feeValue, fixturesProblem, tournamentBody, tournamentFee, type TournamentFormValues } from './tournament-form';

/**
 * Left undefined, the tournament type drops out of the body, while an undefined poster or
 * coordinate is sent as empty text.
 */
const base: TournamentFormValues = {
  id: 900,
  name: 'Monsoon Cup',
  league_id: 101,
  tournamenttype_id: undefined,
  location: '',
  start_date: '',
  end_date: '',
  registration_start: '',
  registration_end: '',
  rewards: '',
  private: false,
  rules: '',
  poster: undefined,
  latitude: undefined,
  longitude: undefined,
  football_type: '',
  fee: { is_paid: 0, is_cash: 0, amount: 0 },
  photos: [],
};

function parts(f: FormData): [string, string][] {
  const out: [string, string][] = [];
  // The "file:" mark tells a real file from a text part, so an empty poster and an attached one
  // cannot be confused.
  f.forEach((v, k) => out.push([k, typeof v === 'string' ? v : 'file:' + v.name]));
  return out;
}

describe('tournament form body', () => {
  it('sends every part in order, empty texts for what is missing and no type part without a type', () => {
    expect(parts(tournamentBody(base))).toEqual([
      ['id', '900'],
      ['name', 'Monsoon Cup'],
      ['league_id', '101'],
      ['location', ''],
      ['start_date', ''],
      ['end_date', ''],
      ['registration_start', ''],
      ['registration_end', ''],
      ['rewards', ''],
      ['private', 'no'],
      ['rules', ''],
      ['poster', ''],
      ['latitude', ''],
      ['longitude', ''],
      ['football_type', ''],
      ['is_paid', '0'],
      ['is_cash', '0'],
      ['amount', '0'],
    ]);
  });

  it('adds the type after the league, the poster file in place and the photos last', () => {
    const poster = new File(['p'], 'poster.png', { type: 'image/png' });
    const a = new File(['a'], 'a.png', { type: 'image/png' });
    const b = new File(['b'], 'b.png', { type: 'image/png' });
    const got = parts(tournamentBody({ ...base, tournamenttype_id: '3', private: true, poster, photos: [a, b] }));
    // With a type set, its part takes fourth place, where location stood in the test above.
    expect(got.slice(0, 4).map((p) => p[0])).toEqual(['id', 'name', 'league_id', 'tournamenttype_id']);
    expect(got[3]).toEqual(['tournamenttype_id', '3']);
    expect(got.find((p) => p[0] === 'private')).toEqual(['private', 'yes']);
    expect(got.find((p) => p[0] === 'poster')).toEqual(['poster', 'file:poster.png']);
    expect(got.slice(-2)).toEqual([
      ['images[]', 'file:a.png'],
      ['images[]', 'file:b.png'],
    ]);
  });
});

describe('fixtures check', () => {
  // A type holding one space counts as missing, while the teams text "[]" counts as present: the
  // last row asks for just the type.
  it.each([
    ['3', '601,602', undefined],
    [undefined, undefined, 'Please select tournament type and teams!'],
    [' ', '', 'Please select tournament type and teams!'],
    ['3', '', 'Please select teams!'],
    [undefined, '[]', 'Please select tournament type!'],
  ])('type %j and teams %j give %j', (type, teams, msg) => {
    expect(fixturesProblem(type, teams)).toBe(msg);
  });
});

describe('chosen summary and fee values', () => {
  it('names the first and counts the others', () => {
    expect(chosenSummary([])).toBe('');
    expect(chosenSummary([{ name: 'Blue Sharks' }])).toBe('Blue Sharks');
    // Five names give the first plus 5 - 1 = 4 others.
    expect(chosenSummary([{ name: 'A' }, { name: 'B' }, { name: 'C' }, { name: 'D' }, { name: 'E' }])).toBe('A and 4 others');
  });

  it('sends 0 for an absent or empty fee key', () => {
    // A filled key passes through as its text: "250" is not turned into a number.
    expect([feeValue(undefined), feeValue(''), feeValue('250')]).toEqual([0, 0, '250']);
  });
});

describe('tournamentFee', () => {
  const loaded = { is_paid: 1, is_cash: 1, amount: '150' };
  // In the last row the stored "0" for paid wins over the loaded 1, so a text zero counts as
  // saved; the empty amount becomes 0 and does not fall back to 150.
  it.each([
    ['nothing saved, a new tournament: free', {}, undefined, { is_paid: 0, is_cash: 0, amount: 0 }],
    ['nothing saved, an edit keeps its own', {}, loaded, loaded],
    ['a fee saved in this run wins over the loaded one', { paidStatus: '1', cashStatus: '0', amountStatus: '250' }, loaded, { is_paid: '1', is_cash: '0', amount: '250' }],
    ['an emptied amount goes as 0', { paidStatus: '0', cashStatus: '0', amountStatus: '' }, loaded, { is_paid: '0', is_cash: '0', amount: 0 }],
  ])('%s', (_n, stored: Record<string, string>, fee, sent) => {
    // The lookup function takes the place of the page's store and answers undefined for keys a row
    // leaves out.
    expect(tournamentFee((k) => stored[k], fee)).toEqual(sent);
  });
});
