// A tournament's overview to one of its matches and its score sheet, then the standings with the result.
import { test, expect, readStore, seedStore } from './fixtures';
import { signInSeeded } from './tournament-helpers';
import { riverside } from './play-helpers';

test('overview, fixtures, a match hub and its score sheet: a goal and the winner reach the standings', async ({ page, standIn }) => {
  // Months count from zero, so this is 2 January 2027 at 16:05:09. The clock is set before the
  // page loads because the goal posted below must carry exactly that time.
  await page.clock.setFixedTime(new Date(2027, 0, 2, 16, 5, 9));
  await signInSeeded(page, standIn, 1);
  // The tournament id comes after the spread so that '112' wins whatever the helper's keys hold.
  await seedStore(page, { ...riverside(112, 'Riverside Champions Trophy', 'round robin + knockout'), tournamentid: '112' });
  await page.goto('/tournament-details-page');
  const overview = page.locator('app-tournament-details-page');
  await expect(overview.locator('.tour-name')).toHaveText('Riverside Champions Trophy');

  await overview.locator('.to-fixtures').click();
  await expect(page).toHaveURL(/\/fixtures$/);
  const [fixtureAsk] = await standIn.waitFor('getTournamentFixture');
  expect(fixtureAsk!.rawQuery).toBe('?tournament_id=112');
  // Counting starts at zero, so this is the first card of the third column. The same position is
  // looked up again after the result is in.
  const lastRound = page.locator('.column').nth(2).locator('.fixture-card').first();
  await expect(lastRound.locator('.name')).toHaveText(['Blue Sharks', 'Harbour FC']);
  await lastRound.click();

  await expect(page).toHaveURL(/\/tournament-match-details$/);
  const hubStore = await readStore(page);
  // The card hands the match over through the store: 725 is the match id that both posts from the
  // score sheet must repeat, and 'fixtures' is the tag that brings Back to this list.
  expect([hubStore['tournamentid'], hubStore['tour_match_id'], hubStore['tracebackto']]).toEqual(['112', '725', 'fixtures']);
  await expect(page.locator('.match-card .teams')).toHaveText(/Blue Sharks\s*0 - 0\s*Harbour FC/);
  await page.getByRole('button', { name: 'Upload Results' }).click();

  await expect(page).toHaveURL(/\/tournament-match-result$/);
  await expect(page.locator('section.score-row .score')).toHaveText('0 - 0');
  await page.locator('.goals-block .player', { hasText: 'Arjun' }).click();
  await page.locator('.dialog.goal-dialog').getByRole('button', { name: 'PUBLISHED' }).click();
  const [goal] = await standIn.waitFor('addGoalIntoTournament');
  // These three fields open both the goal and the winner bodies. The tournament and match ids
  // travel as text while the lineup id is a number, and Blue Sharks' lineup serves for both
  // because Arjun scores for the side that wins.
  const record = { tournament_id: '112', tournament_match_id: '725', tournament_match_lineup_id: 777 };
  expect(goal!.body).toEqual({ ...record, user_id: 1, type: 'simple', time: '16:05:09' });
  // Waiting for 1 - 0 makes sure the goal has reached the sheet before a winner is declared on it.
  await expect(page.locator('section.score-row .score')).toHaveText('1 - 0');
  await page.getByRole('button', { name: 'Declare Winner' }).click();
  const win = page.locator('.dialog.winner-dialog');
  await win.locator('.side.pick', { hasText: 'Blue Sharks' }).click();
  await win.getByRole('button', { name: 'PUBLISHED' }).click();
  const [winner] = await standIn.waitFor('addTournamentMatchWinner');
  expect(winner!.body).toEqual({ ...record, win_point: 3, draw_point: 1, loose_point: 0 });
  await expect(page.locator('section.score-row .winner-mark')).toHaveText(['WINNER']);

  // Straight back to the fixtures, which now show the result on the card.
  await page.locator('ion-header .back').click();
  await expect(page).toHaveURL(/\/fixtures$/);
  // The tag was 'fixtures' on the way in and is blank after the return, so a later screen does not
  // pick up a stale one.
  expect((await readStore(page))['tracebackto']).toBe('');
  const played = page.locator('.column').nth(2).locator('.fixture-card').first();
  await expect(played.locator('.side').nth(0)).toHaveText(/Blue Sharks\s*W\s*1/);
  await expect(played.locator('.side').nth(1)).toHaveText(/Harbour FC\s*0/);

  // The fixtures now follow the league context; their Back leads home, whose More bar opens the standings.
  await page.locator('app-fixtures').getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/tab\/tabs\/home$/);
  await page.locator('ion-tab-bar.main-bar').getByText('More').click();
  await page.locator('ion-tab-bar.more-bar').getByText('Standings').click();
  await expect(page).toHaveURL(/\/standings-page$/);
  const standings = await standIn.waitFor('getTournamentStanding');
  // The newest request is taken, because the standings may have been asked for more than once
  // along the way.
  expect(standings.at(-1)!.rawQuery).toBe('?tournament_id=112');
  // The list form demands exactly three cards in this order. Each pattern wants place, name and
  // figure in sequence and allows for missing space between them, since the texts of neighbouring
  // elements can run together.
  await expect(page.locator('.teams-view .podium-card')).toHaveText([/1\s*Blue Sharks\s*9/, /2\s*Red Lions\s*3/, /3\s*Fort Rangers\s*1/]);
});
