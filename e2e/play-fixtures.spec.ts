import { test, expect, readStore, nativeCalls } from './fixtures';
import { pickOption, riverside, signInWith, switchTournamentsFast } from './play-helpers';

const columns = (page: import('@playwright/test').Page) => page.locator('.column');

test('a round robin shows its rounds; a card opens the match hub with its keys', async ({ page, standIn }) => {
  await signInWith(page, standIn, riverside(110, 'Winter Cup', 'round robin'));
  await page.goto('/fixtures');
  await expect(columns(page).locator('.round')).toHaveText(['Round 1', 'Round 2', 'Round 3']);
  const [req] = await standIn.waitFor('getTournamentFixture');
  // Polled because the event may be recorded after the rounds are drawn. Comparing the whole list
  // also fails if the event is sent twice.
  await expect.poll(async () => (await nativeCalls(page, 'analytics')).filter((c) => c.op === 'event').map((c) => c.args)).toEqual([
    ['Fixtures_Event', 'Fixtures', 'fixtures_page'],
  ]);
  expect(req!.rawQuery).toBe('?tournament_id=110');
  expect(req!.headers['authorization']).toBe('Bearer token-user-1');
  // Button labels are cut to 15 characters, so the league name ends at "Sunda" while "Winter Cup",
  // with 10, stays whole. The placeholder "Select Tournament" has 17 and is shown uncut.
  await expect(page.locator('.league-button')).toHaveText('Riverside Sunda');
  await expect(page.locator('.tournament-button')).toHaveText('Winter Cup');
  await expect(page.locator('.stage')).toHaveCount(0);
  await expect(page.locator('.group-tabs')).toHaveCount(0);
  // Owned by another organizer: no EDIT.
  await expect(page.locator('ion-button.edit')).toHaveCount(0);
  const first = columns(page).nth(0).locator('.fixture-card').first();
  await expect(first.locator('.name')).toHaveText(['Blue Sharks', 'Red Lions']);
  await expect(first.locator('.when')).toHaveText(/Panamp\s*Jan 5, 2027, 07:30/);
  await first.click();
  await expect(page).toHaveURL(/\/tournament-match-details$/);
  const store = await readStore(page);
  // The match hub is opened through the store: league, tournament and match ids, plus
  // `tracebackto`, which names this screen as the origin.
  expect([store['leagueid'], store['tournamentid'], store['tour_match_id'], store['tracebackto']]).toEqual(['101', '110', '701', 'fixtures']);
});

test('a group and knockout tournament: groups, knockout rounds with pending slots, and EDIT for its owner', async ({ page, standIn }) => {
  await signInWith(page, standIn, riverside(112, 'Riverside Champions Trophy', 'round robin + knockout'));
  await page.goto('/fixtures');
  const tabs = page.locator('.group-tab');
  await expect(tabs).toHaveText(['Group A', 'Group B']);
  await expect(tabs.nth(0)).toHaveClass(/selected/);
  await expect(columns(page).locator('.round')).toHaveText(['Round 1', 'Round 2', 'Round 3']);
  // Group A round 1: Blue Sharks beat Red Lions 2-1; a winner before the last column is "Q".
  const played = columns(page).nth(0).locator('.fixture-card').first();
  await expect(played.locator('.side').nth(0)).toHaveText(/Blue Sharks\s*Q\s*2/);
  await expect(played.locator('.side').nth(1)).toHaveText(/Red Lions\s*1/);
  // The other match of round 1 ended in a draw (Fort Rangers 1-1 Harbour FC).
  const drawn = columns(page).nth(0).locator('.fixture-card').nth(1);
  await expect(drawn.locator('.draw')).toHaveText('Match Draw');
  await expect(drawn.locator('.mark')).toHaveCount(0);

  await tabs.nth(1).click();
  await expect(tabs.nth(1)).toHaveClass(/selected/);
  // Team names on the cards are cut at 15 characters as well, hence "Marine Drive Un".
  await expect(columns(page).nth(0).locator('.fixture-card').first().locator('.name')).toHaveText(['Kaloor Strikers', 'Marine Drive Un']);

  await page.locator('ion-segment-button[value="knockout"]').click();
  await expect(page.locator('.group-tabs')).toHaveCount(0);
  // Knockout rounds continue the numbering of the group stage, which ended at Round 3.
  await expect(columns(page).locator('.round')).toHaveText(['Round 4', 'Round 5']);
  // Neither finalist is known yet, so both sides of the last column read "PENDING" and no logo is
  // drawn there.
  await expect(columns(page).nth(1).locator('.pending')).toHaveText(['PENDING', 'PENDING']);
  await expect(columns(page).nth(1).locator('.logo')).toHaveCount(0);

  await page.locator('ion-segment-button[value="round-robin"]').click();
  // Group B was selected before the switch to the knockout stage. Returning to the round robin
  // starts again at the first group.
  await expect(tabs.nth(0)).toHaveClass(/selected/);

  await page.locator('ion-button.edit').click();
  await expect(page).toHaveURL(/\/select-team$/);
  const store = await readStore(page);
  expect([store['goto'], store['fixture_tour_id']]).toEqual(['fixtures', '112']);
});

test('a fast switch between tournaments ends on the last one chosen', async ({ page, standIn }) => {
  await signInWith(page, standIn, riverside(110, 'Winter Cup', 'round robin'));
  await page.goto('/fixtures');
  // The first tournament must be fully drawn before the switching starts, so that its three
  // columns are not mistaken for a later result.
  await expect(columns(page)).toHaveCount(3);
  await standIn.waitFor('getTournamentFixture', 1);
  // The reply for the first pick is held back until after the second pick has been shown.
  const dropped = await switchTournamentsFast(page, standIn, 'getTournamentFixture', 1);
  await expect(page.locator('.group-tab')).toHaveText(['Group A', 'Group B']);
  const reqs = await standIn.waitFor('getTournamentFixture', 3);
  expect(reqs.map((r) => r.rawQuery)).toEqual(['?tournament_id=110', '?tournament_id=111', '?tournament_id=112']);
  // The same checks are repeated after this call, because the first pass could succeed before the
  // held reply for 111 arrives. That tournament draws two rounds and 112 draws three, so a late
  // overwrite would show in the columns.
  await dropped();
  await expect(page.locator('.group-tab')).toHaveText(['Group A', 'Group B']);
  await expect(columns(page).locator('.round')).toHaveText(['Round 1', 'Round 2', 'Round 3']);
  await expect(page.locator('.tournament-button')).toHaveText('Riverside Champ');
  const store = await readStore(page);
  // The store keeps the full tournament name; the 15-character cut applies to the button alone.
  expect([store['tourid_home'], store['tourname_home'], store['tourslug_home']]).toEqual(['112', 'Riverside Champions Trophy', 'round robin + knockout']);
});

test('picking another league makes its first tournament current: an "x of round robin" shows group tabs and no segment', async ({ page, standIn }) => {
  await signInWith(page, standIn, riverside(110, 'Winter Cup', 'round robin'));
  await page.goto('/fixtures');
  await expect(columns(page)).toHaveCount(3);
  await page.locator('.league-button').click();
  await pickOption(page, 'Harbour, Five-a-side');
  await expect(page.locator('.tournament-button')).toHaveText('Harbour Five-a-');
  await expect(page.locator('.group-tab')).toHaveText(['Group A', 'Group B']);
  // Group tabs and the stage segment are independent: this format has groups but no knockout stage
  // to switch to.
  await expect(page.locator('.stage')).toHaveCount(0);
  const store = await readStore(page);
  expect([store['leagueid_home'], store['leaguename'], store['tourid_home'], store['tourslug_home']]).toEqual(['102', 'Harbour, Five-a-side', '113', 'x of round robin']);
  // One request per tournament shown: 110 on opening, then 113, the first tournament of the newly
  // picked league.
  expect((await standIn.requests('getTournamentFixture')).map((r) => r.rawQuery)).toEqual(['?tournament_id=110', '?tournament_id=113']);
});

test('picking a league without tournaments leaves no tournament of the other league current', async ({ page, standIn }) => {
  await signInWith(page, standIn, riverside(110, 'Winter Cup', 'round robin'));
  await page.evaluate(() => {
    const u = JSON.parse(localStorage.getItem('userDetails')!);
    // Index 1 is the Harbour league picked below. The record is edited before the screen opens, so
    // the screen reads the emptied list.
    u.leagues[1].tournaments = [];
    localStorage.setItem('userDetails', JSON.stringify(u));
  });
  await page.goto('/fixtures');
  await expect(columns(page)).toHaveCount(3);
  await page.locator('.league-button').click();
  await pickOption(page, 'Harbour, Five-a-side');
  await expect(page.locator('.league-button')).toHaveText('Harbour, Five-a');
  await expect(page.locator('.tournament-button')).toHaveText('Select Tournament');
  await expect(columns(page)).toHaveCount(0);
  const store = await readStore(page);
  expect([store['leagueid_home'], store['leaguename']]).toEqual(['102', 'Harbour, Five-a-side']);
  // The three tournament keys are gone from the store, not left at 110. Otherwise league 102 would
  // be paired with a tournament of league 101.
  expect([store['tourid_home'], store['tourname_home'], store['tourslug_home']]).toEqual([undefined, undefined, undefined]);
  // The single request is the one for 110 on opening; picking the empty league asks for nothing.
  expect(await standIn.requests('getTournamentFixture')).toHaveLength(1);
});

test('with nothing stored the first league is shown and its first tournament becomes current', async ({ page, standIn }) => {
  await signInWith(page, standIn);
  await page.goto('/fixtures');
  await expect(columns(page)).toHaveCount(3);
  const store = await readStore(page);
  // The two defaults are treated differently: the first tournament is written to the store, while
  // the league is shown without its id being stored.
  expect([store['leagueid_home'], store['tourid_home'], store['tourslug_home']]).toEqual([undefined, '110', 'round robin']);
  await expect(page.locator('.league-button')).toHaveText('Riverside Sunda');
});

test('a user without leagues sees both placeholders and nothing is asked', async ({ page, standIn }) => {
  await signInWith(page, standIn);
  await page.evaluate(() => {
    const u = JSON.parse(localStorage.getItem('userDetails')!);
    localStorage.setItem('userDetails', JSON.stringify({ ...u, leagues: [] }));
  });
  await page.goto('/fixtures');
  await expect(page.locator('.league-button')).toHaveText('Select League');
  await expect(page.locator('.tournament-button')).toHaveText('Select Tournament');
  await expect(columns(page)).toHaveCount(0);
  expect(await standIn.requests('getTournamentFixture')).toHaveLength(0);
});

test('back from the match hub of a tournament the stored record does not list yet', async ({ page, standIn }) => {
  // Two tournaments are in play: 110 is the current one for home, and 111 is the one the user
  // comes back from. With `tracebackto` set to "fixtures", the screen must show 111.
  await signInWith(page, standIn, { ...riverside(110, 'Winter Cup', 'round robin'), tracebackto: 'fixtures', leagueid: '101', tournamentid: '111', traceback: 'tournament' });
  // The user record is older than the tournament.
  await page.evaluate(() => {
    const u = JSON.parse(localStorage.getItem('userDetails')!);
    u.leagues[0].tournaments = u.leagues[0].tournaments.filter((t: { id: number }) => t.id !== 111);
    localStorage.setItem('userDetails', JSON.stringify(u));
  });
  await page.goto('/fixtures');
  await expect(columns(page).locator('.round')).toHaveText(['Round 1', 'Round 2']);
  // The rounds come from the request for 111 and are drawn even though the record has no such
  // tournament. The button takes its name from the record, finds none and shows the placeholder.
  await expect(page.locator('.tournament-button')).toHaveText('Select Tournament');
  await expect(page.locator('.league-button')).toHaveText('Riverside Sunda');
  expect((await standIn.requests('getTournamentFixture')).map((r) => r.rawQuery)).toEqual(['?tournament_id=111']);
  const store = await readStore(page);
  // `traceback` goes from "tournament" to a single space, not to an empty or missing value. The
  // current tournament stays 110, so viewing 111 this way does not replace it.
  expect([store['traceback'], store['tourid_home']]).toEqual([' ', '110']);
  // A single knockout: the pending final reads "PENDING"; Back goes home.
  await expect(columns(page).nth(1).locator('.pending')).toHaveText(['PENDING', 'PENDING']);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/tab\/tabs\/home$/);
});

test('a bye shows "Bye" on its sides, no venue row, and opens nothing; Back returns to the overview', async ({ page, standIn }) => {
  const rows = (await standIn.tables())['tournament_matches']!;
  rows.find((r) => r['id'] === 702)!['is_bye'] = 1;
  await standIn.setState({ tables: { tournament_matches: rows } });
  await signInWith(page, standIn, { tracebackto: 'tournament-details', leagueid: '101', tournamentid: '110' });
  await page.goto('/fixtures');
  const bye = columns(page).nth(0).locator('.fixture-card').nth(1);
  await expect(bye.locator('.bye-mark')).toHaveText(['Bye', 'Bye']);
  await expect(bye.locator('.when')).toHaveCount(0);
  // `force` skips Playwright's checks that the element can receive a click, so the click is sent
  // even if the card is not clickable.
  await bye.click({ force: true });
  await expect(page).toHaveURL(/\/fixtures$/);
  // No match id in the store confirms that the click did not start opening the match hub, which
  // writes this key for an ordinary card.
  expect((await readStore(page))['tour_match_id']).toBeUndefined();
  await page.getByRole('button', { name: 'Back' }).click();
  // Back follows `tracebackto`: "tournament-details" leads to the overview, whereas "fixtures" in
  // the test above led to home.
  await expect(page).toHaveURL(/\/tournament-details-page$/);
});
