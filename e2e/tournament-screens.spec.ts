/*
 * Checks that the tournament screens report their analytics event on entry, then checks the form's
 * Fixtures button against what is stored. The first part is a table turned into one test per row:
 * the row's keys are seeded before navigation, and the recorded native calls are compared with its
 * event. The second part works on one open form and changes the store under it.
 */
import { test, expect, nativeCalls, readStore, seedStore } from './fixtures';
import { collectDialogs, signInSeeded, tourForm } from './tournament-helpers';

const screens = [
  { path: '/select-plan', keys: { tournamentid: '112' }, event: ['Select Plan', 'Select Plan for tournament', 'select plan_page'] },
  { path: '/create-tournament', keys: { tournamentid: '112', leagueid: '101' }, event: ['Create_Tournament', 'Create Tournament', 'create_tournament_page'] },
  { path: '/select-team', keys: { leagueid: '101' }, event: ['Select Teams', 'Select Teams for participation', 'select team page'] },
  { path: '/type-of-league', keys: { tournamenttypeid: '1' }, event: ['Tournament', 'Tournament type', 'select tournament type_page'] },
  { path: '/tournament-details-page', keys: { tournamentid: '112' }, event: ['Tournament', 'Tournament Details', 'tournament details_page'] },
  { path: '/create-faq', keys: { tournamentid: '112' }, event: ['Faq_Event', 'Faq', 'faq_page'] },
];

for (const s of screens) {
  test(`${s.path} sends its analytics event once on entry`, async ({ page, standIn }) => {
    await signInSeeded(page, standIn, 1);
    await seedStore(page, s.keys);
    await page.goto(s.path);
    // The event may be recorded after goto returns, so the calls are polled instead of read once.
    await expect.poll(async () => (await nativeCalls(page, 'analytics')).filter((c) => c.op === 'event').map((c) => c.args)).toEqual([s.event]);
  });
}

test('the form\'s Fixtures opens fixtures on top once a type and teams are stored', async ({ page, standIn }) => {
  await signInSeeded(page, standIn, 1);
  await seedStore(page, { tournamentid: '110', leagueid: '101', tracebackto: 'home', tournamenttypeid: '1', tour_teams: ' ' });
  await page.goto('/create-tournament');
  const dialogs = collectDialogs(page);
  // A single blank is no teams.
  await tourForm(page).getByRole('button', { name: 'Fixtures' }).click();
  await expect.poll(() => dialogs).toEqual(['Please select teams!']);
  // The store is changed without a reload, so the second tap shows that the button reads
  // tour_teams when tapped, not when the form opens.
  await page.evaluate(() => localStorage.setItem('tour_teams', '601,602,603,604'));
  await tourForm(page).getByRole('button', { name: 'Fixtures' }).click();
  await expect(page).toHaveURL(/\/fixtures$/);
  expect(await readStore(page)).toMatchObject({ traceback: 'tournament', tracebackto: 'tournament-create', leagueid: '101', tournamentid: '110' });
  // The form is still in the page beneath fixtures; it was not replaced.
  await expect(page.locator('app-create-tournament')).toHaveCount(1);
});
