// Home dashboard data: users 1 and 2 in two leagues, invitations for user 1 (free and paid),
// and league news of every kind. Ids 100-199.
import type { State, Row } from '../state';
import { table } from '../state';

/**
 * Shared by news 161 and 162, so a change to this text shows in both items.
 */
const long =
  'Registrations for the winter cup are open until the end of the month. Bring your own bibs; ' +
  'water and first aid are on the organisers. Kick-off times are on the fixtures page.';

/**
 * Run this after the users seed: the loop below only touches user rows that already exist, and the
 * users seed assigns a whole new array, which would drop the leagues set here. Rows are pushed
 * without a check for an id already present, so seeding one state twice gives duplicates.
 */
export function seed(state: State): void {
  // Tournament ids, names and slugs are repeated by hand in the tournament rows further down, so
  // change both places together. The organizers array is reused by reference in the league row.
  const riverside = {
    id: 101,
    name: 'Riverside Sunday League',
    organizers: [{ id: 1 }, { id: 2 }],
    tournaments: [
      { id: 110, name: 'Winter Cup', slug: 'round robin' },
      { id: 111, name: 'Spring Knockout', slug: 'single knockout' },
    ],
  };
  // Only user 2 organizes this league, so user 1 is a plain member here but an organizer in the
  // other one. The comma in the name matters to code that joins league names with commas and
  // splits them again.
  const harbour = {
    id: 102,
    name: 'Harbour, Five-a-side',
    organizers: [{ id: 2 }],
    tournaments: [],
  };
  // User rows are changed in place, and both users receive the same two league objects, not
  // copies.
  for (const u of table(state, 'users')) {
    if (u['id'] === 1) u['leagues'] = [riverside, harbour];
    // The order is the reverse of user 1's, so the first league differs between the two users.
    if (u['id'] === 2) u['leagues'] = [harbour, riverside];
  }
  // Here users are bare ids while organizers are objects with an id. User 3 is listed in league
  // 101, yet that user's own leagues list stays empty, because the loop above fills it for users 1
  // and 2 only.
  table(state, 'leagues').push(
    { id: 101, user_id: 2, name: riverside.name, status: 'active', users: [1, 2, 3], organizers: riverside.organizers },
    { id: 102, user_id: 2, name: harbour.name, status: 'active', users: [1, 2], organizers: harbour.organizers },
  );

  // Each call builds new objects, so an answer stored on one record does not change the others.
  // With the default, user 1 is 'new' (still to answer) and user 3 has said 'yes'.
  const invitee = (status = 'new'): Row[] => [
    { id: 1, name: 'Arjun Menon', profile: null, status },
    { id: 3, name: 'Rahul Das', profile: null, status: 'yes' },
  ];

  // Match 120 is free; match 121 costs 250 and allows cash. Sides in these rows hold bare user
  // ids, such as [1], where the matches in 20-matches.ts hold person objects.
  table(state, 'matches').push(
    {
      id: 120,
      user_id: 2,
      title: 'Sunday Friendly',
      date: '2027-01-10',
      time: '07:30:00',
      duration: 90,
      location: 'Marine Drive Turf, Kochi, Kerala',
      latitude: '9.9816',
      longitude: '76.2759',
      ground: 'Turf 2',
      notes: '',
      is_paid: 0,
      is_cash: 0,
      amount: 0,
      status: 'active',
      users: invitee(),
      lineups: [
        { id: 150, name: 'Blue Sharks', goals: 0, is_winner: 0, users: [1] },
        { id: 151, name: 'Red Lions', goals: 0, is_winner: 0, users: [3] },
      ],
    },
    {
      id: 121,
      user_id: 2,
      title: 'Floodlight Derby',
      date: '2027-01-12',
      time: '19:00:00',
      duration: 60,
      location: 'Kaloor Arena, Kochi',
      latitude: '10.0005',
      longitude: '76.2995',
      is_paid: 1,
      is_cash: 1,
      amount: 250,
      status: 'active',
      users: invitee(),
      lineups: [
        { id: 152, name: 'Harbour FC', goals: 0, is_winner: 0, users: [] },
        { id: 153, name: 'Fort Rangers', goals: 0, is_winner: 0, users: [] },
      ],
    },
  );

  // Both rows point to league 101 through league_id. Tournament 111 is paid with is_cash 0, unlike
  // the paid match 121 and the paid event 131, which have is_cash 1.
  table(state, 'tournaments').push(
    {
      id: 110,
      user_id: 2,
      league_id: 101,
      name: 'Winter Cup',
      slug: 'round robin',
      poster: 'assets/images/home-news-1.svg',
      start_date: '2027-01-05',
      location: 'Panampilly Ground, Kochi',
      latitude: '9.9615',
      longitude: '76.2960',
      is_paid: 0,
      is_cash: 0,
      amount: 0,
      status: 'active',
      users: invitee(),
    },
    {
      id: 111,
      user_id: 2,
      league_id: 101,
      name: 'Spring Knockout',
      slug: 'single knockout',
      poster: 'assets/images/home-news-2.svg',
      start_date: '2027-03-01',
      location: 'Kaloor Arena',
      latitude: '10.0005',
      longitude: '76.2995',
      is_paid: 1,
      is_cash: 0,
      amount: 1200,
      status: 'active',
      users: invitee(),
    },
  );

  // Events carry no league_id. Event 131 has no notes key at all, so readers must cope with it
  // being absent.
  table(state, 'events').push(
    {
      id: 130,
      user_id: 2,
      name: 'Coaching Clinic',
      icon: 'assets/images/home-news-2.svg',
      notes: 'Passing drills',
      date: '2027-01-08',
      time: '17:00:00',
      duration: 120,
      location: 'Fort Kochi Beach Ground, Kochi',
      latitude: '9.9658',
      longitude: '76.2421',
      is_paid: 0,
      is_cash: 0,
      amount: 0,
      status: 'active',
      users: invitee(),
      images: [],
    },
    {
      id: 131,
      user_id: 2,
      name: 'Awards Night',
      icon: 'assets/images/home-news-1.svg',
      date: '2027-02-14',
      time: '19:30:00',
      duration: 180,
      location: 'Bolgatty Palace, Kochi',
      latitude: '9.9876',
      longitude: '76.2670',
      is_paid: 1,
      is_cash: 1,
      amount: 500,
      status: 'active',
      users: invitee(),
      images: [],
    },
  );

  // Items 160 to 164 take news_type '1' to '5' in turn, as strings. A link of 'undefined' is that
  // literal text, so a plain truthiness test accepts it. Clips sit under videos in item 161 but
  // under video in 162 and 163, so a reader has to look at both.
  table(state, 'news').push(
    {
      id: 160,
      league_id: 101,
      news_type: '1',
      title: 'Fixtures are out',
      description: 'The winter cup fixtures are published. Check your team and kick-off time.',
      link: 'https://example.com/fixtures',
      enddate: '2027-01-31',
      images: [],
      videos: [],
      video: [],
    },
    {
      id: 161,
      league_id: 101,
      news_type: '2',
      title: 'Winter Cup banner',
      description: long,
      link: 'https://example.com/winter-cup',
      enddate: '2027-02-15',
      images: [{ name: 'assets/images/home-news-1.svg' }, { name: 'assets/images/home-news-2.svg' }],
      videos: [{ name: '/uploads/winter-cup-teaser.mp4' }],
      video: [],
    },
    {
      id: 162,
      league_id: 101,
      news_type: '3',
      title: 'Match day pictures',
      description: long,
      link: 'undefined',
      enddate: '2027-01-20',
      images: [{ name: 'assets/images/home-news-2.svg' }, { name: 'assets/images/home-news-1.svg' }],
      videos: [],
      video: [{ name: '/uploads/match-day.mp4' }],
    },
    {
      id: 163,
      league_id: 101,
      news_type: '4',
      title: 'Player of the week',
      description: 'Rahul Das scored a hat-trick in the Sunday friendly.',
      link: 'https://example.com/player-of-the-week',
      enddate: '2027-01-14',
      images: [{ name: 'assets/images/home-news-1.svg' }],
      videos: [],
      video: [{ name: '/uploads/hat-trick.mp4' }],
    },
    {
      id: 164,
      league_id: 101,
      news_type: '5',
      title: 'Ground change',
      description: 'Sunday games move to Turf 2.',
      link: 'undefined',
      enddate: '2027-01-09',
      images: [],
      videos: [],
      video: [],
    },
    {
      id: 165,
      league_id: 102,
      news_type: '5',
      title: 'Harbour league AGM',
      description: 'All captains please attend the meeting on Friday.',
      link: 'undefined',
      enddate: '2027-01-16',
      images: [],
      videos: [],
      video: [],
    },
  );
}
