// Friendly matches for the match hub and the score sheet: participants in every fee state,
// filled and empty sides, recorded entries of every kind.
import type { Row, State } from '../state';
import { table } from '../state';

/**
 * The extra fields are spread last, so a key given there wins over id, name or the null profile.
 */
const person = (id: number, name: string, extra: Row = {}): Row => ({ id, name, profile: null, ...extra });

/**
 * These objects live as long as the module and are shared by every call of seed. The users lists
 * below spread them or map them into copies before adding a status, but the sides hold the objects
 * themselves: the person with id 3 is the same object in matches 303, 304 and 305. Treat them as
 * read-only, or a change made for one match can show up in another.
 */
const p = {
  priya: person(2, 'Priya Nair'),
  rahul: person(3, 'Rahul Das'),
  sneha: person(4, 'Sneha Iyer'),
  kiran: person(11, 'Kiran Rao'),
  meera: person(12, 'Meera Pillai'),
  vikram: person(13, 'Vikram Shah'),
  anil: person(14, 'Anil Kumar'),
  farah: person(15, 'Farah Khan'),
  joseph: person(16, 'Joseph Mathew'),
  dev: person(17, 'Dev Patel'),
  lakshmi: person(18, 'Lakshmi Bose'),
};

/**
 * Goals and the winner flag default to 0, which suits a side that has not played. For example,
 * side(3031, 'Old Town', [p.rahul], 1, 1) gives one goal and is_winner 1. The users come before
 * the goals here, while the helper of the same name in 40-games.ts takes them last.
 */
function side(id: number, name: string, users: Row[], goals = 0, is_winner = 0): Row {
  return { id, name, goals, is_winner, users };
}

/**
 * Ids are derived from the match id, which keeps them apart: match 304 has sides 3041 and 3042
 * (304 times 10, plus 1 or 2) and score entries from 30401 (304 times 100, plus a counter). Keep
 * to this when adding a match. In match 300 a transaction_id is 8000 plus the user id, so user 11
 * has 8011.
 */
export function seed(state: State): void {
  // Rows are pushed onto this array and never written back, so table must hand out the stored
  // array itself.
  const matches = table(state, 'matches');
  // In match 300 the fee state comes from several fields together: users 2 and 3 have an online
  // payment id, user 4 chose online but has a null id, user 11 has cash pending, user 12 has cash
  // paid, and user 13 has no pay type. User 14's payment id is two spaces, which is truthy until
  // trimmed. Where goals are recorded, a side's total must equal its 'goal' entries: in match 304,
  // minutes 5 and 80 give side 3041 its 2, and minute 71 gives side 3042 its 1. Kicks and
  // parameters add nothing.
  matches.push(
    {
      // Paid match of user 1: one participant per fee state.
      id: 300,
      user_id: 1,
      league_id: null,
      title: 'Sunday Kickabout',
      date: '2026-01-11',
      time: '18:30:00',
      duration: 60,
      location: 'Marine Drive Turf, Kochi, Kerala',
      latitude: '9.9816',
      longitude: '76.2756',
      ground: 'Turf 2',
      notes: 'Bring both shirts',
      is_paid: 1,
      is_cash: 1,
      amount: 200,
      users: [
        { ...p.priya, status: 'yes', pay_type: 'online', payment_id: 'pay_P1', cash_status: null, transaction_id: 8002 },
        { ...p.rahul, status: 'yes', pay_type: 'online', payment_id: 'pay_R1', cash_status: null, transaction_id: 8003 },
        { ...p.sneha, status: 'yes', pay_type: 'online', payment_id: null, cash_status: null, transaction_id: 8004 },
        { ...p.kiran, status: 'yes', pay_type: 'cash', payment_id: '', cash_status: 'pending', transaction_id: 8011 },
        { ...p.meera, status: 'maybe', pay_type: 'cash', payment_id: '', cash_status: 'paid', transaction_id: 8012 },
        { ...p.vikram, status: 'new', pay_type: null, payment_id: null, cash_status: null, transaction_id: null },
        { ...p.anil, status: 'no', pay_type: 'online', payment_id: '  ', cash_status: null, transaction_id: 8014 },
      ],
      lineups: [side(3001, 'Blue Hawks', [p.priya]), side(3002, 'Red Lions', [])],
      scorelines: [],
      manofthematch_user: null,
      is_winner: 0,
      is_draw: 0,
    },
    {
      // Free match of user 1 with both sides empty.
      id: 301,
      user_id: 1,
      title: 'Weeknight Five-a-side',
      date: '2026-01-14',
      time: '20:00:00',
      duration: 45,
      location: 'Panampilly Arena, Kochi',
      is_paid: 0,
      is_cash: 0,
      users: [
        { ...p.rahul, status: 'yes' },
        { ...p.sneha, status: 'no' },
        { ...p.kiran, status: 'new' },
        { ...p.meera, status: 'maybe' },
      ],
      lineups: [side(3011, 'Team A', []), side(3012, 'Team B', [])],
      scorelines: [],
      manofthematch_user: null,
    },
    {
      // Created by user 2; user 1 edits it without being its creator.
      id: 302,
      user_id: 2,
      editors: [1],
      title: 'Club Friendly',
      date: '2026-01-18',
      time: '07:00:00',
      duration: 90,
      location: 'Kaloor Stadium, Kochi',
      is_paid: 0,
      is_cash: 0,
      users: [
        { ...p.rahul, status: 'yes' },
        { ...p.farah, status: 'yes' },
      ],
      lineups: [side(3021, 'Harbour FC', []), side(3022, 'Hill Town', [])],
      scorelines: [],
      manofthematch_user: null,
    },
    {
      // Played match of user 2, seen by user 1 without edit rights.
      id: 303,
      user_id: 2,
      title: 'Derby Day',
      date: '2025-12-20',
      time: '16:00:00',
      duration: 90,
      location: 'Fort Kochi Ground',
      is_paid: 1,
      is_cash: 0,
      users: [
        { ...p.rahul, status: 'yes', pay_type: 'online', payment_id: 'pay_X' },
        { ...p.sneha, status: 'yes', pay_type: 'online', payment_id: 'pay_Y' },
      ],
      lineups: [side(3031, 'Old Town', [p.rahul], 1, 1), side(3032, 'New Town', [p.sneha], 0, 0)],
      scorelines: [
        { id: 30301, type: 'goal', name: 'Goals', user_name: 'Rahul Das', lineup_id: 3031, minutes: 12 },
        { id: 30302, type: 'parameter', name: '2 Yellow Card', user_name: 'Sneha Iyer', lineup_id: 3032, minutes: 78 },
      ],
      manofthematch_user: { id: 3, name: 'Rahul Das', profile: null, team_name: 'Old Town' },
      is_winner: 1,
      is_draw: 0,
    },
    {
      // Score sheet match of user 1: full sides and one entry of every kind.
      id: 304,
      user_id: 1,
      title: 'Cup Warm-up',
      date: '2025-12-28',
      time: '17:00:00',
      duration: 90,
      location: 'Edappally Turf, Kochi',
      is_paid: 0,
      is_cash: 0,
      users: [p.rahul, p.sneha, p.kiran, p.meera, p.vikram, p.anil, p.farah, p.joseph].map((u) => ({
        ...u,
        status: 'yes',
      })),
      lineups: [
        side(3041, 'Kochi Blues', [p.rahul, p.kiran, p.vikram, p.farah], 2),
        side(3042, 'Coast United', [p.sneha, p.meera, p.anil, p.joseph], 1),
      ],
      scorelines: [
        { id: 30401, type: 'goal', name: 'Goals', user_name: 'Rahul Das', lineup_id: 3041, minutes: 5 },
        { id: 30402, type: 'kick', name: 'Free', user_name: 'Kiran Rao', lineup_id: 3041, minutes: 14 },
        { id: 30403, type: 'kick', name: 'Corner', user_name: 'Sneha Iyer', lineup_id: 3042, minutes: 21 },
        { id: 30404, type: 'kick', name: 'Panelty', user_name: 'Vikram Shah', lineup_id: 3041, minutes: 33 },
        { id: 30405, type: 'parameter', name: 'Fouls', user_name: 'Anil Kumar', lineup_id: 3042, minutes: 40 },
        { id: 30406, type: 'parameter', name: 'Throw-In', user_name: 'Farah Khan', lineup_id: 3041, minutes: 44 },
        { id: 30407, type: 'parameter', name: 'Offside', user_name: 'Joseph Mathew', lineup_id: 3042, minutes: 52 },
        { id: 30408, type: 'parameter', name: '1 Yellow Card', user_name: 'Meera Pillai', lineup_id: 3042, minutes: 60 },
        { id: 30409, type: 'parameter', name: 'Red Card', user_name: 'Kiran Rao', lineup_id: 3041, minutes: 66 },
        { id: 30410, type: 'goal', name: 'Goals', user_name: 'Meera Pillai', lineup_id: 3042, minutes: 71 },
        { id: 30411, type: 'goal', name: 'Goals', user_name: 'Farah Khan', lineup_id: 3041, minutes: 80 },
        { id: 30412, type: 'parameter', name: '2 Yellow Card', user_name: 'Anil Kumar', lineup_id: 3042, minutes: 85 },
      ],
      manofthematch_user: null,
      is_winner: 0,
      is_draw: 0,
    },
    {
      // Level score sheet match (0 - 0) with nothing recorded.
      id: 305,
      user_id: 1,
      title: 'Morning Run-out',
      date: '2025-12-30',
      time: '06:30:00',
      duration: 60,
      location: 'Vyttila Field',
      is_paid: 0,
      is_cash: 0,
      users: [p.rahul, p.sneha, p.dev, p.lakshmi].map((u) => ({ ...u, status: 'yes' })),
      lineups: [side(3051, 'Early Birds', [p.rahul, p.dev]), side(3052, 'Night Owls', [p.sneha, p.lakshmi])],
      scorelines: [],
      manofthematch_user: null,
    },
  );
  // Two pictures of match 300; addresses under /uploads/ get the server's origin when listed.
  const pic = (fill: string) =>
    Buffer.from(
      `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="240"><rect width="320" height="240" fill="${fill}"/>` +
        '<circle cx="160" cy="120" r="50" fill="#fff"/></svg>',
    );
  // The key is the bare file name; the gallery row below stores the same name behind /uploads/, so
  // rename both together. The data is the SVG text as bytes, with only the fill colour varying.
  state.uploads['seed-match-300-a.svg'] = { mime: 'image/svg+xml', data: pic('#2e7d32') };
  state.uploads['seed-match-300-b.svg'] = { mime: 'image/svg+xml', data: pic('#1565c0') };
  // Pictures are tied to their match by kind and record_id, not by a list in the match row. Both
  // fields are needed, since a record id alone does not say which table it belongs to.
  table(state, 'gallery').push(
    { id: 3901, kind: 'match', record_id: 300, name: '/uploads/seed-match-300-a.svg' },
    { id: 3902, kind: 'match', record_id: 300, name: '/uploads/seed-match-300-b.svg' },
  );
}
