// Leagues and events with their people and pictures. Ids 7600-7699.
// League 7601 is run by users 1 and 2 (user 1 created it); league 7602 by user 2 alone, with
// user 1 among its players. Events 7610-7613 are user 1's: free, paid online, paid in cash, private.
import type { State, Row } from '../state';
import { table } from '../state';

/**
 * Name and profile are written out here, not looked up, so people such as 7620 need no row in the
 * users table. For seeded users the name has to be kept in step by hand.
 */
const player = (id: number, name: string): Row => ({ id, name, profile: null });

const PLAYERS: Row[] = [
  player(3, 'Rahul Das'),
  player(4, 'Sneha Iyer'),
  player(7620, 'Anil Kumar'),
  player(7621, 'Anjali Menon'),
  player(7622, 'Deepak Pillai'),
  player(7623, 'Fathima Beevi'),
  player(7624, 'Gokul Raj'),
  player(7625, 'Anand Varma'),
];

/**
 * Draws a 320 x 240 SVG with a white mark on a coloured ground, so the seed needs no image files.
 * Both arguments go into the markup as they are: the fill must be a valid colour and the mark
 * short plain text without characters such as < or &.
 */
function picture(fill: string, mark: string): Buffer {
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="240"><rect width="320" height="240" fill="${fill}"/>` +
      `<text x="160" y="140" font-size="64" text-anchor="middle" fill="#fff" font-family="sans-serif">${mark}</text></svg>`,
  );
}

/**
 * Adds rows without looking for existing ones, so it expects a state that does not hold these ids
 * yet. Uploads are keyed by name and are simply replaced.
 */
export function seed(state: State): void {
  const pics: [string, string, string][] = [
    ['seed-league-7601-logo.svg', '#1b5e20', 'MC'],
    ['seed-league-7601-a.svg', '#2e7d32', 'A'],
    ['seed-league-7601-b.svg', '#1565c0', 'B'],
    ['seed-league-7601-c.svg', '#6a1b9a', 'C'],
    ['seed-league-7602-a.svg', '#e65100', 'P'],
    ['seed-event-7610-a.svg', '#00695c', 'E1'],
    ['seed-event-7610-b.svg', '#283593', 'E2'],
  ];
  // The key is the bare file name, while the logo, icon and gallery rows below use it with
  // "/uploads/" in front. A renamed picture has to be changed in both places.
  for (const [name, fill, mark] of pics) state.uploads[name] = { mime: 'image/svg+xml', data: picture(fill, mark) };

  // The two leagues cover opposite cases: 7601 has a logo, two organisers and tournaments, while
  // 7602 has an empty logo, a null address and no tournaments. User 1 organises the first and is
  // only a player in the second.
  table(state, 'leagues').push(
    {
      id: 7601,
      user_id: 1,
      status: 'active',
      name: 'Malabar Coast League',
      logo: '/uploads/seed-league-7601-logo.svg',
      address: '12 Beach Road, Kozhikode, Kerala',
      facebook: 'facebook.com/malabarcoastleague',
      instagram: 'instagram.com/malabarleague',
      twitter: '',
      youtube: 'youtube.com/@malabarleague',
      organizers: [{ id: 1 }, { id: 2 }],
      users: [player(1, 'Arjun Menon'), ...PLAYERS],
      tournaments: [
        { id: 7640, name: 'Monsoon Cup', slug: 'round robin' },
        { id: 7641, name: 'Onam Shield', slug: 'single knockout' },
        { id: 7642, name: 'Coastal Sevens', slug: 'round robin' },
      ],
    },
    {
      id: 7602,
      user_id: 2,
      status: 'active',
      name: 'Periyar Valley League',
      logo: '',
      address: null,
      facebook: '',
      instagram: '',
      twitter: 'twitter.com/periyarleague',
      youtube: '',
      organizers: [{ id: 2 }],
      users: [player(1, 'Arjun Menon'), player(3, 'Rahul Das')],
      tournaments: [],
    },
  );

  // A picture finds its owner through kind and record_id together. Only 7650 is marked as
  // overview, so league 7602 has a picture but none chosen for that; event pictures carry no such
  // flag.
  table(state, 'gallery').push(
    { id: 7650, kind: 'league', record_id: 7601, name: '/uploads/seed-league-7601-a.svg', overview: true },
    { id: 7651, kind: 'league', record_id: 7601, name: '/uploads/seed-league-7601-b.svg', overview: false },
    { id: 7652, kind: 'league', record_id: 7601, name: '/uploads/seed-league-7601-c.svg', overview: false },
    { id: 7653, kind: 'league', record_id: 7602, name: '/uploads/seed-league-7602-a.svg', overview: false },
    { id: 7654, kind: 'event', record_id: 7610, name: '/uploads/seed-event-7610-a.svg' },
    { id: 7655, kind: 'event', record_id: 7610, name: '/uploads/seed-event-7610-b.svg' },
  );

  // Spread first in each event, so a field named again there wins: 7610 replaces icon, remainder
  // and notes, 7613 replaces private. The registration dates are shared, so an event added with
  // this base should take place after 2027-05-20.
  const base = {
    user_id: 1,
    status: 'active',
    icon: '',
    duration: '120',
    latitude: '11.2588',
    longitude: '75.7804',
    registration_start: '2027-05-01',
    registration_end: '2027-05-20',
    notes: '',
    remainder: ' ',
    private: 'no',
  };
  // The pair is_paid and is_cash sets the way of paying: 0 and 0 is free, 1 and 0 is online only,
  // 1 and 1 also takes cash. Event 7612 has a null league and no users, which covers an event
  // outside any league that nobody has joined.
  table(state, 'events').push(
    {
      ...base,
      id: 7610,
      league_id: 7601,
      name: 'Season Opening Ceremony',
      icon: '/uploads/seed-event-7610-a.svg',
      date: '2027-06-01',
      time: '17:30:00',
      location: 'EMS Stadium, Kozhikode, Kerala',
      remainder: '2027-05-31 09:00',
      notes: 'Teams march in kit',
      is_paid: 0,
      is_cash: 0,
      amount: 0,
      users: [player(3, 'Rahul Das'), player(4, 'Sneha Iyer')],
    },
    {
      ...base,
      id: 7611,
      league_id: 7601,
      name: 'Goalkeeping Masterclass',
      date: '2027-06-08',
      time: '07:00:00',
      location: 'Calicut Turf Arena, Kozhikode, Kerala',
      is_paid: 1,
      is_cash: 0,
      amount: 300,
      users: [player(3, 'Rahul Das')],
    },
    {
      ...base,
      id: 7612,
      league_id: null,
      name: 'Beach Practice Match',
      date: '2027-06-15',
      time: '06:30:00',
      location: 'Kozhikode Beach, Kozhikode, Kerala',
      is_paid: 1,
      is_cash: 1,
      amount: 200,
      users: [],
    },
    {
      ...base,
      id: 7613,
      league_id: 7601,
      name: 'Organisers Dinner',
      date: '2027-06-20',
      time: '20:00:00',
      location: 'Paragon Restaurant, Kozhikode, Kerala',
      is_paid: 0,
      is_cash: 0,
      amount: 0,
      private: 'yes',
      users: [player(2, 'Priya Nair')],
    },
  );
}
