// Team selection with replies held at the stand-in: a team list for a league the screen has left,
// and a format list that fails.
import { test, expect, readStore, seedStore } from './fixtures';
import { collectDialogs, signInSeeded, teamPage, tile } from './tournament-helpers';
import { countTakenReplies, repliesTaken } from './late-replies';

const tileNames = (page: import('@playwright/test').Page) => teamPage(page).locator('.team-tile .team-name');

test('a team list for a league the screen has left is dropped; the list of the league it works in stays', async ({ page, standIn }) => {
  await countTakenReplies(page, 'getTeamByLeagueId');
  await signInSeeded(page, standIn, 2);
  await seedStore(page, { goto: 'fixtures', fixture_tour_id: '113' });
  await page.goto('/select-team');
  const tables = await standIn.tables();
  const namesIn = (league: number) => tables['teams']!.filter((t) => t['league_id'] === league && t['status'] !== 'draft').map((t) => t['name']);
  await expect(tileNames(page)).toHaveText(namesIn(102));
  await teamPage(page).getByRole('button', { name: 'About this type of tournament' }).click();
  await expect(page).toHaveURL(/\/type-of-league$/);

  // The tournament moves to league 101; the screen shown again asks for that league, held.
  const moved = (league: number) =>
    standIn.setState({
      tables: { tournaments: tables['tournaments']!.map((t) => (t['id'] === 113 ? { ...t, league_id: league, teams: [] } : t)) },
    });
  await moved(101);
  await standIn.fail({ endpoint: 'getTeamByLeagueId', hold: true });
  await page.locator('app-type-of-league').getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/select-team$/);
  expect((await standIn.waitFor('getTeamByLeagueId', 2))[1]!.rawQuery).toBe('?league_id=101');

  // It moves back to 102 while that reply is held: the phone's back and forward show the screen again.
  await moved(102);
  await page.goBack();
  await expect(page).toHaveURL(/\/type-of-league$/);
  await page.goForward();
  await expect(page).toHaveURL(/\/select-team$/);
  expect((await standIn.waitFor('getTeamByLeagueId', 3))[2]!.rawQuery).toBe('?league_id=102');
  await repliesTaken(page, 'getTeamByLeagueId', 2);

  await standIn.release('getTeamByLeagueId');
  await repliesTaken(page, 'getTeamByLeagueId', 3);
  await expect(tileNames(page)).toHaveText(namesIn(102));
  await expect(page.locator('ion-loading')).toHaveCount(0);

  // The tiles still answer: a tap releases a team of the saved choice.
  const first = tile(page, namesIn(102)[0]!);
  await expect(first).toHaveAttribute('aria-pressed', 'true');
  await first.click();
  await expect(first).toHaveAttribute('aria-pressed', 'false');
});

test('a failed format list leaves no format chosen: the teams show, SAVE and the information icon do nothing', async ({ page, standIn }) => {
  await countTakenReplies(page, 'getTeamByLeagueId');
  await signInSeeded(page, standIn, 1);
  await seedStore(page, { tournamentid: '112', leagueid: '101', tracebackto: 'tournament-create', tournamenttypeid: '3' });
  await standIn.fail({ endpoint: 'getAllTournamentType', hold: true, status: 500, body: { success: false, data: ['Server error'] } });
  await page.goto('/select-team');
  await repliesTaken(page, 'getTeamByLeagueId', 1);
  const teams = (await standIn.tables())['teams']!.filter((t) => t['league_id'] === 101 && t['status'] !== 'draft').map((t) => t['name']);
  await expect(tileNames(page)).toHaveText(teams);

  const logged: string[] = [];
  page.on('console', (m) => logged.push(m.text()));
  const failed = page.waitForResponse((r) => r.url().includes('getAllTournamentType'));
  await standIn.release('getAllTournamentType');
  expect((await failed).status()).toBe(500);
  await expect.poll(() => logged.some((t) => t.includes('Server error') || t.includes('500'))).toBe(true);

  await expect(tileNames(page)).toHaveText(teams);
  await expect(teamPage(page).locator('.numbers')).toHaveCount(0);
  await expect(teamPage(page).locator('ion-select.format-select')).toHaveJSProperty('value', undefined);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect((await readStore(page))['tournamenttypeid']).toBe('3');

  await standIn.clearRequests();
  await teamPage(page).getByRole('button', { name: 'SAVE' }).click();
  await teamPage(page).getByRole('button', { name: 'About this type of tournament' }).click();
  // A positive sign that both taps were handled: the tile tap that follows them shows its alert.
  const dialogs = collectDialogs(page);
  await tile(page, teams[0]!).click();
  await expect.poll(() => dialogs).toEqual(['Please provide number of teams!']);
  await expect(page).toHaveURL(/\/select-team$/);
  expect((await standIn.requests()).filter((r) => r.method === 'POST')).toEqual([]);
});
