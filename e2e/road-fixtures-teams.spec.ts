// The owner re-chooses a tournament's teams from its fixtures and comes back to the rebuilt plan.
import { test, expect, readStore } from './fixtures';
import { riverside, signInWith } from './play-helpers';
import { teamPage, tile, typeNumber } from './tournament-helpers';
import { presented } from './overlays';

test('fixtures EDIT, team selection on that tournament, SAVE: the fixtures show the new plan', async ({ page, standIn }) => {
  await signInWith(page, standIn, riverside(112, 'Riverside Champions Trophy', 'round robin + knockout'));
  await page.goto('/fixtures');
  await expect(page.locator('.group-tab')).toHaveText(['Group A', 'Group B']);
  await page.locator('ion-button.edit').click();

  await expect(page).toHaveURL(/\/select-team$/);
  expect((await standIn.waitFor('getTournamentById'))[0]!.rawQuery).toBe('?id=112');
  expect((await standIn.waitFor('getTeamByLeagueId'))[0]!.rawQuery).toBe('?league_id=101');
  // A group format keeps no groups from the reply: the organiser groups afresh, here as a plain round robin.
  await expect(teamPage(page).locator('ion-select.format-select')).toHaveJSProperty('value', 3);
  await expect(teamPage(page).locator('ion-input.no-of-groups input')).toHaveValue('2');
  await expect(teamPage(page).locator('.team-tile.marked')).toHaveCount(0);
  await teamPage(page).locator('ion-select.format-select').click();
  await presented(page, 'ion-alert').getByRole('radio', { name: 'Round Robin', exact: true }).click();
  await presented(page, 'ion-alert').locator('button', { hasText: 'Okay' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await typeNumber(page, 'no-of-teams', '4');
  for (const name of ['Blue Sharks', 'Red Lions', 'Fort Rangers', 'Harbour FC']) await tile(page, name).click();
  await expect(teamPage(page).locator('.team-tile.marked')).toHaveCount(4);
  await teamPage(page).getByRole('button', { name: 'SAVE' }).click();
  const [save] = await standIn.waitFor('addTeamIntoTournament');
  expect(save!.body).toEqual({ tournament_id: '112', team_id: [601, 602, 603, 604], tournamenttype_id: 1, no_of_team: 4 });

  await expect(page).toHaveURL(/\/fixtures$/);
  const asks = await standIn.waitFor('getTournamentFixture', 2);
  expect(asks.map((a) => a.rawQuery)).toEqual(['?tournament_id=112', '?tournament_id=112']);
  await expect(page.locator('.column .round')).toHaveText(['Round 1', 'Round 2', 'Round 3']);
  await expect(page.locator('.column').nth(0).locator('.fixture-card')).toHaveCount(2);
  await expect(page.locator('.column').nth(0).locator('.fixture-card').first().locator('.name')).toHaveText(['Blue Sharks', 'Harbour FC']);
  // A plain round robin now: no group tabs and no stage switch.
  await expect(page.locator('.group-tabs')).toHaveCount(0);
  await expect(page.locator('.stage')).toHaveCount(0);
  const store = await readStore(page);
  expect([store['goto'], store['fixture_tour_id']]).toEqual([undefined, undefined]);
});
