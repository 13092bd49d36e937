// Paid records organised by user 1 and their fee ledgers, one per payer and settlement state.
// Ids 600-699.
import type { State, Row } from '../state';
import { table } from '../state';

/**
 * Derives the unpaid part so that the three figures agree: totals(1200, 900) leaves 300 unpaid.
 */
const totals = (total: number, paid: number) => ({ total_amount: total, paid_amount: paid, unpaid_amount: total - paid });

/**
 * One list serves all ledgers except that of tournament 623, which passes an empty one. The rows
 * pair each rsvp answer with a way of paying and a payment state, and they are not worked out from
 * the ledgers' totals.
 */
const players: Row[] = [
  { name: 'Rahul Das', rsvp: 'yes', pay_type: 'online', pay_status: 'paid' },
  { name: 'Sneha Iyer', rsvp: 'maybe', pay_type: 'cash', pay_status: 'pending' },
  { name: 'Priya Nair', rsvp: 'no', pay_type: 'online', pay_status: 'unpaid' },
  { name: 'Kiran Rao', rsvp: 'new', pay_type: 'online', pay_status: 'unpaid' },
];

/**
 * Gives matches, events and tournaments one common shape. Because extra is spread last it can
 * replace a default as well as add a field: tournament 623 passes an empty users list and so has
 * no payers.
 */
function paidRecord(id: number, title: string, extra: Row = {}): Row {
  return {
    id,
    user_id: 1,
    title,
    name: title,
    date: '2027-01-20',
    time: '18:00:00',
    duration: 60,
    location: 'Kaloor Arena, Kochi',
    latitude: '10.0005',
    longitude: '76.2995',
    is_paid: 1,
    is_cash: 1,
    amount: 300,
    is_edit: true,
    status: 'active',
    users: [
      { id: 1, name: 'Arjun Menon', profile: null, status: 'yes' },
      { id: 3, name: 'Rahul Das', profile: null, status: 'yes', pay_type: 'online', payment_id: 'pay_seed_1', transaction_id: 'TXN600001' },
    ],
    lineups: [],
    ...extra,
  };
}

/**
 * A ledger points to its record by service and id, so each record added here needs a ledger below
 * with the same pair.
 */
export function seed(state: State): void {
  table(state, 'matches').push(
    paidRecord(601, 'Monsoon Five-a-side'),
    paidRecord(602, 'Harbour Night Match'),
    paidRecord(603, 'Fort Kochi Classic'),
  );
  table(state, 'events').push(paidRecord(611, 'Goalkeeping Camp', { images: [] }), paidRecord(612, 'Referee Workshop', { images: [] }));
  table(state, 'tournaments').push(
    paidRecord(621, 'Monsoon Cup', { league_id: 101, slug: 'round robin' }),
    paidRecord(622, 'Harbour Shield', { league_id: 101, slug: 'single knockout' }),
    paidRecord(623, 'Winter Sevens', { league_id: 101, slug: 'round robin', users: [] }),
  );

  // Extra comes last here too, which lets a tournament add its plans and lets 623 replace the
  // shared players.
  const ledger = (service: string, id: number, overview: Row | null, extra: Row = {}): Row => ({
    service,
    service_id: id,
    overview,
    players,
    ...extra,
  });

  // The figures build on each other: 3000 + 500 = 3500, 18 percent GST on that is 630, and
  // together they make 4130. The plan totals of tournaments 621 and 622 repeat that sum, so a new
  // price must be carried through to them.
  const planQuote = { no_of_team: 8, no_of_player: 15, validity: 30, amount: 3000, add_on_amount: 500, gst: 630, total_amount: 4130 };
  // Amounts match amount and add_on_amount in the quote. Tournament 622 has paid its plan and
  // therefore uses copies with another status, which leaves these rows unpaid for 621.
  const plans = [
    { name: 'basic plan', amount: 3000, status: 'unpaid' },
    { name: 'extra teams add on', amount: 500, status: 'unpaid' },
  ];

  // At most one of receivable_amount and payable_amount is above zero, and pay_amount repeats it;
  // the payer is the organiser when it is the payable one. Tournament 622 shows the sum with a
  // plan: 8000 collected less 4130 gives 3870. Amounts are typed in, not computed, and match 602
  // holds them as strings such as "1425.00", so code reading a ledger must accept both forms.
  // Tournament 623 has zeros, no payer and an empty status, the case where nothing is owed.
  table(state, 'ledgers').push(
    // The organiser collected cash and owes the operator its share.
    ledger('match', 601, {
      registration: totals(1200, 900),
      receivable_amount: 0,
      payable_amount: 315,
      payer: 'organizer',
      pay_amount: 315,
      status: 'unpaid',
      pay_type: '',
      cash_status: '',
      online_status: '',
    }),
    // Players paid online; the operator owes the organiser, not yet asked for.
    ledger('match', 602, {
      registration: totals(1500, 1500),
      receivable_amount: '1425.00',
      payable_amount: '0.00',
      payer: 'kavuna',
      pay_amount: '1425.00',
      status: '',
      pay_type: 'online',
      cash_status: '',
      online_status: '',
    }),
    ledger('match', 603, {
      registration: totals(900, 900),
      receivable_amount: 855,
      payable_amount: 0,
      payer: 'kavuna',
      pay_amount: 855,
      status: 'paid',
      pay_type: 'online',
      cash_status: '',
      online_status: 'paid',
    }),
    ledger('event', 611, {
      registration: totals(3000, 2500),
      receivable_amount: 0,
      payable_amount: 150,
      payer: 'organizer',
      pay_amount: 150,
      status: 'unpaid',
      pay_type: 'cash',
      cash_status: 'pending',
      online_status: '',
    }),
    ledger('event', 612, {
      registration: totals(1000, 1000),
      receivable_amount: 950,
      payable_amount: 0,
      payer: 'kavuna',
      pay_amount: 950,
      status: '',
      pay_type: 'online',
      cash_status: '',
      online_status: '',
    }),
    ledger(
      'tournament',
      621,
      {
        registration: totals(6000, 4500),
        plan: totals(4130, 0),
        receivable_amount: 0,
        payable_amount: 4130,
        payer: 'organizer',
        pay_amount: 4130,
        status: 'unpaid',
        pay_type: '',
        cash_status: '',
        online_status: '',
      },
      { plans, plan_quote: planQuote },
    ),
    ledger(
      'tournament',
      622,
      {
        registration: totals(8000, 8000),
        plan: totals(4130, 4130),
        receivable_amount: 3870,
        payable_amount: 0,
        payer: 'kavuna',
        pay_amount: 3870,
        status: 'unpaid',
        pay_type: 'online',
        cash_status: '',
        online_status: '',
      },
      { plans: plans.map((p) => ({ ...p, status: 'paid' })), plan_quote: planQuote },
    ),
    ledger(
      'tournament',
      623,
      { registration: totals(0, 0), plan: totals(0, 0), receivable_amount: 0, payable_amount: 0, payer: '', pay_amount: 0, status: '' },
      { players: [], plans: [] },
    ),
  );
}
