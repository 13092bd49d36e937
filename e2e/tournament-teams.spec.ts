import { test, expect, readStore, seedStore, API } from './fixtures';
import type { Page } from '@playwright/test';
import { chooseFormat, collectDialogs, signInSeeded, teamPage, tile, typeNumber } from './tournament-helpers';
import { leagueTeams } from '../stand-in/long-lists';
import { rowsMet } from './rows-met';
import { presented } from './overlays';

/** Team selection opened by the form of a fresh draft in league 101. */
async function openForDraft(page: Page, standIn: import('./fixtures').StandInControl, extra: Record<string, string> = {}) {
  // Signing in comes first because the later steps work on that user's session. The returned id is
  // text, the form in which the screen reads it from the store and sends it back.
  await signInSeeded(page, standIn, 1);
  const t = (await standIn.tables())['tournaments']!;
  // One above the highest id in the table keeps the new draft from colliding with a seeded
  // tournament.
  const id = Math.max(...t.map((x) => Number(x['id']))) + 1;
  // The existing rows are passed along with the new one, so the seeded tournaments stay in the
  // table.
  await standIn.setState({ tables: { tournaments: [...t, { id, user_id: 1, league_id: 101, status: 'draft', users: [] }] } });
  await seedStore(page, { tournamentid: String(id), leagueid: '101', tracebackto: 'tournament-create', ...extra });
  await page.goto('/select-team');
  // Waiting for all eight tiles means the team list has arrived, so a test can tap or count tiles
  // straight after this helper returns.
  await expect(teamPage(page).locator('.team-tile')).toHaveCount(8);
  return String(id);
}

/**
 * Ids are compared as text because the caller holds a string while the table may hold a number.
 */
const matchesOf = async (standIn: import('./fixtures').StandInControl, id: string) =>
  (await standIn.tables())['tournament_matches']!.filter((m) => String(m['tournament_id']) === id);

test('the format list drops double knockout; the first format is chosen and stored', async ({ page, standIn }) => {
  // The stored 5 is a format the list does not offer. The screen must not keep it: it falls back
  // to the first listed format and writes that id, 1, over the stored one, even though the prompt
  // is cancelled.
  await openForDraft(page, standIn, { tournamenttypeid: '5' });
  await teamPage(page).locator('ion-select.format-select').click();
  await expect(presented(page, 'ion-alert').locator('button.alert-radio-button')).toHaveText(['Round Robin', 'Single Knockout', 'Round Robin + Knockout', 'X of Round Robin']);
  await presented(page, 'ion-alert').locator('button', { hasText: 'Cancel' }).click();
  expect((await readStore(page))['tournamenttypeid']).toBe('1');
});

test('single knockout: the chosen teams in order, a bracket with pending later rounds', async ({ page, standIn }) => {
  const id = await openForDraft(page, standIn);
  await chooseFormat(page, 'Single Knockout');
  // The store changes as soon as a format is chosen, before any save, so the information page can
  // read the same choice.
  expect((await readStore(page))['tournamenttypeid']).toBe('2');
  await expect(teamPage(page).getByLabel('How many teams are playing?')).toBeVisible();
  await typeNumber(page, 'no-of-teams', '4');
  for (const n of ['Kaloor Strikers', 'Blue Sharks', 'Vyttila Warriors', 'Red Lions']) await tile(page, n).click();
  await teamPage(page).getByRole('button', { name: 'SAVE' }).click();
  const [save] = await standIn.waitFor('addTeamIntoTournament');
  // Ids follow the order of the taps, which decides the bracket: the first two chosen meet, then
  // the next two.
  expect(save!.body).toEqual({ tournament_id: id, team_id: [605, 601, 607, 602], tournamenttype_id: 2, no_of_team: 4 });
  await expect(page).toHaveURL(/\/create-tournament$/);
  const m = await matchesOf(standIn, id);
  // Four teams need two semi finals and one final. The final exists from the start with two blank
  // places, since its teams are not known until the semi finals are played.
  expect(m.map((x) => [x['round_name'], x['lineups'].map((s: { team_id: unknown }) => s.team_id)])).toEqual([
    ['Semi Final', [605, 601]],
    ['Semi Final', [607, 602]],
    ['Final', ['', '']],
  ]);
});

test('x of round robin: groups and teams sent, the server forms the groups', async ({ page, standIn }) => {
  const id = await openForDraft(page, standIn);
  await chooseFormat(page, 'X of Round Robin');
  await typeNumber(page, 'no-of-groups', '2');
  await typeNumber(page, 'no-of-teams', '4');
  for (const n of ['Blue Sharks', 'Red Lions', 'Fort Rangers', 'Harbour FC']) await tile(page, n).click();
  await teamPage(page).getByRole('button', { name: 'SAVE' }).click();
  const [save] = await standIn.waitFor('addTeamIntoTournament');
  // This format adds no_of_group to the body but sends no split of the teams; the list is flat and
  // in tap order.
  expect(save!.body).toEqual({ tournament_id: id, team_id: [601, 602, 603, 604], tournamenttype_id: 4, no_of_team: 4, no_of_group: 2 });
  await expect(page).toHaveURL(/\/create-tournament$/);
  const m = await matchesOf(standIn, id);
  // The teams are dealt out in turn: 601 to A, 602 to B, 603 to A, 604 to B. Two teams in a group
  // make a single match, hence two matches in all.
  expect(m.map((x) => [x['group_name'], x['lineups'].map((s: { team_id: unknown }) => s.team_id)])).toEqual([
    ['Group A', [601, 603]],
    ['Group B', [602, 604]],
  ]);
});

test('round robin + knockout: group by group, a team placed in one group is not offered in another', async ({ page, standIn }) => {
  const id = await openForDraft(page, standIn);
  const dialogs = collectDialogs(page);
  await chooseFormat(page, 'Round Robin + Knockout');
  // The number of teams cannot be checked until the number of groups is known, so entering it
  // first raises an error that asks for the groups.
  await typeNumber(page, 'no-of-teams', '4', true);
  await expect(teamPage(page).locator('.err-msg')).toHaveText('Select number of groups to be formed');
  await typeNumber(page, 'no-of-groups', '2');
  await expect(teamPage(page).locator('ion-chip')).toHaveText(['Group 1', 'Group 2']);
  await typeNumber(page, 'no-of-teams', '5', true);
  // 5 does not divide by 2 groups, so the message appears and the field is cleared, which forces a
  // new number. Typing 4 then passes and removes the message.
  await expect(teamPage(page).locator('.err-msg')).toHaveText('Number of teams should be a multiple of number of groups');
  await expect(teamPage(page).locator('ion-input.no-of-teams input')).toHaveValue('');
  await typeNumber(page, 'no-of-teams', '4', true);
  await expect(teamPage(page).locator('.err-msg')).toHaveCount(0);
  await typeNumber(page, 'qualifying', '1');

  await tile(page, 'Blue Sharks').click();
  await tile(page, 'Harbour FC').click();
  // With 4 teams in 2 groups each group takes 4 / 2 = 2. Red Lions would be the third in Group 1,
  // so the tap raises the dialog and the team stays free for Group 2.
  await tile(page, 'Red Lions').click();
  await expect.poll(() => dialogs).toEqual(['Maximum teams selected!']);

  await teamPage(page).locator('ion-chip', { hasText: 'Group 2' }).click();
  // Group 1's teams are gone from the tiles while Group 2 is chosen.
  await expect(tile(page, 'Blue Sharks')).toHaveCount(0);
  await expect(tile(page, 'Harbour FC')).toHaveCount(0);
  // Of the eight teams, the two in Group 1 are left out, and none of the remaining six is marked
  // because marks belong to the group in view.
  await expect(teamPage(page).locator('.team-tile')).toHaveCount(6);
  await expect(teamPage(page).locator('.team-tile.marked')).toHaveCount(0);
  await tile(page, 'Red Lions').click();
  await teamPage(page).getByRole('button', { name: 'SAVE' }).click();
  // Only three of the four places are filled, so the save stops in the page. The dialog list grows
  // in order, and the empty request list that follows shows that nothing was sent.
  await expect.poll(() => dialogs).toEqual(['Maximum teams selected!', 'Number of selected teams is less than provided number!']);
  expect(await standIn.requests('addTeamIntoTournament')).toEqual([]);
  await tile(page, 'Kaloor Strikers').click();

  await teamPage(page).locator('ion-chip', { hasText: 'Group 1' }).click();
  // Going back to Group 1 restores its own marks, and Red Lions is now hidden here because Group 2
  // holds it. The exclusion works in both directions.
  await expect(teamPage(page).locator('.team-tile.marked .team-name')).toHaveText(['Blue Sharks', 'Harbour FC']);
  await expect(tile(page, 'Red Lions')).toHaveCount(0);

  await teamPage(page).getByRole('button', { name: 'SAVE' }).click();
  const [save] = await standIn.waitFor('addTeamIntoTournament');
  // The groups are joined in group order, not tap order or the group in view: 601 and 604 from
  // Group 1, then 602 and 605 from Group 2. The server relies on that order to cut the list back
  // into groups.
  expect(save!.body).toEqual({
    tournament_id: id,
    team_id: [601, 604, 602, 605],
    tournamenttype_id: 3,
    no_of_team: 4,
    no_of_group: 2,
    no_of_qualified_team: 1,
  });
  await expect(page).toHaveURL(/\/create-tournament$/);
  expect((await readStore(page))['tour_teams']).toBe('601,604,602,605');
  const m = await matchesOf(standIn, id);
  // The list is cut into consecutive runs of two, so the groups match those picked on screen,
  // unlike X of Round Robin, where teams are dealt in turn. One qualifier from each of two groups
  // makes two teams, and so one knockout match with blank places.
  expect(m.map((x) => [x['stage'], x['group_name'], x['lineups'].map((s: { team_id: unknown }) => s.team_id)])).toEqual([
    ['group', 'Group A', [601, 604]],
    ['group', 'Group B', [602, 605]],
    ['knockout', null, ['', '']],
  ]);
});

test('the information icon opens the chosen format, whose Back returns to the same selection', async ({ page, standIn }) => {
  await openForDraft(page, standIn);
  await chooseFormat(page, 'X of Round Robin');
  await typeNumber(page, 'no-of-groups', '3');
  await teamPage(page).getByRole('button', { name: 'About this type of tournament' }).click();
  await expect(page).toHaveURL(/\/type-of-league$/);
  const type = page.locator('app-type-of-league');
  await expect(type.locator('ion-title')).toHaveText('X of Round Robin');
  await expect(type.locator('.type-description')).toHaveText('Teams are split into groups by the organiser and play a round robin inside each group.');
  await expect(type.locator('img.type-image')).toHaveAttribute('src', 'assets/images/type-x-round-robin.svg');
  await type.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/select-team$/);
  // The number typed before leaving is still there, so a visit to the information page does not
  // reset the selection in progress.
  await expect(teamPage(page).locator('ion-input.no-of-groups input')).toHaveValue('3');
});

test('a stored double knockout id shows an empty type page', async ({ page, standIn }) => {
  await signInSeeded(page, standIn, 1);
  await seedStore(page, { tournamenttypeid: '5' });
  await page.goto('/type-of-league');
  // Without this wait the zero counts below could pass simply because the page had not asked for
  // the formats yet.
  await standIn.waitFor('getAllTournamentType');
  await expect(page.locator('app-type-of-league ion-title')).toHaveCount(0);
  await expect(page.locator('app-type-of-league .type-box')).toHaveCount(0);
});

test('the search keeps the teams whose names start with the typed letters, drafts never shown', async ({ page, standIn }) => {
  await openForDraft(page, standIn);
  await teamPage(page).locator('ion-searchbar input').fill('ha');
  // The match ignores case and looks at the beginning of the name only, so "ha" leaves one tile.
  // Clearing the field brings all eight back.
  await expect(teamPage(page).locator('.team-name')).toHaveText(['Harbour FC']);
  await teamPage(page).locator('ion-searchbar input').fill('');
  await expect(teamPage(page).locator('.team-tile')).toHaveCount(8);
});

test('typing in the search while the loader is still coming up: the field keeps the focus once it is up', async ({ page, standIn }) => {
  await signInSeeded(page, standIn, 1);
  await seedStore(page, { tournamentid: '112', leagueid: '101', tracebackto: 'tournament-create' });
  // The team list is held so that the loader is certain to be on screen before any tile can
  // appear.
  await standIn.fail({ endpoint: 'getTeamByLeagueId', hold: true });
  // The loader's way in is slowed to a crawl, so the list arrives and is typed in before it is up.
  const devtools = await page.context().newCDPSession(page);
  // This control goes through the Chrome DevTools Protocol, so the test needs a Chromium browser.
  await devtools.send('Animation.enable');
  await devtools.send('Animation.setPlaybackRate', { playbackRate: 0.001 });
  await page.goto('/select-team');
  await expect(presented(page, 'ion-loading')).toHaveCount(1);
  // The release comes only after the loader has been seen; the tiles then arrive while it is still
  // animating in, which is the overlap this test is about.
  await standIn.release('getTeamByLeagueId');
  await expect(teamPage(page).locator('.team-tile')).toHaveCount(8);
  const search = teamPage(page).locator('ion-searchbar input');
  await search.fill('ha');
  await expect(teamPage(page).locator('.team-name')).toHaveText(['Harbour FC']);

  // Normal speed lets the loader finish its way in and then be dismissed. Both could move the
  // focus, so it is checked only once the loader is gone.
  await devtools.send('Animation.setPlaybackRate', { playbackRate: 1 });
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(search).toBeFocused();
  // Real key presses go to whatever has the focus, whereas fill would focus the field itself and
  // hide a loss. Two of them erase "ha", and the full list returns.
  await page.keyboard.press('Backspace');
  await page.keyboard.press('Backspace');
  await expect(teamPage(page).locator('.team-tile')).toHaveCount(8);
});

test('a long league: scrolled through, every team shows once in league order, and two at the end are saved', async ({ page, standIn }) => {
  await signInSeeded(page, standIn, 1);
  const tables = await standIn.tables();
  // The added ids start at 7000 for Club 01, so Club 51 is 7050 and Club 52 is 7051. Padding the
  // numbers to two digits keeps each name the same length.
  const clubs = leagueTeams(52, 101, 7000, (i) => `Club ${String(i + 1).padStart(2, '0')}`);
  const id = Math.max(...tables['tournaments']!.map((x) => Number(x['id']))) + 1;
  await standIn.setState({
    tables: {
      teams: [...tables['teams']!, ...clubs],
      tournaments: [...tables['tournaments']!, { id, user_id: 1, league_id: 101, status: 'draft', users: [] }],
    },
  });
  // The expected names are taken from the table with the screen's own rules: this league only and
  // no drafts. Their order in the table is the order the grid must show.
  const seeded = tables['teams']!.filter((t) => t['league_id'] === 101 && t['status'] !== 'draft').map((t) => String(t['name']));
  await seedStore(page, { tournamentid: String(id), leagueid: '101', tracebackto: 'tournament-create' });
  await page.goto('/select-team');
  await expect(teamPage(page).locator('.team-name').first()).toHaveText(seeded[0]!);
  // The end of the grid is drawn with its top, where a jump to the end lands.
  await expect(tile(page, 'Club 52')).toBeAttached();
  await expect(tile(page, 'Club 52')).not.toBeInViewport();
  await typeNumber(page, 'no-of-teams', '2');

  // Later tiles are drawn as they are scrolled near: step down, noting each name met on screen.
  const met = (await rowsMet(page, 'app-select-team ion-content .inner-scroll', '.team-grid', '.team-tile')).map((t) => t.split(' | ').at(-1));
  // Comparing the whole list catches a tile that is skipped, drawn twice or out of place while
  // scrolling, which a simple count could miss.
  expect(met).toEqual([...seeded, ...clubs.map((c) => String(c['name']))]);

  await tile(page, 'Club 52').click();
  await tile(page, 'Club 51').click();
  // Marked tiles read in grid order, 51 before 52, while the request below keeps the order of the
  // taps, 7051 before 7050.
  await expect(teamPage(page).locator('.team-tile.marked .team-name')).toHaveText(['Club 51', 'Club 52']);
  await teamPage(page).getByRole('button', { name: 'SAVE' }).click();
  const [save] = await standIn.waitFor('addTeamIntoTournament');
  expect(save!.body).toEqual({ tournament_id: String(id), team_id: [7051, 7050], tournamenttype_id: 1, no_of_team: 2 });
});

test('the server refuses a team of another league or a team twice, and the screen keeps the choice', async ({ page, standIn }) => {
  const id = await openForDraft(page, standIn);
  // The refusal is scripted, because the screen itself offers only teams of the league and could
  // not produce this answer from the two teams tapped below.
  await standIn.fail({ endpoint: 'addTeamIntoTournament', status: 422, body: { success: false, data: ['Team 621 is not a team of this league.'] } });
  await typeNumber(page, 'no-of-teams', '2');
  await tile(page, 'Blue Sharks').click();
  await tile(page, 'Red Lions').click();
  await teamPage(page).getByRole('button', { name: 'SAVE' }).click();
  await expect(presented(page, 'ion-toast')).toContainText('Team 621 is not a team of this league.');
  await expect(page).toHaveURL(/\/select-team$/);
  await expect(teamPage(page).locator('.team-tile.marked')).toHaveCount(2);
  // The teams are written to the store only after the server accepts them. Writing them earlier
  // would let the form show a choice that was refused.
  expect((await readStore(page))['tour_teams']).toBeUndefined();
  // The stand-in's own checks, as the server makes them.
  const post = (body: unknown) =>
    fetch(`${API}/api/v1/addTeamIntoTournament?tenant=${encodeURIComponent(standIn.tenant)}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: 'Bearer token-user-1' },
      body: JSON.stringify(body),
    }).then(async (r) => [r.status, (await r.json()).data]);
  expect(await post({ tournament_id: id, team_id: [601, 621], tournamenttype_id: 1, no_of_team: 2 })).toEqual([422, ['Team 621 is not a team of this league.']]);
  expect(await post({ tournament_id: id, team_id: [601, 601], tournamenttype_id: 1, no_of_team: 2 })).toEqual([422, ['A team can take part only once.']]);
  expect(await post({ tournament_id: id, team_id: [601, 602], tournamenttype_id: 5, no_of_team: 2 })).toEqual([422, ['The selected tournament type is invalid.']]);
  // 3 teams leave a remainder of 1 over 2 groups. The page checks this rule too, but here the
  // request skips the page, so the answer comes from the server's own check.
  expect(await post({ tournament_id: id, team_id: [601, 602, 603], tournamenttype_id: 3, no_of_team: 3, no_of_group: 2, no_of_qualified_team: 1 })).toEqual([
    422,
    ['Number of teams should be a multiple of number of groups'],
  ]);
  // None of the four refused requests left matches behind; a refusal happens before anything is
  // built.
  expect((await standIn.tables())['tournament_matches']!.filter((m) => String(m['tournament_id']) === id)).toEqual([]);
});

test('Create Team posts its own draft each time and opens the team form', async ({ page, standIn }) => {
  await openForDraft(page, standIn);
  await teamPage(page).getByRole('button', { name: 'Create Team' }).click();
  await expect(page).toHaveURL(/\/create-team$/);
  const [call] = await standIn.waitFor('addTeam');
  // The league id is text because it comes from the store, while the user id is a number.
  expect(call!.body).toEqual({ user_id: 1, league_id: '101' });
  const made = (await standIn.tables())['teams']!.filter((t) => t['status'] === 'draft' && t['user_id'] === 1);
  expect(made).toHaveLength(1);
  // The new draft's id is handed to the team form through the store. Expecting exactly one draft
  // of this user ties that id to this tap.
  expect((await readStore(page))['teamid']).toBe(String(made[0]!['id']));
});

test.describe('fixtures mode', () => {
  // The format list and the handed-over tournament are asked for together: each order is forced
  // by holding the other reply until the first has reached the page.
  for (const [first, held] of [
    ['getAllTournamentType', 'getTournamentById'],
    ['getTournamentById', 'getAllTournamentType'],
  ] as const) {
    test(`works on the handed-over tournament and its own league, never the stored league (${first} answers first)`, async ({ page, standIn }) => {
      await signInSeeded(page, standIn, 2);
      // Left over by another screen: league 101 and another tournament.
      await seedStore(page, { goto: 'fixtures', fixture_tour_id: '113', leagueid: '101', tournamentid: '110', tracebackto: 'tournament-create' });
      // The hold is set before the page loads, or the reply could slip through and the order would
      // no longer be forced. The listener for the first reply is placed early for the same reason.
      await standIn.fail({ endpoint: held, hold: true });
      const firstReply = page.waitForResponse((r) => r.url().includes(`/${first}`));
      await page.goto('/select-team');
      await firstReply;
      // The held request must have been made before it is released; only then is the forced order
      // the one under test.
      await standIn.waitFor(held);
      await standIn.release(held);
      expect((await standIn.waitFor('getTournamentById'))[0]!.rawQuery).toBe('?id=113');
      await expect(teamPage(page).locator('.team-tile')).toHaveCount(4);
      // The whole list of calls is compared: one request, for league 102. A first request for the
      // stored league 101, later corrected, would fail here even if the right tiles ended up on
      // screen.
      expect((await standIn.requests('getTeamByLeagueId')).map((r) => r.rawQuery)).toEqual(['?league_id=102']);
      // Format, group count and marked teams all come from tournament 113, so the screen starts
      // from its present state instead of the first listed format.
      await expect(teamPage(page).locator('ion-select.format-select')).toHaveJSProperty('value', 4);
      await expect(teamPage(page).locator('ion-input.no-of-groups input')).toHaveValue('2');
      await expect(teamPage(page).locator('.team-tile.marked')).toHaveCount(4);

      // All four teams start marked, so this tap takes one away and leaves 621, 622 and 623. The
      // count must drop to 3 to match. Three teams in two groups are accepted for this format,
      // where Round Robin + Knockout requires a multiple.
      await tile(page, 'Willingdon Wanderers').click();
      await typeNumber(page, 'no-of-teams', '3');
      await teamPage(page).getByRole('button', { name: 'SAVE' }).click();
      const [save] = await standIn.waitFor('addTeamIntoTournament');
      expect(save!.body).toEqual({ tournament_id: '113', team_id: [621, 622, 623], tournamenttype_id: 4, no_of_team: 3, no_of_group: 2 });
      await expect(page).toHaveURL(/\/fixtures$/);
      const store = await readStore(page);
      // A save in this mode removes both hand-over keys, so the next visit is not taken for
      // another hand-over. tour_teams belongs to the draft form and is never filled here.
      expect([store['goto'], store['fixture_tour_id'], store['tour_teams']]).toEqual([undefined, undefined, undefined]);
    });
  }

  test('Create Team makes the team in the tournament\'s league and names that tournament for the team form', async ({ page, standIn }) => {
    await signInSeeded(page, standIn, 2);
    await seedStore(page, { goto: 'fixtures', fixture_tour_id: '113', leagueid: '101', tournamentid: '110' });
    await page.goto('/select-team');
    await expect(teamPage(page).locator('.team-tile')).toHaveCount(4);
    await teamPage(page).getByRole('button', { name: 'Create Team' }).click();
    await expect(page).toHaveURL(/\/create-team$/);
    expect((await standIn.waitFor('addTeam'))[0]!.body).toEqual({ user_id: 2, league_id: '102' });
    // The stale league 101 and tournament 110 are replaced by those of the handed-over tournament,
    // because the team form reads these keys. The hand-over keys stay, since this trip does not
    // end the fixtures mode.
    expect(await readStore(page)).toMatchObject({ leagueid: '102', tournamentid: '113', goto: 'fixtures', fixture_tour_id: '113' });
  });

  test('Back returns to fixtures and removes the hand-over keys', async ({ page, standIn }) => {
    await signInSeeded(page, standIn, 2);
    // tracebackto still names the create form here, yet Back must lead to fixtures: the hand-over
    // takes precedence over it.
    await seedStore(page, { goto: 'fixtures', fixture_tour_id: '113', tracebackto: 'tournament-create' });
    await page.goto('/select-team');
    await expect(teamPage(page).locator('.team-tile')).toHaveCount(4);
    await teamPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/fixtures$/);
    const store = await readStore(page);
    expect([store['goto'], store['fixture_tour_id']]).toEqual([undefined, undefined]);
  });
});
