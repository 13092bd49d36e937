import { test, expect, readStore, seedStore, API } from './fixtures';
import { chooseFormat, collectDialogs, formInput, partsOf, places, signInSeeded, teamPage, tile, tourForm, typeNumber } from './tournament-helpers';
import { presented } from './overlays';

test.use({ nativeConfig: { places } });

test('from home: plan quote, form, team selection, save, then the overview from the games tab', async ({ page, standIn }) => {
  // The clock must be installed before the first page loads, so that timers the app sets later can
  // be run forward on demand instead of being waited for.
  await page.clock.install();
  await signInSeeded(page, standIn, 1);
  await page.goto('/tab/tabs/home');
  await page.locator('app-homepage .tile', { hasText: 'TOURNAMENT' }).click();
  await expect(page).toHaveURL(/\/select-plan$/);
  // The home tile has already made the draft by the time the plan screen opens. Its id is kept
  // here because the quotes, the team save and the final update must all name this same
  // tournament.
  const tourId = (await readStore(page))['tournamentid']!;
  const plan = page.locator('app-select-plan');
  await expect(plan.locator('.amount')).toHaveText('₹0.00');
  // Opening the screen asks for no quote; the zero amount is shown without the server. This also
  // makes the count of four further down exact.
  expect(await standIn.requests('createPlanCalculation')).toEqual([]);

  await plan.locator('[data-count="teams"] .plus').click();
  await plan.locator('[data-count="teams"] .plus').click();
  await plan.locator('[data-count="players"] .plus').click();
  await plan.locator('[data-count="validity"] .count-box').click();
  await expect(presented(page, 'ion-alert').locator('.alert-title')).toHaveText('VALIDITY');
  await expect(presented(page, 'ion-alert').locator('.alert-message')).toHaveText('Enter validity(in days)');
  // The fraction is dropped, not rounded: 30.7 is sent as 30 and costs 30 x 25 = 750. Rounding up
  // would give 31 days, 775, and a different amount below.
  await presented(page, 'ion-alert').locator('input').fill('30.7');
  await presented(page, 'ion-alert').locator('button', { hasText: 'Ok' }).click();
  // Three plus taps and one confirmed prompt make four quotes. Each body repeats all the counts,
  // so every request stands alone and the last one is enough to price the whole plan.
  const quotes = await standIn.waitFor('createPlanCalculation', 4);
  expect(quotes.map((q) => q.body)).toEqual([
    { tournament_id: tourId, no_of_team: 1, no_of_player: 0, validity: 0, ninja: 0 },
    { tournament_id: tourId, no_of_team: 2, no_of_player: 0, validity: 0, ninja: 0 },
    { tournament_id: tourId, no_of_team: 2, no_of_player: 1, validity: 0, ninja: 0 },
    { tournament_id: tourId, no_of_team: 2, no_of_player: 1, validity: 30, ninja: 0 },
  ]);
  // 999 + 2 x 150 + 1 x 10 + 30 x 25, and 18% GST on it.
  await expect(plan.locator('.amount')).toHaveText('₹2,059.00');
  // 2059 x 0.18 = 370.62, and 2059 + 370.62 = 2429.62.
  await expect(plan.locator('.gst')).toHaveText('₹370.62');
  await expect(plan.locator('.total')).toHaveText('₹2,429.62');

  await plan.getByRole('button', { name: 'Next' }).click();
  await expect(page).toHaveURL(/\/create-tournament$/);
  await formInput(page, 'name').fill('Monsoon Cup');
  await tourForm(page).locator('app-venue-picker input').fill('Kal');
  await tourForm(page).locator('.venue-predictions ion-item').first().click();
  await formInput(page, 'start_date').fill('2027-06-05');
  await formInput(page, 'end_date').fill('2027-06-26');
  await formInput(page, 'reg_sdate').fill('2027-05-01');
  await formInput(page, 'reg_edate').fill('2027-05-30');
  await formInput(page, 'reward').fill('Trophy');
  await formInput(page, 'rules').fill('Seven a side');
  await tourForm(page).locator('ion-toggle.privacy').click();
  await tourForm(page).getByRole('radio', { name: 'Futsal Football' }).click();
  // Coordinates are mirrored two seconds after the pick; the trip below ends the form.
  await page.clock.runFor(2000);

  await tourForm(page).getByRole('button', { name: 'Add Teams' }).click();
  await expect(page).toHaveURL(/\/select-team$/);
  // The form leaves its league and its own name in the store before navigating. Team selection
  // uses the league for its request, and tracebackto tells it which screen opened it.
  expect(await readStore(page)).toMatchObject({ leagueid: '101', tracebackto: 'tournament-create' });
  const teamsAsked = await standIn.waitFor('getTeamByLeagueId');
  expect(teamsAsked[0]!.rawQuery).toBe('?league_id=101');
  // Round Robin is the first listed format; the draft team of the league is never shown.
  await expect(teamPage(page).locator('ion-select.format-select')).toHaveJSProperty('value', 1);
  await expect(teamPage(page).locator('.team-tile')).toHaveCount(8);
  await typeNumber(page, 'no-of-teams', '4');
  // The tap order is deliberately not the id order: Harbour FC is 604 yet comes first. The saved
  // list, the stored list and the match pairings below all depend on it.
  for (const name of ['Harbour FC', 'Blue Sharks', 'Red Lions', 'Fort Rangers']) await tile(page, name).click();
  await expect(teamPage(page).locator('.team-tile.marked')).toHaveCount(4);
  await teamPage(page).getByRole('button', { name: 'SAVE' }).click();
  const [save] = await standIn.waitFor('addTeamIntoTournament');
  expect(save!.body).toEqual({ tournament_id: tourId, team_id: [604, 601, 602, 603], tournamenttype_id: 1, no_of_team: 4 });
  await expect(page).toHaveURL(/\/create-tournament$/);
  const store = await readStore(page);
  // The choice is stored in two shapes: the ids joined by commas for sending, and the team objects
  // as JSON, from which the form can show names and faces without asking again.
  expect(store['tour_teams']).toBe('604,601,602,603');
  expect(JSON.parse(store['selectedTeams']!).map((t: { name: string }) => t.name)).toEqual(['Harbour FC', 'Blue Sharks', 'Red Lions', 'Fort Rangers']);
  expect(store['tournamenttypeid']).toBe('1');

  // A new form, restored from the draft store, with the chosen teams under "Add Teams".
  await expect(formInput(page, 'name')).toHaveValue('Monsoon Cup');
  await expect(tourForm(page).locator('app-venue-picker input')).toHaveValue('Kaloor Arena, Kochi, Kerala, India');
  await expect(formInput(page, 'reg_edate')).toHaveValue('2027-05-30');
  // The summary names the first chosen team and counts the rest: four teams give one name and "3
  // others".
  await expect(tourForm(page).locator('.teams-chosen .summary-text')).toHaveText('Harbour FC and 3 others');
  await expect(tourForm(page).locator('.teams-chosen .face')).toHaveCount(4);
  await expect(tourForm(page).getByRole('radio', { name: 'Futsal Football' })).toHaveAttribute('aria-checked', 'true');

  // The server built a round robin: three rounds of two matches.
  const matches = (await standIn.tables())['tournament_matches']!.filter((m) => String(m['tournament_id']) === tourId);
  // The first team stays in place while the others rotate. From 604, 601, 602, 603 the ends are
  // paired first, giving 604-603 and 601-602; one turn makes 604, 603, 601, 602 and so 604-602 and
  // 603-601. After the third round each pair has met once.
  expect(matches.map((m) => [m['round'], m['lineups'].map((s: { team_id: number }) => s.team_id)])).toEqual([
    [1, [604, 603]],
    [1, [601, 602]],
    [2, [604, 602]],
    [2, [603, 601]],
    [3, [604, 601]],
    [3, [602, 603]],
  ]);

  await tourForm(page).getByRole('button', { name: 'Done' }).click();
  const [update] = await standIn.waitFor('updateTournament');
  // The parts are compared as an ordered list of name and value pairs, so a field that is moved,
  // repeated or added fails here, not just a wrong value. Numbers and flags travel as text in this
  // form, as with '1' for the format and 'yes' for the privacy toggle.
  expect(partsOf(update!)).toEqual([
    ['id', tourId],
    ['name', 'Monsoon Cup'],
    ['league_id', '101'],
    ['tournamenttype_id', '1'],
    ['location', 'Kaloor Arena, Kochi, Kerala, India'],
    ['start_date', '2027-06-05'],
    ['end_date', '2027-06-26'],
    ['registration_start', '2027-05-01'],
    ['registration_end', '2027-05-30'],
    ['rewards', 'Trophy'],
    ['private', 'yes'],
    ['rules', 'Seven a side'],
    ['poster', ''],
    ['latitude', '10.0005'],
    ['longitude', '76.2995'],
    ['football_type', 'Futsal Football'],
    ['is_paid', '0'],
    ['is_cash', '0'],
    ['amount', '0'],
  ]);
  await expect(page).toHaveURL(/\/tab\/tabs\/home$/);
  await expect(presented(page, 'ion-toast')).toContainText('Tournament Created Successfully!');
  await standIn.waitFor('user');
  // The store is polled because the user request being received does not mean its answer has been
  // written yet. Reading once here could still find the old list of tournaments.
  await expect.poll(async () => JSON.parse((await readStore(page))['userDetails']!).leagues[0].tournaments.map((t: { name: string }) => t.name)).toContain('Monsoon Cup');
  const after = await readStore(page);
  // A finished tournament must not leak its teams or format into the next draft. Two of the keys
  // are blanked and two are removed, and the comparison tells these cases apart.
  expect([after['tour_teams'], after['selectedTeams'], after['tournamenttypeid'], after['gobackto']]).toEqual(['', undefined, undefined, '']);

  // The games tab lists it among the upcoming tournaments; a tap opens its overview.
  await page.locator('ion-tab-button[tab="games"]').click();
  await page.locator('.time-segment ion-segment-button', { hasText: 'Upcoming' }).click();
  // The card is found by its date, which is the start date 2027-06-05 typed into the form.
  await page.locator('.upcoming-tournament .when', { hasText: 'Jun 5, 2027' }).click();
  await expect(page).toHaveURL(/\/tournament-details-page$/);
  const overview = page.locator('app-tournament-details-page');
  await expect(overview.locator('.tour-name')).toHaveText('Monsoon Cup');
  await expect(overview.locator('.league-name')).toHaveText('Riverside Sunday League');
  await expect(overview.locator('.fact-teams')).toHaveText('4');
  await expect(overview.locator('.fact-type')).toHaveText('Round Robin');
  // Only the part of the address before the first comma is shown here, although the full address
  // was saved.
  await expect(overview.locator('.fact-location')).toHaveText('Kaloor Arena');
  await expect(overview.locator('.fact-football')).toHaveText('Futsal Football');
  await expect(overview.locator('.top-teams .rank-name')).toHaveText(['Harbour FC', 'Blue Sharks', 'Red Lions', 'Fort Rangers']);
  await expect(overview.locator('.to-payments')).toBeVisible();
});

test('from league details: no plan quote, Back deletes the draft and returns to the create hub', async ({ page, standIn }) => {
  // Priya runs the Harbour league, so she may start a tournament in it.
  await signInSeeded(page, standIn, 2);
  // What league details writes before it opens the form of its new draft.
  const draft = await fetch(`${API}/api/v1/addTournament?tenant=${encodeURIComponent(standIn.tenant)}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: 'Bearer token-user-2' },
    body: JSON.stringify({ user_id: 2, league_id: 102 }),
  }).then((r) => r.json());
  // The store holds text, so the id is turned into a string once. The same string is later
  // expected in the delete request.
  const id = String(draft.data.id);
  await seedStore(page, { tournamentid: id, leagueid: '102', traceback: 'league', tracebackto: 'league-detail', gobackto: '' });
  await page.goto('/create-tournament');
  await expect(tourForm(page)).toBeVisible();
  await formInput(page, 'name').fill('Harbour Winter Cup');

  // The collector has to be in place before the tap that raises the dialog. Polling then allows
  // for the message arriving a little after the tap.
  const dialogs = collectDialogs(page);
  await tourForm(page).getByRole('button', { name: 'Fixtures' }).click();
  await expect.poll(() => dialogs).toEqual(['Please select tournament type and teams!']);

  await tourForm(page).getByRole('button', { name: 'Add Teams' }).click();
  await expect(page).toHaveURL(/\/select-team$/);
  expect((await standIn.waitFor('getTeamByLeagueId'))[0]!.rawQuery).toBe('?league_id=102');
  await expect(teamPage(page).locator('.team-name')).toHaveText(['Harbour Pirates', 'Dockside Rovers', 'Fort Kochi Mariners', 'Willingdon Wanderers']);
  await chooseFormat(page, 'Single Knockout');
  await typeNumber(page, 'no-of-teams', '4');
  for (const n of ['Harbour Pirates', 'Dockside Rovers', 'Fort Kochi Mariners', 'Willingdon Wanderers']) await tile(page, n).click();
  await teamPage(page).getByRole('button', { name: 'SAVE' }).click();
  await expect(page).toHaveURL(/\/create-tournament$/);
  // The name was typed before the trip to team selection, so finding it again shows that the draft
  // survived that trip.
  await expect(formInput(page, 'name')).toHaveValue('Harbour Winter Cup');

  await tourForm(page).getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/create-main$/);
  const [del] = await standIn.waitFor('deleteTournament');
  // Back sends the delete even though teams were already saved into this draft; its id is the
  // whole body.
  expect(del!.body).toEqual({ id });
  expect(await standIn.requests('createPlanCalculation')).toEqual([]);
  const store = await readStore(page);
  // Here all four keys are removed, so a later draft starts with no teams, no format and no trace
  // of the league that opened this one.
  expect([store['tour_teams'], store['selectedTeams'], store['tournamenttypeid'], store['traceback']]).toEqual([undefined, undefined, undefined, undefined]);
});
