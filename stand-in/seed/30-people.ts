// People to choose from in the people picker, and (for browser tests) one record of each kind
// to add them to. The records are not seeded, so other areas' lists stay as their seeds make them.
import type { Row, State } from '../state';

const PEOPLE: [number, string, string][] = [
  [5, 'Vikram Rao', '9876500005'],
  [6, 'Ananya Pillai', '9876500006'],
  [7, 'Karthik Reddy', '9876500007'],
  [8, 'Meera Joshi', '9876500008'],
  [9, 'Rohan Kapoor', '9876500009'],
  [10, 'Divya Menon', '9876500010'],
  [11, 'Arun Kumar', '9876500011'],
  [12, 'Farhan Shaikh', '9876500012'],
  [13, 'Lakshmi Varma', '9876500013'],
  [14, 'Nikhil Bose', '9876500014'],
  [15, 'Pooja Hegde', '9876500015'],
  [16, 'Sameer Khan', '9876500016'],
];

export function seed(state: State): void {
  const users = (state.tables['users'] ??= []);
  for (const [id, name, mobile] of PEOPLE) {
    users.push({ id, name, mobile, profile: null, status: 'old', type: 'Player', leagues: [] });
  }
}

const member = (id: number, name: string): Row => ({ id, name, profile: null });
const participant = (id: number, name: string): Row => ({
  ...member(id, name),
  status: 'new',
  pay_type: null,
  payment_id: null,
  cash_status: null,
  transaction_id: 590 + id,
});

/**
 * Tables for a people-picker scenario, created by user 1: match 500 (with Rahul and Sneha
 * invited), league 503 (with Rahul), event 504 and tournament 505 (both empty).
 */
export function pickerRecords(): Record<string, Row[]> {
  return {
    matches: [
      {
        id: 500,
        user_id: 1,
        league_id: null,
        title: 'Sunday Five-a-side',
        date: '2027-01-10',
        time: '07:30:00',
        duration: 60,
        location: 'Marine Drive Turf, Kochi, Kerala, India',
        latitude: '9.9816',
        longitude: '76.2755',
        ground: 'Turf 2',
        notes: 'Bring both shirts',
        registration_start: '2027-01-01',
        registration_end: '2027-01-09',
        is_paid: 0,
        is_cash: 0,
        amount: 0,
        users: [participant(3, 'Rahul Das'), participant(4, 'Sneha Iyer')],
        lineups: [
          { id: 501, name: 'Team A', goals: 0, is_winner: 0, users: [] },
          { id: 502, name: 'Team B', goals: 0, is_winner: 0, users: [] },
        ],
        scorelines: [],
      },
    ],
    leagues: [
      { id: 503, user_id: 1, name: 'Kochi Sunday League', users: [member(3, 'Rahul Das')], organizers: [], tournaments: [] },
    ],
    events: [{ id: 504, user_id: 1, name: 'Fitness Camp', users: [] }],
    tournaments: [{ id: 505, user_id: 1, league_id: 503, name: 'Winter Cup', users: [] }],
  };
}
