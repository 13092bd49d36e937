import { test, expect, readStore, API, type StandInControl, nativeCalls } from './fixtures';
import { riverside, signInWith, switchTournamentsFast } from './play-helpers';
import type { Page } from '@playwright/test';

const TROPHY = riverside(112, 'Riverside Champions Trophy', 'round robin + knockout');
const WINTER = riverside(110, 'Winter Cup', 'round robin');

/** A write of the score sheet, sent as the app sends it, by organizer user 1. */
async function scoreSheet(standIn: StandInControl, endpoint: string, body: Record<string, unknown>): Promise<void> {
  // This request comes from the test process and not from the page, so it has to bring its own
  // tenant and token.
  const res = await fetch(`${API}/api/v1/${endpoint}?tenant=${encodeURIComponent(standIn.tenant)}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: 'Bearer token-user-1' },
    body: JSON.stringify(body),
  });
  // A fetch resolves on an error status as well, so without this check a refused write would only
  // show later as wrong standings.
  expect(res.status).toBe(200);
}

/**
 * The players view uses the same podium card class, so the locator is limited to the teams view.
 */
const podium = (page: Page) => page.locator('.teams-view .podium-card');
const plainRows = (page: Page) => page.locator('.teams-view .plain-row');

test('group tables by group, knockout rows and top scorers of a group and knockout tournament', async ({ page, standIn }) => {
  await signInWith(page, standIn, TROPHY);
  await page.goto('/standings-page');
  await expect(page.locator('.group-tab')).toHaveText(['Group A', 'Group B']);
  // Each card reads rank, team, points. Harbour FC and Fort Rangers both have 1 point, and the
  // page still gives them separate ranks, 3 on the podium and 4 in the rows.
  await expect(podium(page)).toHaveText([/1\s*Blue Sharks\s*6/, /2\s*Red Lions\s*3/, /3\s*Harbour FC\s*1/]);
  await expect(plainRows(page)).toHaveText([/4\s*Fort Rangers\s*1/]);
  const reqs = await standIn.waitFor('getTournamentStanding');
  expect(reqs.map((r) => r.rawQuery)).toEqual(['?tournament_id=112']);
  // Polled because the call may be recorded after the tables are already on screen.
  await expect.poll(async () => (await nativeCalls(page, 'analytics')).filter((c) => c.op === 'event').map((c) => c.args)).toEqual([
    ['Standings', 'Standings', 'standings_page'],
  ]);

  await page.locator('.group-tab', { hasText: 'Group B' }).click();
  await expect(podium(page)).toHaveText([/1\s*Edappally Eagles\s*6/, /2\s*Kaloor Strikers\s*4/, /3\s*Vyttila Warriors\s*1/]);
  await expect(plainRows(page)).toHaveText([/4\s*Marine Drive United\s*0/]);

  await page.locator('.section ion-segment-button[value="knockout"]').click();
  // The group tabs belong to the Round Robin section, so their absence shows that the section has
  // changed.
  await expect(page.locator('.group-tabs')).toHaveCount(0);
  await expect(page.locator('.knockout-row')).toHaveCount(3);
  await expect(page.locator('.knockout-row .winner')).toHaveCount(0);

  // Players, then Teams again: back on the Round Robin section.
  await page.locator('.view ion-segment-button[value="players"]').click();
  const users = (await standIn.tables())['users']!;
  const name = (id: number) => users.find((u) => u['id'] === id)!['name'];
  const scorers = page.locator('.players-view .podium-card');
  await expect(scorers).toHaveCount(3);
  await expect(scorers.nth(0)).toContainText(name(6));
  // The large number is the player's goals, 3 for the first scorer and 2 for the second.
  await expect(scorers.nth(0).locator('.big')).toHaveText('3');
  await expect(scorers.nth(1)).toContainText(name(5));
  await expect(scorers.nth(1).locator('.big')).toHaveText('2');
  await page.locator('.view ion-segment-button[value="teams"]').click();
  await expect(page.locator('.group-tab')).toHaveText(['Group A', 'Group B']);
});

test('a result recorded on a match row shows in the standings', async ({ page, standIn }) => {
  await signInWith(page, standIn, WINTER);
  await page.goto('/standings-page');
  // Before any result the teams have 0 points and are still ranked, which is the starting point
  // for the comparison after the result.
  await expect(podium(page)).toHaveText([/1\s*Blue Sharks\s*0/, /2\s*Red Lions\s*0/, /3\s*Fort Rangers\s*0/]);
  await page.locator('.view ion-segment-button[value="players"]').click();
  await expect(page.locator('.players-view .podium-card')).toHaveCount(0);
  // Standings that arrived but hold no goals leave the players view empty, without the message
  // shown when the reply has no data.
  await expect(page.locator('.players-view .no-info')).toHaveCount(0);

  // Red Lions beat Blue Sharks 0-1 in round 1, as the score sheet stores it.
  const rows = (await standIn.tables())['tournament_matches']!;
  const m = rows.find((r) => r['id'] === 701)!;
  // The lineups come in playing order, so a is Blue Sharks and b is Red Lions.
  const [a, b] = m['lineups'];
  // The scoreline is tied to the scoring side by lineup_id and to the player by user_id, which is
  // the id expected in the store at the end of this test.
  m['scorelines'] = [{ id: 990, type: 'goal', goal_type: 'simple', name: 'Goals', lineup_id: b['id'], user_id: 3, user_name: 'Rahul Das', minutes: 20 }];
  b['goals'] = 1;
  b['is_winner'] = 1;
  a['is_winner'] = 0;
  m['is_winner'] = 1;
  // The edited rows are sent back as the whole table, so the other matches in it are stored again
  // unchanged.
  await standIn.setState({ tables: { tournament_matches: rows } });

  // Team details and back: the screen is entered again and asks again.
  await page.locator('.view ion-segment-button[value="teams"]').click();
  await podium(page).nth(0).locator('.who').click();
  await expect(page).toHaveURL(/\/team-details$/);
  const store = await readStore(page);
  // The first card is still Blue Sharks, team 601, because the page has not asked again since the
  // result was stored.
  expect([store['tracebackto'], store['team_id'], store['tournamentid']]).toEqual(['standings', '601', '110']);
  await page.goBack();
  await expect(page).toHaveURL(/\/standings-page$/);
  // Blue Sharks fall from first to fourth with 0 points, behind two other teams on 0, so teams
  // level on points do not simply keep their earlier order.
  await expect(podium(page)).toHaveText([/1\s*Red Lions\s*3/, /2\s*Fort Rangers\s*0/, /3\s*Harbour FC\s*0/]);
  await expect(plainRows(page)).toHaveText([/4\s*Blue Sharks\s*0/]);
  // Two entries make two requests. Switching between Teams and Players in between sent none.
  expect((await standIn.requests('getTournamentStanding')).map((r) => r.rawQuery)).toEqual(['?tournament_id=110', '?tournament_id=110']);
  await page.locator('.view ion-segment-button[value="players"]').click();
  const top = page.locator('.players-view .podium-card').nth(0);
  await expect(top).toHaveText(/1\s*Red Lions\s*Rahul Das\s*1/);
  // The card has one link for the team and one for the player, and index 1 is the player.
  await top.locator('.who').nth(1).click();
  await expect(page).toHaveURL(/\/player-details$/);
  expect((await readStore(page))['player_id']).toBe('3');
});

test('quick picks end on the standings of the last pick', async ({ page, standIn }) => {
  await signInWith(page, standIn, WINTER);
  await page.goto('/standings-page');
  // The first standings must be on screen before the switch, so that the hold catches the reply
  // for the first pick and the count of 1 request passed below is right.
  await expect(podium(page)).toHaveCount(3);
  // The reply for the first pick is held back until after the second pick has been shown.
  const dropped = await switchTournamentsFast(page, standIn, 'getTournamentStanding', 1);
  await expect(page.locator('.group-tab')).toHaveText(['Group A', 'Group B']);
  await dropped();
  // Spring Knockout, the first pick, fills the page with knockout rows, so a single one here would
  // mean its late reply was drawn.
  await expect(page.locator('.knockout-row')).toHaveCount(0);
  // Blue Sharks have 6 points in the Trophy and 0 in the Winter Cup, so the number tells which
  // tournament is shown.
  await expect(podium(page).nth(0)).toHaveText(/1\s*Blue Sharks\s*6/);
  const reqs = await standIn.requests('getTournamentStanding');
  // The request for 111 was sent between the other two, which shows that its reply was discarded
  // and the request not skipped.
  expect(reqs.map((r) => r.rawQuery)).toEqual(['?tournament_id=110', '?tournament_id=111', '?tournament_id=112']);
});

test('an empty group keeps the group tabs so another group can be chosen', async ({ page, standIn }) => {
  const tours = (await standIn.tables())['tournaments']!;
  const trophy = tours.find((t) => t['id'] === 112)!;
  // Group C is added before the page opens, so the first reply already contains a group without
  // teams.
  trophy['groups'] = [...trophy['groups'], { name: 'Group C', team_ids: [] }];
  await standIn.setState({ tables: { tournaments: tours } });
  await signInWith(page, standIn, TROPHY);
  await page.goto('/standings-page');
  await page.locator('.group-tab', { hasText: 'Group C' }).click();
  await expect(page.locator('.no-info')).toHaveText('NO INFORMATION AVAILABLE');
  // The tabs must survive the empty group, as they are the way back to a group with teams.
  await expect(page.locator('.group-tab')).toHaveText(['Group A', 'Group B', 'Group C']);
  await page.locator('.group-tab', { hasText: 'Group A' }).click();
  await expect(podium(page)).toHaveCount(3);
});

test('opened from the tournament overview it leaves the league context alone and Back returns there', async ({ page, standIn }) => {
  // The keys name two tournaments: 110 as the league's current one and 111 as the one being
  // viewed. Together with tracebackto, the page has to choose 111.
  await signInWith(page, standIn, { ...WINTER, tracebackto: 'tournament-details', leagueid: '101', tournamentid: '111' });
  await page.goto('/standings-page');
  await expect(page.locator('.tournament-button')).toHaveText('Spring Knockout');
  // Both semi-finals and the pending final, no winner yet.
  await expect(page.locator('.knockout-row')).toHaveCount(3);
  await expect(page.locator('.knockout-row').nth(0).locator('.side-name')).toHaveText(['Kaloor Strikers', 'Marine Drive United']);
  await expect(page.locator('.draw')).toHaveCount(0);
  const store = await readStore(page);
  // Viewing 111 must not overwrite the stored current tournament, or other pages would open on
  // Spring Knockout after Back.
  expect([store['tourid_home'], store['tourname_home']]).toEqual(['110', 'Winter Cup']);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/tournament-details-page$/);
});

test('a goal and a winner recorded through the score sheet show at the next entry', async ({ page, standIn }) => {
  await signInWith(page, standIn, WINTER);
  await page.goto('/standings-page');
  await expect(podium(page).nth(0)).toHaveText(/1\s*Blue Sharks\s*0/);
  const m = (await standIn.tables())['tournament_matches']!.find((r) => r['id'] === 704)!;
  const [lions, harbour] = m['lineups'];
  // Confirms the order of the sides before they are used, since the writes below go to whichever
  // lineup stands second.
  expect([lions['name'], harbour['name']]).toEqual(['Red Lions', 'Harbour FC']);
  const ids = { tournament_id: 110, tournament_match_id: 704 };
  await scoreSheet(standIn, 'addGoalIntoTournament', { ...ids, tournament_match_lineup_id: harbour['id'], user_id: 8, type: 'simple', time: '09:20:00' });
  // The goal and the win are two separate writes: the first feeds the top scorers, the second
  // gives Harbour FC the 3 points checked below.
  await scoreSheet(standIn, 'addTournamentMatchWinner', { ...ids, tournament_match_lineup_id: harbour['id'], win_point: 3, draw_point: 1, loose_point: 0 });

  // Opening a team and going back makes the page enter again, and that new entry loads the
  // recorded result.
  await podium(page).nth(0).locator('.who').click();
  await expect(page).toHaveURL(/\/team-details$/);
  await page.goBack();
  await expect(podium(page).nth(0)).toHaveText(/1\s*Harbour FC\s*3/);
  await page.locator('.view ion-segment-button[value="players"]').click();
  // The pattern leaves the player's name open and fixes rank, team and goal count. The one-item
  // array also demands that there is exactly one scorer card.
  await expect(page.locator('.players-view .podium-card')).toHaveText([/1\s*Harbour FC\s*.+\s*1/]);
});

test('a reply without standings: a single knockout waits for its results and Players has no information', async ({ page, standIn }) => {
  // The reply succeeds with status 200 but its data is null, so the page has to handle missing
  // standings and not a failed request. It is set up before the page opens to cover the first
  // load.
  await standIn.fail({ endpoint: 'getTournamentStanding', status: 200, body: { success: true, data: null } });
  await signInWith(page, standIn, riverside(111, 'Spring Knockout', 'single knockout'));
  await page.goto('/standings-page');
  // The waiting text belongs to the single knockout format given in the store keys. The players
  // view below shows the general message for the same reply.
  await expect(page.locator('.waiting')).toHaveText('Knockout games are going on. We will show the results once all the matches are over.');
  await expect(page.locator('.knockout-row')).toHaveCount(0);
  await page.locator('.view ion-segment-button[value="players"]').click();
  await expect(page.locator('.no-info')).toHaveText('NO INFORMATION AVAILABLE');
});
