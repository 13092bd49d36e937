import { test, expect, seedStore, readStore, nativeCalls, signInAs } from './fixtures';
import type { Page } from '@playwright/test';

/**
 * The signed-in user. His id 1 appears in none of the bodies expected below: user_id there names
 * the player picked on the sheet.
 */
const arjun = { id: 1, name: 'Arjun Menon', status: 'old', leagues: [] };

// A twelve-hour locale: the goal time still travels as 24-hour text.
test.use({ locale: 'en-US' });

/**
 * Opens the sheet for one match and returns once its score row is visible. The clock, the session
 * and the store keys have to be in place before the page loads. It cannot serve a test whose load
 * fails, since the score row would never appear.
 */
async function openSheet(page: Page, matchid: string, keys: Record<string, string> = {}) {
  // Months count from zero, so this is 11 January 2026 at 16:05:09. Goal dialogs take their
  // starting time from this clock, which is why the bodies below can expect '16:05:09' to the
  // second.
  await page.clock.setFixedTime(new Date(2026, 0, 11, 16, 5, 9));
  await signInAs(page, arjun);
  // Extra keys are spread last, so a test can add a return tag or even replace the match id.
  await seedStore(page, { matchid, ...keys });
  await page.goto('/match-result');
  await expect(page.locator('.score-row').first()).toBeVisible();
}

/**
 * Finds a player by part of the name, and only among those the goals block shows at the moment, so
 * the tab of the other side has to be chosen first for its players.
 */
const goalsPlayer = (page: Page, first: string) => page.locator('.goals-block .player', { hasText: first });
const dialog = (page: Page, cls: string) => page.locator(`.dialog.${cls}`);
const summary = (page: Page, side: 'left' | 'right') => page.locator(`.summary .col.${side} .entry`);

test.describe('score sheet', () => {
  test('shows the score, both sides and the summary of each side', async ({ page }) => {
    await openSheet(page, '304');
    await expect(page.locator('ion-title')).toHaveText('Match Scoreline');
    await expect(page.locator('.score-row .score')).toHaveText('2 - 1');
    // The block opens on the first side: these four belong to Kochi Blues, and Coast United's
    // players appear only after a tap on their tab.
    await expect(page.locator('.goals-block .player span')).toHaveText(['Rahul', 'Kiran', 'Vikram', 'Farah']);
    await expect(page.locator('.goals-block .player img').first()).toHaveAttribute('src', 'assets/images/icon.png');
    await expect(page.locator('.parameters .param')).toHaveText([
      'Fouls',
      'Throw-In',
      'Offside',
      '1 Yellow Card',
      '2 Yellow Card',
      'Red Card',
    ]);
    // A name comes back once for each entry, so Kiran and Farah stand here twice. The list form
    // also fixes the order of the six entries.
    await expect(summary(page, 'left').locator('.who')).toHaveText([
      'Rahul Das',
      'Kiran Rao',
      'Vikram Shah',
      'Farah Khan',
      'Kiran Rao',
      'Farah Khan',
    ]);
    await expect(summary(page, 'right')).toHaveCount(6);
    await expect(summary(page, 'left').first().locator('img')).toHaveAttribute('src', 'assets/images/goals.png');
    await expect(page.getByRole('button', { name: 'Man Of The Match' })).toBeVisible();
    // The analytics layer may record other operations too, so only the events are kept before the
    // single expected one is compared.
    const events = (await nativeCalls(page, 'analytics')).filter((c) => c.op === 'event');
    expect(events.map((e) => e.args)).toEqual([['Match', 'Match Result', 'match result_page']]);
  });

  test('a goal with an assist posts the scorer, the assistant and the 24-hour time', async ({ page, standIn }) => {
    await openSheet(page, '304');
    await goalsPlayer(page, 'Rahul').click();
    const d = dialog(page, 'goal-dialog');
    await expect(d.locator('h2')).toHaveText('GOAL SCORED');
    await expect(d.locator('.scorer-name')).toHaveText('Rahul Das');
    await expect(d.locator('.goal-time')).toHaveText('16:05:09');
    await d.getByRole('button', { name: 'ASSIST BY' }).click();
    // Assist and self goal exclude each other: choosing one takes the button of the other away.
    await expect(d.getByRole('button', { name: 'SELF GOAL' })).toHaveCount(0);
    // The strip offers the scorer's teammates only, so Rahul is missing from the four players of
    // his side and cannot assist himself.
    await expect(d.locator('.assist-strip .player span')).toHaveText(['Kiran', 'Vikram', 'Farah']);
    await d.locator('.assist-strip .player', { hasText: 'Kiran' }).click();
    await d.getByRole('button', { name: 'SAVE' }).click();
    const [goal] = await standIn.waitFor('addGoalIntoMatch');
    expect(goal!.body).toEqual({ match_id: '304', lineup_id: 3041, user_id: 3, type: 'assist', time: '16:05:09', assist_id: 11 });
    await expect(d).toHaveCount(0);
    await expect(page.locator('.score-row .score')).toHaveText('3 - 1');
    // The six entries of the side become seven: a goal with its assist adds one entry, not two.
    await expect(summary(page, 'left')).toHaveCount(7);
  });

  test('a goal without an assist, on the second side, at a picked time', async ({ page, standIn }) => {
    await openSheet(page, '304');
    // An assistant chosen in an earlier dialog is not carried into this one.
    await goalsPlayer(page, 'Rahul').click();
    await dialog(page, 'goal-dialog').getByRole('button', { name: 'ASSIST BY' }).click();
    await dialog(page, 'goal-dialog').locator('.assist-strip .player', { hasText: 'Vikram' }).click();
    // Cancelling is what puts the choice at risk of leaking: Vikram was picked but never saved, so
    // he must not turn up in the goal posted next.
    await dialog(page, 'goal-dialog').getByRole('button', { name: 'CANCEL' }).click();

    await page.locator('.goals-block .tab', { hasText: 'Coast United' }).click();
    await goalsPlayer(page, 'Sneha').click();
    const d = dialog(page, 'goal-dialog');
    await expect(d.getByRole('button', { name: 'SELF GOAL' })).toBeVisible();
    await d.locator('.time-edit').click();
    // The field is filled with zero seconds, yet the dialog shows '17:30' and posts that same
    // text. A picked time can thus be shorter than the 'HH:MM:SS' form taken from the clock.
    await d.locator('input.time-field').fill('17:30:00');
    await d.locator('.time-done').click();
    await expect(d.locator('.goal-time')).toHaveText('17:30');
    await d.getByRole('button', { name: 'SAVE' }).click();
    const [goal] = await standIn.waitFor('addGoalIntoMatch');
    // The body has no assist_id at all. toEqual fails on an additional key, so an assistant left
    // from the cancelled dialog would be caught here.
    expect(goal!.body).toEqual({ match_id: '304', lineup_id: 3042, user_id: 4, type: 'simple', time: '17:30' });
    await expect(page.locator('.score-row .score')).toHaveText('2 - 2');
  });

  test('a self goal shows its text and sends no assistant', async ({ page, standIn }) => {
    await openSheet(page, '304');
    await goalsPlayer(page, 'Farah').click();
    const d = dialog(page, 'goal-dialog');
    await d.getByRole('button', { name: 'SELF GOAL' }).click();
    await expect(d.locator('.self-text')).toHaveText('SCORED A SELF GOAL');
    await expect(d.getByRole('button', { name: 'ASSIST BY' })).toHaveCount(0);
    await d.getByRole('button', { name: 'SAVE' }).click();
    const [goal] = await standIn.waitFor('addGoalIntoMatch');
    // The self goal is sent with the player's own lineup, 3041, and only the type 'self' tells it
    // from a goal for that side. No assist_id goes along.
    expect(goal!.body).toEqual({ match_id: '304', lineup_id: 3041, user_id: 15, type: 'self', time: '16:05:09' });
  });

  test('a missed kick and a scored kick', async ({ page, standIn }) => {
    await openSheet(page, '304');
    // Unlike the goals block, this one starts without players: they appear only after a side has
    // been tapped.
    await expect(page.locator('.kicks-block .player')).toHaveCount(0);
    await page.locator('.kicks-block .tab', { hasText: 'Coast United' }).click();
    await page.locator('.kicks-block .kind', { hasText: 'CORNER' }).click();
    // A side and a kind are chosen by now, but that is not enough: the button stays disabled until
    // a player is picked too.
    await expect(page.getByRole('button', { name: 'MISSED' })).toBeDisabled();
    await page.locator('.kicks-block .player', { hasText: 'Meera' }).click();
    await page.getByRole('button', { name: 'MISSED' }).click();
    const [missed] = await standIn.waitFor('addKickIntoMatch');
    // A miss is posted straight away without a dialog, so it has neither a type nor an assistant.
    // The success flag is the text '0', not a number or a boolean.
    expect(missed!.body).toEqual({ match_id: '304', lineup_id: 3042, user_id: 12, name: 'Corner', is_success: '0' });
    // After the post the block falls back to its starting state, with no side's players and no
    // kind selected. The second kick therefore has to choose its kind again, and its player.
    await expect(page.locator('.kicks-block .player')).toHaveCount(0);
    await expect(page.locator('.kicks-block .kind.on')).toHaveCount(0);

    await page.locator('.kicks-block .kind', { hasText: 'PANELTY' }).click();
    await page.locator('.kicks-block .player', { hasText: 'Joseph' }).click();
    // A scored kick does not post at once. It opens the goal dialog for the same player, and the
    // request goes out only on SAVE there.
    await page.getByRole('button', { name: 'SCORED' }).click();
    const d = dialog(page, 'goal-dialog');
    await expect(d.locator('.scorer-name')).toHaveText('Joseph Mathew');
    await d.getByRole('button', { name: 'ASSIST BY' }).click();
    await expect(d.locator('.assist-strip .player span')).toHaveText(['Sneha', 'Meera', 'Anil']);
    await d.locator('.assist-strip .player', { hasText: 'Anil' }).click();
    await d.getByRole('button', { name: 'SAVE' }).click();
    const kicks = await standIn.waitFor('addKickIntoMatch', 2);
    // The kick goes to its own endpoint with the goal's type and assistant added. No time is sent,
    // although the dialog is the one used for goals.
    expect(kicks[1]!.body).toEqual({
      match_id: '304',
      lineup_id: 3042,
      user_id: 16,
      name: 'Panelty',
      is_success: '1',
      type: 'assist',
      assist_id: 14,
    });
    // One request does both jobs: the scored kick takes the score from 2 - 1 to 2 - 2 without a
    // separate goal being posted by the test.
    await expect(page.locator('.score-row .score')).toHaveText('2 - 2');
    await expect(summary(page, 'right').last().locator('img')).toHaveAttribute('src', 'assets/images/kick_Penalty.png');
  });

  test('a card goes through the parameter dialog', async ({ page, standIn }) => {
    await openSheet(page, '304');
    await page.locator('.parameters .param', { hasText: 'Red Card' }).click();
    const d = dialog(page, 'parameter-dialog');
    await expect(d.locator('.block-head .cell')).toHaveText('Red Card');
    await expect(d.getByRole('button', { name: 'SAVE' })).toBeDisabled();
    // The dialog covers the whole screen: a tap on the back chevron's place does nothing.
    const chevron = (await page.locator('app-match-result ion-header .back').boundingBox())!;
    // The tap is made at raw coordinates because a locator click would wait for the chevron to be
    // reachable, and under the dialog it never is. The position was measured while the dialog was
    // already open.
    await page.mouse.click(chevron.x + chevron.width / 2, chevron.y + chevron.height / 2);
    await expect(page).toHaveURL(/\/match-result$/);
    await expect(d).toBeVisible();
    await d.locator('.tab', { hasText: 'Coast United' }).click();
    await d.locator('.player', { hasText: 'Anil' }).click();
    await d.getByRole('button', { name: 'SAVE' }).click();
    const [card] = await standIn.waitFor('addParameterIntoMatch');
    // The card is filed under Coast United's lineup, 3042, because the side is taken from the tab
    // chosen inside the dialog.
    expect(card!.body).toEqual({ match_id: '304', lineup_id: 3042, user_id: 14, name: 'Red Card' });
    await expect(d).toHaveCount(0);
    await expect(summary(page, 'right').last().locator('.card.red')).toBeVisible();
    await expect(summary(page, 'right').last().locator('.who')).toHaveText('Anil Kumar');
  });

  test('a double tap on SAVE posts once', async ({ page, standIn }) => {
    await openSheet(page, '304');
    // The first reply is held until the second tap has been made.
    await standIn.fail({ endpoint: 'addParameterIntoMatch', hold: true });
    await page.locator('.parameters .param', { hasText: 'Fouls' }).click();
    const d = dialog(page, 'parameter-dialog');
    await d.locator('.player', { hasText: 'Rahul' }).click();
    await d.getByRole('button', { name: 'SAVE' }).click();
    await standIn.waitFor('addParameterIntoMatch');
    // The held reply keeps the first post pending, and during that time the button must be
    // disabled. Without the hold the dialog could close before this state is seen.
    await expect(d.getByRole('button', { name: 'SAVE' })).toBeDisabled();
    // Forcing the click skips the wait for an enabled button, which would otherwise run into the
    // timeout and never make the second tap.
    await d.getByRole('button', { name: 'SAVE' }).click({ force: true });
    await standIn.release('addParameterIntoMatch');
    await expect(d).toHaveCount(0);
    // The count is read after the release and the closing of the dialog, so a second post caused
    // by the forced tap would have had time to show up.
    expect(await standIn.requests('addParameterIntoMatch')).toHaveLength(1);
  });

  test('a refused entry keeps its dialog open with its choice', async ({ page, standIn }) => {
    await openSheet(page, '304');
    await standIn.fail({ endpoint: 'addParameterIntoMatch', status: 500, body: { data: ['down'] } });
    await page.locator('.parameters .param', { hasText: 'Offside' }).click();
    const d = dialog(page, 'parameter-dialog');
    await d.locator('.player', { hasText: 'Vikram' }).click();
    await d.getByRole('button', { name: 'SAVE' }).click();
    await standIn.waitFor('addParameterIntoMatch');
    await expect(d).toBeVisible();
    await expect(d.locator('.player.on')).toHaveText('Vikram');
    // The single request is the one that opened the sheet. A refused entry must not load the match
    // again.
    expect(await standIn.requests('getMatchById')).toHaveLength(1);
  });

  test('the man of the match is saved and shown in its box', async ({ page, standIn }) => {
    await openSheet(page, '304');
    await page.getByRole('button', { name: 'Man Of The Match' }).click();
    const d = dialog(page, 'motm-dialog');
    await expect(d.locator('h2')).toHaveText('MAN OF THE MATCH');
    await d.locator('.tab', { hasText: 'Coast United' }).click();
    await d.locator('.player', { hasText: 'Meera' }).click();
    await d.getByRole('button', { name: 'SAVE' }).click();
    const [mom] = await standIn.waitFor('addManOfTheMatch');
    // The award names only the match and the player. The side is not sent, though the box shows it
    // afterwards.
    expect(mom!.body).toEqual({ match_id: '304', user_id: 12 });
    const box = page.locator('.motm-box');
    await expect(box.locator('.motm-head')).toHaveText('Man of the match');
    await expect(box.locator('.motm-name')).toHaveText('Meera Pillai');
    await expect(box.locator('.motm-team')).toHaveText('Coast United');
    await box.locator('.motm-edit').click();
    // Editing starts afresh: the dialog opens with no player marked, even though Meera has just
    // been saved.
    await expect(dialog(page, 'motm-dialog').locator('.player.on')).toHaveCount(0);
  });

  test('the leading side is published as winner', async ({ page, standIn }) => {
    await openSheet(page, '304');
    await page.getByRole('button', { name: 'Declare Winner' }).click();
    const d = dialog(page, 'winner-dialog');
    // Nobody taps a side here. At 2 - 1 the dialog marks the leading side by itself, and its
    // lineup, 3041, is what gets published.
    await expect(d.locator('.side.on')).toHaveText('Kochi Blues');
    await expect(d.locator('.draw-warning')).toHaveCount(0);
    await d.getByRole('button', { name: 'PUBLISHED' }).click();
    const [win] = await standIn.waitFor('addMatchWinner');
    expect(win!.body).toEqual({ match_id: '304', lineup_id: 3041 });
    await expect(d).toHaveCount(0);
    await expect(page.locator('.score-row .side').first().locator('.winner-mark')).toHaveText('WINNER');
  });

  test('a level score is published as a draw', async ({ page, standIn }) => {
    await openSheet(page, '305');
    await expect(page.locator('.score-row .score')).toHaveText('0 - 0');
    await page.getByRole('button', { name: 'Declare Winner' }).click();
    const d = dialog(page, 'winner-dialog');
    await expect(d.locator('.draw-warning')).toHaveText('If published then match will be announced as draw.');
    await expect(d.locator('.side.on')).toHaveCount(0);
    await d.getByRole('button', { name: 'PUBLISHED' }).click();
    const [win] = await standIn.waitFor('addMatchWinner');
    // A draw uses the same endpoint as a win, with an empty text in place of the lineup number. No
    // side then gets the winner mark.
    expect(win!.body).toEqual({ match_id: '305', lineup_id: '' });
    await expect(page.locator('.winner-mark')).toHaveCount(0);
  });

  test('deleting an entry removes it and keeps delete mode on', async ({ page, standIn }) => {
    await openSheet(page, '304');
    await expect(page.locator('.summary .trash')).toHaveCount(0);
    await page.locator('.summary-edit').click();
    // Both summaries hold six entries, so delete mode has to show twelve bins, one for each entry.
    await expect(page.locator('.summary .trash')).toHaveCount(12);
    await page.locator('.summary .entry[data-entry="30405"] .trash').click();
    const [del] = await standIn.waitFor('deleteMatchResult');
    // The entry number is posted as a number together with its kind, here 'parameter'.
    expect(del!.body).toEqual({ id: 30405, type: 'parameter' });
    await expect(page.locator('.summary .entry[data-entry="30405"]')).toHaveCount(0);
    // Eleven bins left means that one entry went and delete mode outlived the refresh. Only the
    // close button ends it.
    await expect(page.locator('.summary .trash')).toHaveCount(11);
    await page.locator('.summary-close').click();
    await expect(page.locator('.summary .trash')).toHaveCount(0);
  });

  // The sheet leaves the tag as it found it; the games tab blanks it on its own entry, before it asks
  // for its matches, so the tag is read once that request is in.
  for (const [value, target, entered, tag] of [
    ['match-details', /\/match-details-page$/, null, 'match-details'],
    ['schedule', /\/tab\/tabs\/games$/, 'getMatchByUserId', ''],
  ] as const) {
    // Each row gives the stored tag, the screen Back must open, the request to wait for on arrival
    // (null when there is none) and the tag expected afterwards.
    test(`Back with tracebackto "${value}"`, async ({ page, standIn }) => {
      await openSheet(page, '304', { tracebackto: value });
      await page.locator('app-match-result ion-header .back').click();
      await expect(page).toHaveURL(target);
      // Without this wait the 'schedule' case could read the tag before the games tab has blanked
      // it.
      if (entered) await standIn.waitFor(entered);
      expect((await readStore(page))['tracebackto']).toBe(tag);
    });
  }

  // The setup is written out here because the shared opener waits for a score row that a failed
  // load never draws. The failure also has to be registered before the page asks for the match.
  test('a failed load shows only the title bar, and Back still works', async ({ page, standIn }) => {
    await page.clock.setFixedTime(new Date(2026, 0, 11, 16, 5, 9));
    await signInAs(page, arjun);
    await seedStore(page, { matchid: '304' });
    await standIn.fail({ endpoint: 'getMatchById', status: 500, body: { data: ['down'] } });
    await page.goto('/match-result');
    await standIn.waitFor('getMatchById');
    await expect(page.locator('ion-title')).toHaveText('Match Scoreline');
    await expect(page.locator('.score-row')).toHaveCount(0);
    await page.locator('app-match-result ion-header .back').click();
    // No return tag was seeded, so this also shows where Back goes by default: the games tab.
    await expect(page).toHaveURL(/\/tab\/tabs\/games$/);
  });
});
