import { test, expect, nativeCalls } from './fixtures';
import { arjun, openAs } from './teams-helpers';

const screens = [
  { path: '/create-team', keys: { leagueid: '101', teamid: '609' }, event: ['Create_Team_Event', 'Create Team', 'create_team_page'] },
  { path: '/teams', keys: {}, event: ['Teams', 'See all Teams and Players', 'teams_page'] },
  { path: '/team-details', keys: { team_id: '601', tournamentid: '112' }, event: ['Team Details', 'Team Details', 'team details_page'] },
  { path: '/player-details', keys: { player_id: '3', tournamentid: '112' }, event: ['Player', 'Player Details', 'player details_page'] },
];

for (const s of screens) {
  test(`${s.path} sends its analytics event once on entry`, async ({ page }) => {
    await openAs(page, arjun, s.keys, s.path);
    await expect
      .poll(async () => (await nativeCalls(page, 'analytics')).filter((c) => c.op === 'event').map((c) => c.args))
      .toEqual([s.event]);
  });
}
