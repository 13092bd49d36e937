// Games-tab items around today for user 1: past, current and upcoming matches, tournaments and events.
import type { State, Row } from '../state';
import { table } from '../state';

/**
 * Gives the date that lies offset days from today as YYYY-MM-DD. It is worked out once, at
 * seeding, so a state kept overnight still holds yesterday's idea of today.
 */
function day(offset: number): string {
  const d = new Date();
  // setDate carries over month ends: on 30 January an offset of 5 asks for day 35, which becomes 4
  // February. Negative results roll back the same way.
  d.setDate(d.getDate() + offset);
  const p = (n: number) => String(n).padStart(2, '0');
  // Months count from 0, hence the 1 added. The local getters keep the local calendar day;
  // toISOString would use UTC and could name the day before or after.
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}

const person = (id: number, name: string, status = 'yes'): Row => ({ id, name, profile: null, status });
/**
 * With two arguments this is an empty side with no goals, as in match 402.
 */
const side = (id: number, name: string, goals = 0, isWinner = 0, users: Row[] = []): Row => ({
  id,
  name,
  goals,
  is_winner: isWinner,
  users,
});

export function seed(state: State): void {
  // Offsets -6, 0 and 5 keep one match past, one today and one ahead whenever the seed runs. Match
  // 401 ended 3 to 1, so the first side and the match itself both carry is_winner 1.
  table(state, 'matches').push(
    {
      id: 401,
      user_id: 1,
      title: 'Saturday Five-a-side',
      date: day(-6),
      time: '18:30:00',
      duration: 60,
      location: 'Koramangala Turf, 5th Block, Bengaluru',
      latitude: '12.9352',
      longitude: '77.6245',
      notes: 'Bring bibs',
      is_paid: 0,
      is_cash: 0,
      amount: 0,
      is_winner: 1,
      is_draw: 0,
      users: [person(1, 'Arjun Menon'), person(3, 'Rahul Das'), person(4, 'Sneha Iyer')],
      lineups: [
        side(4011, 'Red Hawks', 3, 1, [{ id: 1, name: 'Arjun Menon', profile: null }]),
        side(4012, 'Blue Sharks', 1, 0, [{ id: 3, name: 'Rahul Das', profile: null }]),
      ],
      manofthematch_user: { id: 1, name: 'Arjun Menon', profile: null, team_name: 'Red Hawks' },
    },
    {
      id: 402,
      user_id: 2,
      title: 'Evening Kickabout',
      date: day(0),
      time: '18:30:00',
      duration: 90,
      location: 'HSR Sports Arena, Sector 2, Bengaluru',
      latitude: '12.9116',
      longitude: '77.6473',
      notes: 'Studs allowed',
      is_paid: 1,
      is_cash: 1,
      amount: 150,
      is_winner: 0,
      is_draw: 0,
      users: [person(1, 'Arjun Menon', 'new'), person(2, 'Priya Nair')],
      lineups: [side(4021, 'Team A'), side(4022, 'Team B')],
    },
    {
      id: 403,
      user_id: 1,
      title: 'Sunday League Warm-up',
      date: day(5),
      time: '07:00:00',
      duration: 75,
      location: 'Indiranagar Ground, 100 Feet Road, Bengaluru',
      latitude: '12.9784',
      longitude: '77.6408',
      notes: 'Arrive 15 minutes early',
      is_paid: 0,
      is_cash: 0,
      amount: 0,
      is_winner: 0,
      is_draw: 0,
      users: [person(1, 'Arjun Menon', 'maybe'), person(3, 'Rahul Das'), person(4, 'Sneha Iyer')],
      lineups: [side(4031, 'Whites'), side(4032, 'Colours')],
    },
  );
  // Tournaments use start_date and end_date where matches and events use date. League 101 comes
  // from 10-home.ts and is referred to by id only.
  table(state, 'tournaments').push({
    id: 451,
    user_id: 2,
    league_id: 101,
    name: 'Monsoon Cup',
    start_date: day(10),
    end_date: day(12),
    rules: 'Seven a side. Rolling substitutes.',
    location: 'Jayanagar Stadium, Bengaluru',
    poster: null,
    pay_type: 'online',
    pay_status: 'unpaid',
    is_paid: 1,
    is_cash: 0,
    amount: 500,
    users: [person(1, 'Arjun Menon', 'new'), person(2, 'Priya Nair'), person(3, 'Rahul Das')],
  });
  // User 1 owns this event and has already said 'yes', whereas the tournament above still waits
  // for that user's answer.
  table(state, 'events').push({
    id: 471,
    user_id: 1,
    name: 'Season Awards Night',
    icon: null,
    notes: 'Dinner and awards for the season',
    date: day(3),
    time: '19:00:00',
    duration: 120,
    location: 'Club House, MG Road, Bengaluru',
    latitude: '12.9756',
    longitude: '77.6050',
    is_paid: 0,
    is_cash: 0,
    amount: 0,
    users: [person(1, 'Arjun Menon', 'yes'), person(2, 'Priya Nair')],
  });
}
