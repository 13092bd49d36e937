import { test, expect, pauseClock, readStore, recordSentRequests, seedStore, sentRequests, signInAs } from './fixtures';
import type { Locator, Page } from '@playwright/test';
import { withLogo, arjun, harbour, openAs, riverside } from './teams-helpers';
import { presented } from './overlays';

/**
 * The same tile class serves both tabs, so what this matches depends on the tab that is open.
 */
const tiles = (page: Page) => page.locator('.tiles .tile');
const empty = (page: Page) => page.getByText('NO INFORMATION AVAILABLE');
const tab = (page: Page, name: string) => page.locator('ion-segment.directory-tabs ion-segment-button', { hasText: name });

/** Names of the league's teams that a list shows (drafts hidden), in the server's order. */
async function visibleTeams(standIn: { tables(): Promise<Record<string, any[]>> }, leagueId: number): Promise<string[]> {
  const teams = (await standIn.tables())['teams']!;
  return teams.filter((t) => t.league_id === leagueId && t.status !== 'draft').map((t) => t.name);
}

/** Moves the stopped page clock on in small steps until `shown` is on screen, well inside the screen's wait. */
async function stepUntilShown(page: Page, shown: Locator): Promise<void> {
  // isVisible answers at once without waiting, and with the clock stopped page time moves by these
  // steps alone. The loop gives up after 75 steps of 20 ms, which is 1500 ms.
  for (let ran = 0; !(await shown.isVisible()); ran += 20) {
    if (ran >= 1500) throw new Error('the screen was not shown within 1500 ms of page time');
    await page.clock.runFor(20);
  }
}

/**
 * These keys describe the app-wide current choice; leagueid_home and tourid_home turn up in the
 * list queries as 101 and 112.
 */
const current = {
  leagueid_home: '101',
  leaguename: 'Riverside Sunday League',
  tourid_home: '112',
  tourname_home: 'Riverside Champions Trophy',
  tourslug_home: 'round robin + knockout',
};

test.describe('teams and players directory', () => {
  test('shows the current league and tournament, its teams without drafts and its players, and opens a player', async ({ page, standIn }) => {
    // One team gets its own logo so the first tile can be told from the second, which must fall
    // back to the default icon.
    await withLogo(standIn, 601, 'assets/images/club-icon.png');
    await recordSentRequests(page);
    await openAs(page, arjun, current, '/teams');
    // The choosers cut names to 15 characters: "Riverside Sunday League" ends after "Sunda", and
    // "Riverside Champions Trophy" after "Champ".
    await expect(page.locator('.league-chooser')).toHaveText('Riverside Sunda');
    await expect(page.locator('.tournament-chooser')).toHaveText('Riverside Champ');

    const names = await visibleTeams(standIn, 101);
    // Guards the comparison below: an empty list of expected names would also match a screen with
    // no tiles.
    expect(names.length).toBeGreaterThanOrEqual(8);
    await expect(tiles(page).locator('.tile-name')).toHaveText(names);
    const [teams] = await standIn.waitFor('getTeamByLeagueId');
    const [people] = await standIn.waitFor('getUserByLeagueId');
    expect(teams!.rawQuery).toBe('?league_id=101&tournament_id=112');
    expect(people!.rawQuery).toBe('?league_id=101&tournament_id=112');
    // The order is the app's, as it sends them; the server may receive them in any order.
    const lists = ['getTeamByLeagueId', 'getUserByLeagueId'];
    expect((await sentRequests(page)).filter((r) => lists.includes(r.endpoint)).map((r) => r.endpoint)).toEqual(lists);
    await expect(tiles(page).first().locator('img')).toHaveAttribute('src', 'assets/images/club-icon.png');
    await expect(tiles(page).nth(1).locator('img')).toHaveAttribute('src', 'assets/images/icon.png');

    await tab(page, 'PLAYERS').click();
    await expect(tiles(page).filter({ hasText: 'Rahul Das' })).toHaveCount(1);
    await expect(tiles(page).filter({ hasText: 'Sameer Khan' })).toHaveCount(1);
    await tiles(page).filter({ hasText: 'Rahul Das' }).click();
    await expect(page).toHaveURL(/\/player-details$/);
    const store = await readStore(page);
    expect(store['player_id']).toBe('3');
    // No tournamentid was seeded, so opening the player must have copied it from the current
    // tournament, 112.
    expect(store['tournamentid']).toBe('112');
  });

  test('opened from the overview: its tournament, the tab it asked for, the lists only after the wait, Back to the overview', async ({ page, standIn }) => {
    // The page clock stands still from before the screen is made, so its wait is counted exactly.
    await page.clock.install();
    // openAs is not used here because it navigates straight after seeding, and the clock has to be
    // paused between those two steps.
    await signInAs(page, arjun);
    // Two tournaments compete: 112 as the current one and 110 from the overview. The 110 must win,
    // which the "Winter Cup" label and the queries confirm.
    await seedStore(page, { ...current, tracebackto: 'tournament-details', leagueid: '101', tournamentid: '110', setopen: 'players' });
    await pauseClock(page);
    await page.goto('/teams');
    await stepUntilShown(page, empty(page));
    await expect(page.locator('.tournament-chooser')).toHaveText('Winter Cup');
    // The tab asked for is chosen at once; its mark is drawn on a later frame, which the paused clock holds.
    await expect(page.locator('ion-segment.directory-tabs')).toHaveJSProperty('value', 'players');
    await expect(empty(page)).toBeVisible();
    // This count needs no waiting: the page clock stands still, so the screen's delay cannot run
    // out between the checks.
    expect(await standIn.requests('getTeamByLeagueId')).toHaveLength(0);
    // Runs past the delay so the lists are fetched, then lets time flow again so that frames are
    // drawn and the tab's mark can appear.
    await page.clock.runFor(2000);
    await page.clock.resume();
    await expect(tab(page, 'PLAYERS')).toHaveClass(/segment-button-checked/);
    await expect(tiles(page).filter({ hasText: 'Arjun Menon' })).toHaveCount(1);
    const [teams] = await standIn.requests('getTeamByLeagueId');
    expect(teams!.rawQuery).toBe('?league_id=101&tournament_id=110');
    // Exactly one people request: on this path nothing is fetched before the delay, whereas a
    // plain opening fetches once at the start and once after it.
    expect(await standIn.requests('getUserByLeagueId')).toHaveLength(1);

    // The app-wide current tournament is left as it was.
    expect((await readStore(page))['tourid_home']).toBe('112');
    await tab(page, 'TEAMS').click();
    await tiles(page).filter({ hasText: 'Red Lions' }).click();
    await expect(page).toHaveURL(/\/team-details$/);
    const store = await readStore(page);
    // Opening a team hands on the overview's tournament 110, and tracebackto has to survive so
    // that Back still leads to the overview afterwards.
    expect([store['team_id'], store['tournamentid'], store['tracebackto']]).toEqual(['602', '110', 'tournament-details']);
    await page.goBack();
    await expect(page).toHaveURL(/\/teams$/);
    // Pages visited earlier can stay in the document with a Back button of their own, so the
    // search is limited to this screen.
    await page.locator('app-teams').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/tournament-details-page$/);
  });

  test('choosing a league makes its first tournament current and fetches both lists again', async ({ page, standIn }) => {
    // The screen fetches again once its wait is over; on the page clock that second fetch comes
    // before the choices, not between them.
    await page.clock.install();
    await openAs(page, arjun, current, '/teams');
    await standIn.waitFor('getTeamByLeagueId', 1);
    await page.clock.runFor(2000);
    // The second people request marks the end of the delayed fetch; from here on each choice adds
    // one request to each list, which makes the counts 3 and 4 below dependable.
    await standIn.waitFor('getUserByLeagueId', 2);
    await page.locator('.tournament-chooser').click();
    await presented(page, 'ion-action-sheet').locator('button', { hasText: 'Spring Knockout' }).click();
    await expect(page.locator('.tournament-chooser')).toHaveText('Spring Knockout');
    const afterTournament = await standIn.waitFor('getUserByLeagueId', 3);
    expect(afterTournament.at(-1)!.rawQuery).toBe('?league_id=101&tournament_id=111');
    let store = await readStore(page);
    // The choice is written to the app-wide keys, including the slug, unlike the overview path,
    // which leaves them untouched.
    expect([store['tourid_home'], store['tourname_home'], store['tourslug_home']]).toEqual(['111', 'Spring Knockout', 'single knockout']);

    await page.locator('.league-chooser').click();
    const options = presented(page, 'ion-action-sheet').locator('button:not(.action-sheet-cancel)');
    // The leagues are offered in the order of the signed-in user's own list, with the cancel
    // button filtered out.
    await expect(options).toHaveText([riverside.name, harbour.name]);
    await presented(page, 'ion-action-sheet').locator('button', { hasText: harbour.name }).click();
    await expect(page.locator('.league-chooser')).toHaveText('Harbour, Five-a');
    // Harbour has no tournament yet: none stays current, and the lists come for the league alone.
    await expect(page.locator('.tournament-chooser')).toHaveText('Select Tournament');
    const teams = await standIn.waitFor('getTeamByLeagueId', 4);
    // The full history: the opening fetch, the delayed repeat, the tournament choice and the
    // league choice. The last sends tournament_id with an empty value instead of dropping it.
    expect(teams.map((t) => t.rawQuery)).toEqual([
      '?league_id=101&tournament_id=112',
      '?league_id=101&tournament_id=112',
      '?league_id=101&tournament_id=111',
      '?league_id=102&tournament_id=',
    ]);
    await expect(tiles(page).locator('.tile-name')).toHaveText(await visibleTeams(standIn, 102));
    store = await readStore(page);
    expect([store['leagueid_home'], store['leaguename'], store['tourid_home']]).toEqual(['102', harbour.name, undefined]);
    // Choosing here touches the "_home" keys alone; leagueid belongs to the flow that comes from
    // the overview.
    expect(store['leagueid']).toBeUndefined();
  });

  test('a user without leagues sees both placeholders, no request and the empty state', async ({ page, standIn }) => {
    await page.clock.install();
    await openAs(page, { ...arjun, leagues: [] }, {}, '/teams');
    await expect(page.locator('.league-chooser')).toHaveText('Select League');
    await expect(page.locator('.tournament-chooser')).toHaveText('Select Tournament');
    await expect(empty(page)).toBeVisible();
    // Longer than the 2000 ms that the other tests use to pass the delay, so the zero counts below
    // also cover the delayed fetch.
    await page.clock.runFor(2500);
    await tab(page, 'PLAYERS').click();
    await expect(empty(page)).toBeVisible();
    expect(await standIn.requests('getTeamByLeagueId')).toHaveLength(0);
    expect(await standIn.requests('getUserByLeagueId')).toHaveLength(0);
    await page.getByRole('button', { name: 'Back' }).click();
    // With no tracebackto stored, Back leads to the home tab.
    await expect(page).toHaveURL(/\/tab\/tabs\/home$/);
  });

  test('a league whose teams are all drafts shows neither a tile nor the empty state', async ({ page, standIn }) => {
    const teams = (await standIn.tables())['teams']!;
    // The team rows stay in the table and just change status, so the league still has teams, none
    // of which may be shown.
    await standIn.setState({ tables: { teams: teams.map((t) => ({ ...t, status: 'draft' })) } });
    await openAs(page, arjun, current, '/teams');
    await standIn.waitFor('getTeamByLeagueId');
    await tab(page, 'PLAYERS').click();
    // A visible player tile shows that fetched data has reached the screen. Without this step the
    // zero counts below could pass merely because nothing had loaded yet.
    await expect(tiles(page).first()).toBeVisible();
    await tab(page, 'TEAMS').click();
    await expect(page.locator('.tiles.teams')).toBeVisible();
    await expect(tiles(page)).toHaveCount(0);
    await expect(empty(page)).toHaveCount(0);
  });
});
