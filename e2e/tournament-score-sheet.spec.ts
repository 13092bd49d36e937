/*
 * Works the score sheet of a single tournament match as a user would and compares what each
 * publish or delete sends with what the page shows afterwards. openSheet prepares a test: it
 * freezes the time, signs a user in, stores the tournament and match ids, then loads the page. A
 * change to the match is followed by a fresh load of the tournament, so several checks wait for
 * the next getTournamentById before they read the new score or summary.
 */
import { test, expect, seedStore, readStore, nativeCalls, signInAs } from './fixtures';
import type { Page } from '@playwright/test';

/**
 * Arjun gets the editing controls on these sheets and Rahul the plain view, though both have an
 * empty league list here.
 */
const arjun = { id: 1, name: 'Arjun Menon', status: 'enable', leagues: [] };
const rahul = { id: 3, name: 'Rahul Das', status: 'enable', leagues: [] };

// A twelve-hour locale: the goal time still travels as 24-hour text.
test.use({ locale: 'en-US' });

async function openSheet(page: Page, matchId: string, keys: Record<string, string> = {}, user: Record<string, unknown> = arjun) {
  // Month 0 is January, so the page's time stays at 2 January 2027, 16:05:09. It is set before the
  // page loads, which lets the goal dialog's time be checked to the second.
  await page.clock.setFixedTime(new Date(2027, 0, 2, 16, 5, 9));
  await signInAs(page, user);
  await seedStore(page, { tournamentid: '112', tour_match_id: matchId, ...keys });
  await page.goto('/tournament-match-result');
  // A visible score row means the match has loaded; without this wait, checks for absent elements
  // could pass on an empty page.
  await expect(page.locator('.score-row').first()).toBeVisible();
}

const dialog = (page: Page, cls: string) => page.locator(`.dialog.${cls}`);
const summary = (page: Page, side: 'left' | 'right') => page.locator(`.summary .col.${side} .entry`);
const score = (page: Page) => page.locator('section.score-row .score');
/**
 * The tournament and match ids travel as text, as they were stored, while the lineup and user ids
 * in the bodies below are numbers.
 */
const record = { tournament_id: '112', tournament_match_id: '725' };

test.describe('tournament score sheet', () => {
  test('shows both teams with their logos, the penalty kick by its own name and sends its event', async ({ page, standIn }) => {
    await openSheet(page, '725');
    await expect(page.locator('ion-title')).toHaveText('Match Scoreline');
    await expect(page.locator('section.score-row .side-name')).toHaveText(['Blue Sharks', 'Harbour FC']);
    await expect(page.locator('section.score-row .logo').first()).toHaveAttribute('src', 'assets/images/icon.png');
    await expect(score(page)).toHaveText('0 - 0');
    await expect(page.locator('.kicks-block .kind')).toHaveText(['FREE', 'CORNER', 'PENALTY']);
    // The sheet asks for the whole tournament by its id; the match id is not part of the query.
    expect((await standIn.requests('getTournamentById'))[0]!.rawQuery).toBe('?id=112');
    const events = (await nativeCalls(page, 'analytics')).filter((c) => c.op === 'event');
    expect(events.map((e) => e.args)).toEqual([['Tournament', 'Tournament Match Result', 'match result_page']]);
  });

  test('a goal with an assist, a penalty, a card, the man of the match and the winner, each followed by the result', async ({ page, standIn }) => {
    await openSheet(page, '725');

    // Goal with an assist.
    await page.locator('.goals-block .player', { hasText: 'Arjun' }).click();
    const goal = dialog(page, 'goal-dialog');
    await expect(goal.locator('.goal-time')).toHaveText('16:05:09');
    await goal.getByRole('button', { name: 'ASSIST BY' }).click();
    // The strip offers Arjun's team mates without Arjun himself, so a scorer cannot be picked as
    // his own assistant.
    await expect(goal.locator('.assist-strip .player span')).toHaveText(['Vikram', 'Rohan']);
    await goal.locator('.assist-strip .player', { hasText: 'Vikram' }).click();
    await goal.getByRole('button', { name: 'PUBLISHED' }).click();
    const [g] = await standIn.waitFor('addGoalIntoTournament');
    expect(g!.body).toEqual({ ...record, tournament_match_lineup_id: 777, user_id: 1, type: 'assist', time: '16:05:09', assist_id: 5 });
    // toEqual ignores the order of keys, so the order in the body needs a check of its own.
    expect(Object.keys(g!.body)).toEqual(['tournament_id', 'tournament_match_id', 'tournament_match_lineup_id', 'user_id', 'type', 'time', 'assist_id']);
    // The first request was the page's own load, so the reload after the goal is number 2;
    // penalty, card, man of the match and winner bring the count to 6.
    await standIn.waitFor('getTournamentById', 2);
    await expect(score(page)).toHaveText('1 - 0');
    await expect(summary(page, 'left').locator('.who')).toHaveText(['Arjun Menon']);

    // A scored penalty for the other side; the earlier assistant is not carried along.
    await page.locator('.kicks-block .tab', { hasText: 'Harbour FC' }).click();
    await page.locator('.kicks-block .kind', { hasText: 'PENALTY' }).click();
    await page.locator('.kicks-block .player', { hasText: 'Meera' }).click();
    await page.getByRole('button', { name: 'SCORED' }).click();
    // A scored kick passes through the same dialog as a goal, hence the shared locator.
    await expect(goal.locator('.scorer-name')).toHaveText('Meera Joshi');
    await goal.getByRole('button', { name: 'PUBLISHED' }).click();
    const [k] = await standIn.waitFor('addKickIntoTournament');
    // The exact match also shows that neither assist_id 5 nor a time is sent along from the goal
    // before.
    expect(k!.body).toEqual({ ...record, tournament_match_lineup_id: 778, user_id: 8, name: 'Penalty', is_success: '1', type: 'simple' });
    await standIn.waitFor('getTournamentById', 3);
    await expect(score(page)).toHaveText('1 - 1');
    await expect(summary(page, 'right').first().locator('img')).toHaveAttribute('src', 'assets/images/kick_Penalty.png');

    // A yellow card.
    await page.locator('.parameters .param', { hasText: '1 Yellow Card' }).click();
    const param = dialog(page, 'parameter-dialog');
    await param.locator('.tab', { hasText: 'Harbour FC' }).click();
    await param.locator('.player', { hasText: 'Farhan' }).click();
    await param.getByRole('button', { name: 'PUBLISHED' }).click();
    const [p] = await standIn.waitFor('addParameterIntoTournament');
    // The dialog has team tabs of its own; picking Harbour FC there makes the lineup id 778 rather
    // than 777.
    expect(p!.body).toEqual({ ...record, tournament_match_lineup_id: 778, user_id: 12, name: '1 Yellow Card' });
    await standIn.waitFor('getTournamentById', 4);
    await expect(summary(page, 'right').locator('.who')).toHaveText(['Meera Joshi', 'Farhan Shaikh']);

    // Man of the match.
    await page.getByRole('button', { name: 'Man Of The Match' }).click();
    const mom = dialog(page, 'motm-dialog');
    await mom.locator('.player', { hasText: 'Arjun' }).click();
    await mom.getByRole('button', { name: 'PUBLISHED' }).click();
    const [m] = await standIn.waitFor('addTournamentManOfTheMatch');
    // Unlike the goal, kick and card, this record names the player without a lineup id.
    expect(m!.body).toEqual({ ...record, user_id: 1 });
    await expect(page.locator('.motm-box')).toHaveText(/Man of the match\s*Arjun Menon\s*Blue Sharks/);

    // The winner, with the match's points prefilled.
    await page.getByRole('button', { name: 'Declare Winner' }).click();
    const win = dialog(page, 'winner-dialog');
    await expect(win.locator('.draw-warning')).toHaveText('If team not selected, Match will draw');
    const points = win.locator('ion-input.point input');
    await expect(points.nth(0)).toHaveValue('3');
    await expect(points.nth(1)).toHaveValue('1');
    await expect(points.nth(2)).toHaveValue('0');
    await win.locator('.side.pick', { hasText: 'Blue Sharks' }).click();
    await points.first().fill('4');
    await win.getByRole('button', { name: 'PUBLISHED' }).click();
    const [w] = await standIn.waitFor('addTournamentMatchWinner');
    // Just the win points were edited: 4 goes out with the untouched 1 and 0, as numbers though
    // they come from text inputs.
    expect(w!.body).toEqual({ ...record, tournament_match_lineup_id: 777, win_point: 4, draw_point: 1, loose_point: 0 });
    await standIn.waitFor('getTournamentById', 6);
    await expect(page.locator('section.score-row .winner-mark')).toHaveText(['WINNER']);
    await expect(page.locator('section.score-row .side').first()).toContainText('WINNER');
  });

  test('unchoosing the side publishes a draw with an empty side', async ({ page, standIn }) => {
    await openSheet(page, '721');
    await page.getByRole('button', { name: 'Declare Winner' }).click();
    const win = dialog(page, 'winner-dialog');
    // The published winner is chosen when the sheet loads; a tap on it clears the choice.
    await expect(win.locator('.side.pick.on')).toHaveText(/Blue Sharks/);
    await win.locator('.side.pick', { hasText: 'Blue Sharks' }).click();
    await expect(win.locator('.side.pick.on')).toHaveCount(0);
    await win.getByRole('button', { name: 'PUBLISHED' }).click();
    const [w] = await standIn.waitFor('addTournamentMatchWinner');
    // With no side chosen the three points are still sent unchanged, and the result is shown as
    // DRAW with no winner mark.
    expect(w!.body).toEqual({ tournament_id: '112', tournament_match_id: '721', tournament_match_lineup_id: '', win_point: 3, draw_point: 1, loose_point: 0 });
    await expect(page.locator('.draw-mark')).toHaveText('DRAW');
    await expect(page.locator('section.score-row .winner-mark')).toHaveCount(0);
  });

  test('deleting an entry posts its id and type at once, keeps edit mode and shows the new score', async ({ page, standIn }) => {
    await openSheet(page, '721');
    await expect(score(page)).toHaveText('2 - 1');
    // The left list has three entries for two goals, so the summary holds more than what counts
    // for the score.
    await expect(summary(page, 'left').locator('.who')).toHaveText(['Arjun Menon', 'Vikram Rao', 'Vikram Rao']);
    await expect(summary(page, 'right').locator('.who')).toHaveText(['Rahul Das', 'Ananya Pillai']);
    await expect(summary(page, 'right').nth(1).locator('img')).toHaveAttribute('src', 'assets/images/kick_Penalty.png');
    await page.locator('.summary-edit').click();
    await summary(page, 'left').first().locator('.trash').click();
    const [d] = await standIn.waitFor('deleteTournamentMatchResult');
    // Entry 831 is a goal of the left team, so its removal turns 2 - 1 into 1 - 1.
    expect(d!.body).toEqual({ id: 831, type: 'goal' });
    await standIn.waitFor('getTournamentById', 2);
    await expect(score(page)).toHaveText('1 - 1');
    await expect(summary(page, 'left').locator('.who')).toHaveText(['Vikram Rao', 'Vikram Rao']);
    await expect(page.locator('.summary .trash').first()).toBeVisible();
    const standing = (await standIn.tables())['tournament_matches']!.find((r) => r.id === 721)!;
    // The server's own table is checked too, since the page's text alone would not show that the
    // stored goals changed.
    expect(standing.lineups.map((s: { goals: number }) => s.goals)).toEqual([1, 1]);
  });

  test('a viewer sees the result and the summary without editing controls', async ({ page, standIn }) => {
    await openSheet(page, '721', {}, rahul);
    await expect(score(page)).toHaveText('2 - 1');
    await expect(summary(page, 'left')).toHaveCount(3);
    await expect(page.getByRole('button', { name: 'Declare Winner' })).toHaveCount(0);
    await expect(page.locator('.goals-block, .parameters, .kicks-block')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Man Of The Match' })).toHaveCount(0);
    await expect(page.locator('.summary-edit')).toHaveCount(0);
    expect(await standIn.requests('addGoalIntoTournament')).toEqual([]);
  });

  // Each row gives the stored tag, the page Back must open and what the tag is afterwards:
  // 'fixtures' is used up, while 'schedule' is still there on the page it leads to.
  for (const [keys, path, tag] of [
    [{ tracebackto: 'fixtures' }, '/fixtures', ''],
    [{ tracebackto: 'schedule' }, '/tournament-match-details', 'schedule'],
  ] as [Record<string, string>, string, string][]) {
    test(`Back with ${JSON.stringify(keys)} opens ${path}`, async ({ page }) => {
      await openSheet(page, '725', keys);
      await page.locator('ion-header .back').click();
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      expect((await readStore(page))['tracebackto']).toBe(tag);
    });
  }
});
