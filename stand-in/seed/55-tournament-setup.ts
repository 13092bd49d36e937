// Tournament setup data: plan prices, FAQs, a home team and pictures for the seeded
// tournaments, and a fourth tournament in groups formed by the server. Ids 630-699.
//
// - 113 "Harbour Five-a-side Series": x of round robin in league 102, owned by user 2, two groups
//   of two teams, nothing played yet.
import type { State } from '../state';
import { byId, table } from '../state';
import { buildFixtures } from '../fixture-builder';

/**
 * Runs after the tournaments seed, which supplies tournament 112 and teams 601, 621 and 622.
 * Tournament 113 also needs league 102 and the users' league entries in place.
 */
export function seed(state: State): void {
  table(state, 'plan_prices').push({ base: 999, per_team: 150, per_player: 10, per_day: 25, gst_percent: 18 });

  // Questions are tied to their tournament by id alone; nothing here checks that 110 or 112
  // exists.
  table(state, 'faqs').push(
    { id: 631, tournament_id: 112, question: 'Where do we collect the bibs?', answer: 'At the Kaloor Arena desk, 30 minutes before kick-off.' },
    { id: 632, tournament_id: 112, question: 'Can a team change players mid-tournament?', answer: 'Up to two changes before the knockout stage, with the organisers told a day ahead.' },
    { id: 633, tournament_id: 110, question: 'Is parking available?', answer: 'Free parking behind the Panampilly Ground pavilion.' },
  );

  const trophy = byId(state, 'tournaments', 112);
  if (trophy) {
    const sharks = byId(state, 'teams', 601);
    // Replaces the empty home team from the tournaments seed with a small copy of team 601. Name
    // and logo are taken now, so renaming the team later doesn't change them here.
    trophy['home_team'] = { id: 601, name: sharks?.['name'] ?? 'Blue Sharks', logo: sharks?.['logo'] ?? '' };
  }
  table(state, 'gallery').push(
    { id: 641, kind: 'tournament', record_id: 112, name: 'assets/images/home-news-1.svg' },
    { id: 642, kind: 'tournament', record_id: 112, name: 'assets/images/home-news-2.svg' },
  );

  // Brings league 102 to the four teams that the series needs, next to 621 and 622. They have no
  // players, so the teams seed finds no first player to make captain.
  for (const [id, name] of [
    [623, 'Fort Kochi Mariners'],
    [624, 'Willingdon Wanderers'],
  ] as const) {
    table(state, 'teams').push({ id, user_id: 2, league_id: 102, name, logo: '', status: 'active', users: [], images: [] });
  }

  // Skipped as a whole when 113 is already there or its league is absent, so no fixtures are built
  // without a tournament to hold them. The two teams above are added either way.
  if (!byId(state, 'tournaments', 113) && byId(state, 'leagues', 102)) {
    const teamIds = [621, 622, 623, 624];
    const venue = { location: 'Marine Drive Turf, Kochi, Kerala, India', latitude: '9.9816', longitude: '76.2759' };
    // Groups and matches come from one call and belong together: the groups go on the tournament
    // row, the matches into their own table. The slug, the number of groups and the start date
    // passed here are repeated in that row and have to stay equal.
    const built = buildFixtures(state, {
      tournamentId: 113,
      slug: 'x of round robin',
      teamIds,
      noOfGroup: 2,
      noOfQualified: 0,
      startDate: '2027-02-06',
      venue,
    });
    table(state, 'tournaments').push({
      id: 113,
      user_id: 2,
      league_id: 102,
      name: 'Harbour Five-a-side Series',
      status: 'active',
      tournamenttype_id: 4,
      tournamenttype_name: 'X of Round Robin',
      tournamenttype_slug: 'x of round robin',
      no_of_team: 4,
      no_of_group: 2,
      no_of_qualified_team: 0,
      start_date: '2027-02-06',
      end_date: '2027-02-13',
      registration_start: '2027-01-10',
      registration_end: '2027-02-01',
      ...venue,
      rewards: 'Winners of each group share the prize pot.',
      rules: 'Five a side, 2 x 15 minutes.',
      private: 'no',
      football_type: 'Futsal Football',
      poster: '',
      images: [],
      home_team: '',
      is_paid: 0,
      is_cash: 0,
      amount: 0,
      users: [],
      team_ids: teamIds,
      groups: built.groups,
    });
    table(state, 'tournament_matches').push(...built.matches);
    for (const u of table(state, 'users')) {
      // A user's league entry keeps its own list of tournaments, so the series is added there too,
      // once per entry; users outside league 102 are left alone.
      for (const l of (u['leagues'] ?? []) as { id: number; tournaments?: unknown[] }[]) {
        if (l.id !== 102) continue;
        const list = (l.tournaments ??= []) as { id: number }[];
        if (!list.some((t) => t.id === 113)) list.push({ id: 113, name: 'Harbour Five-a-side Series', slug: 'x of round robin' } as { id: number });
      }
    }
  }
}
