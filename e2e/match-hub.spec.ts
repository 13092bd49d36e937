import { test, expect, seedStore, readStore, nativeCalls, signInAs } from './fixtures';
import type { Page } from '@playwright/test';
import { presented } from './overlays';

/**
 * The same user is signed in throughout this suite. What he may do changes with the match: 300
 * gives him Payments and EDIT, 303 gives him neither.
 */
const arjun = { id: 1, name: 'Arjun Menon', status: 'old', leagues: [] };

/**
 * The store is seeded before the page is opened, so the match id is there for the first load.
 * Entries in keys are spread after matchid and would win over it. The final wait needs a loaded
 * match, so a test that expects the load to fail can't go through here.
 */
async function openHub(page: Page, matchid: string, keys: Record<string, string> = {}) {
  await signInAs(page, arjun);
  await seedStore(page, { matchid, ...keys });
  await page.goto('/match-details-page');
  await expect(page.locator('.match-card')).toBeVisible();
}

/**
 * These helpers return locators, which are looked up again at each use, so they still work after
 * the hub reloads. The label matches as a substring, which is enough because no tab label contains
 * another.
 */
const tab = (page: Page, label: string) => page.locator('ion-segment.hub-tabs ion-segment-button', { hasText: label });
/**
 * The text of this action is how the tests tell the mode: EDIT while reading, SAVE while editing.
 * A count of zero means that editing isn't offered there.
 */
const header = (page: Page) => page.locator('ion-header .header-action');
/**
 * The text is matched against the whole row, RSVP and amount cells included, so pass a full player
 * name.
 */
const row = (page: Page, name: string) => page.locator('table.participants tbody tr', { hasText: name });

test.describe('match hub', () => {
  test('shows the header card, the six tabs and sends its analytics event', async ({ page }) => {
    await openHub(page, '300');
    await expect(page.locator('ion-title')).toHaveText('Match Overview');
    const card = page.locator('.match-card');
    await expect(card.locator('.title')).toHaveText('Sunday Kickabout');
    await expect(card.locator('.date')).toHaveText('Jan 11, 2026');
    await expect(card.locator('.time')).toHaveText('18:30:00');
    await expect(card.locator('.teams')).toHaveText(/Blue Hawks\s*0 - 0\s*Red Lions/);
    await expect(page.locator('ion-segment.hub-tabs ion-segment-button')).toHaveText([
      'Overview',
      'Scoreline',
      'Lineup',
      'Gallery',
      'Chat',
      'Feedback',
    ]);
    // The log also holds calls with other op values. Comparing the complete filtered list makes a
    // second event fail the test as surely as a missing one.
    const events = (await nativeCalls(page, 'analytics')).filter((c) => c.op === 'event');
    expect(events.map((e) => e.args)).toEqual([['Match', 'Match Details', 'match details_page']]);
    // The gallery belongs to its own tab.
    await expect(page.getByRole('button', { name: 'Add New Images' })).toBeHidden();
    await tab(page, 'Gallery').click();
    await expect(page.getByRole('button', { name: 'Add New Images' })).toBeVisible();
    // Both tabs show the same notice. The locator is strict, so the check fails if the panel of
    // the previous tab is left in the page beside the new one.
    for (const label of ['Chat', 'Feedback']) {
      await tab(page, label).click();
      await expect(page.getByText('NO INFORMATION AVAILABLE')).toBeVisible();
      await expect(page.locator('.empty img')).toHaveAttribute('src', 'assets/images/transaction.png');
    }
  });

  test('"Payments" writes pay_cash and opens the match ledger on top', async ({ page }) => {
    await openHub(page, '300');
    await page.getByRole('button', { name: 'Payments' }).click();
    await expect(page).toHaveURL(/\/match-transactions$/);
    // Only the listed keys are compared, so matchid and others may be present too. The flag is the
    // text 'true', not a boolean.
    expect(await readStore(page)).toMatchObject({ pay_cash: 'true', tracebackto: 'match-details' });
  });

  test('a non-editor sees no Payments, no lineup editing, and the scoreline list without EDIT', async ({ page }) => {
    await openHub(page, '303');
    await expect(page.getByRole('button', { name: 'Payments' })).toHaveCount(0);
    await tab(page, 'Lineup').click();
    await expect(page.locator('.lineup .player')).toHaveText(['Rahul Das']);
    // A count of zero passes at once on a panel that isn't drawn yet. Waiting for the player first
    // makes the absence of the header action mean something.
    await expect(header(page)).toHaveCount(0);
    await page.locator('ion-segment.side-chooser ion-segment-button', { hasText: 'New Town' }).click();
    await expect(page.locator('.lineup .player')).toHaveText(['Sneha Iyer']);
    // The second side has its own way into editing, as match 302 shows, so the button's absence is
    // checked again after switching sides.
    await expect(page.getByRole('button', { name: 'Create Lineup' })).toHaveCount(0);
    await tab(page, 'Scoreline').click();
    const entries = page.locator('ion-list.scoreline ion-item');
    await expect(entries).toHaveCount(2);
    await expect(entries.nth(0)).toContainText('Rahul Das hits a Goal');
    await expect(entries.nth(0)).toContainText("12'");
    await expect(entries.nth(1)).toContainText('Sneha Iyer gets 2 Yellow Card');
    await expect(entries.nth(1)).toContainText("78'");
    // The count in the sentence and the number of icons have to agree: "2 Yellow Card" is drawn as
    // two card elements.
    await expect(entries.nth(1).locator('.card.yellow')).toHaveCount(2);
    await expect(header(page)).toHaveCount(0);
  });

  test('an editor who is not the creator edits the first side by EDIT, the second by Create Lineup', async ({ page }) => {
    await openHub(page, '302');
    await tab(page, 'Lineup').click();
    await expect(page.getByRole('button', { name: 'Create Lineup' })).toHaveCount(0);
    await expect(header(page)).toHaveText('EDIT');
    await page.locator('ion-segment.side-chooser ion-segment-button', { hasText: 'Hill Town' }).click();
    await page.getByRole('button', { name: 'Create Lineup' }).click();
    await expect(header(page)).toHaveText('SAVE');
    // While Hill Town is being edited, the other side is the one tab left in the row, and it is
    // disabled, so the side can't be switched in the middle of an edit.
    await expect(page.locator('.side-row .side-tab')).toHaveText('Harbour FC');
    await expect(page.locator('.side-row .side-tab')).toBeDisabled();
  });

  test('the fee table shows each participant outside the sides by fee state', async ({ page }) => {
    await openHub(page, '300');
    await tab(page, 'Lineup').click();
    await header(page).click();
    // The Amount column belongs to a match with a fee. The free match 301 has the same table
    // without it.
    await expect(page.locator('table.participants thead th')).toHaveText(['Player', 'RSVP', 'Amount', 'Assign']);
    // Priya is in the first side, so she is not offered.
    await expect(page.locator('table.participants tbody tr td.who')).toHaveText([
      'Rahul Das',
      'Sneha Iyer',
      'Kiran Rao',
      'Meera Pillai',
      'Vikram Shah',
      'Anil Kumar',
    ]);
    // In these rows ADD goes with Paid: a YES that is Unpaid or Pending gets no button, while a
    // MAYBE that is Paid gets one. The const assertion keeps each row a fixed tuple, so the last
    // value stays a boolean and the others stay strings for the checks below.
    for (const [name, rsvp, amount, add] of [
      ['Rahul Das', 'YES', 'Paid', true],
      ['Sneha Iyer', 'YES', 'Unpaid', false],
      ['Kiran Rao', 'YES', 'Pending', false],
      ['Meera Pillai', 'MAYBE', 'Paid', true],
      ['Vikram Shah', '-', '', false],
      // An online payment whose id is only blanks is not a payment.
      ['Anil Kumar', 'NO', 'Unpaid', false],
    ] as const) {
      const r = row(page, name);
      await expect(r.locator('td.rsvp')).toHaveText(rsvp);
      await expect(r.locator('td.amount')).toHaveText(amount);
      await expect(r.getByRole('button', { name: 'ADD' })).toHaveCount(add ? 1 : 0);
    }
    // Pending is the state that waits for an editor's word, so this row carries the control used
    // by the cash confirmation test.
    await expect(row(page, 'Kiran Rao').locator('.confirm-cash')).toBeVisible();
  });

  test('a free match offers ADD to every participant, whatever the answer', async ({ page }) => {
    await openHub(page, '301');
    await tab(page, 'Lineup').click();
    await page.getByRole('button', { name: 'Create Lineup' }).click();
    await expect(page.locator('table.participants thead th')).toHaveText(['Player', 'RSVP', 'Assign']);
    await expect(page.locator('table.participants tbody tr')).toHaveCount(4);
    // Four rows and four buttons: with no fee to pay, even the participant whose RSVP is still "-"
    // can be added.
    await expect(page.locator('table.participants').getByRole('button', { name: 'ADD' })).toHaveCount(4);
    await expect(row(page, 'Kiran Rao').locator('td.rsvp')).toHaveText('-');
  });

  test('an editor builds and saves a side; the hub reloads 2000 ms later', async ({ page, standIn }) => {
    await openHub(page, '300');
    await tab(page, 'Lineup').click();
    await header(page).click();
    // ADD moves a participant out of the table and to the end of the side, so the order of clicks
    // decides the order of the players checked below.
    await row(page, 'Rahul Das').getByRole('button', { name: 'ADD' }).click();
    await row(page, 'Meera Pillai').getByRole('button', { name: 'ADD' }).click();
    await expect(row(page, 'Rahul Das')).toHaveCount(0);
    await expect(page.locator('.lineup .player')).toHaveText(['Priya Nair', 'Rahul Das', 'Meera Pillai']);
    // Taking Priya out brings her row back at her place in the server's order.
    await page.locator('.lineup .player[data-player="2"] .remove').click();
    await expect(page.locator('table.participants tbody tr td.who').first()).toHaveText('Priya Nair');
    const name = page.locator('.side-row .name-field input');
    await name.fill('Blue Sharks');
    // The card follows the name field while typing, before anything has been saved.
    await expect(page.locator('.match-card .teams')).toContainText('Blue Sharks');
    await header(page).click();
    const [save] = await standIn.waitFor('addUserIntoMatchLineup');
    // After the removal the side holds players 3 and 12, in the order they were added. The types
    // count here: lineup_id is a number, while match_id is the text kept in the store.
    expect(save!.body).toEqual({ lineup_id: 3001, match_id: '300', name: 'Blue Sharks', user_id: [3, 12] });
    // toEqual ignores the order of keys, so the field order of the body is checked on its own.
    expect(Object.keys(save!.body)).toEqual(['lineup_id', 'match_id', 'name', 'user_id']);
    await expect(header(page)).toHaveText('EDIT');
    await expect(page.locator('table.participants')).toHaveCount(0);
    // The opening load is the first entry and the reload the second, hence index 1. The lower
    // bound is 1900 rather than 2000, which leaves 100 ms for small timing differences.
    const loads = await standIn.waitFor('getMatchById', 2, 5000);
    expect(loads[1]!.at - save!.at).toBeGreaterThanOrEqual(1900);
    await expect(page.locator('.lineup .player')).toHaveText(['Rahul Das', 'Meera Pillai']);
    await expect(page.locator('ion-segment.side-chooser ion-segment-button').first()).toHaveText('Blue Sharks');
    // The saved players are no longer offered.
    await header(page).click();
    await expect(page.locator('table.participants tbody tr td.who')).toHaveText([
      'Priya Nair',
      'Sneha Iyer',
      'Kiran Rao',
      'Vikram Shah',
      'Anil Kumar',
    ]);
  });

  test('an empty side is not saved', async ({ page, standIn }) => {
    await openHub(page, '300');
    await tab(page, 'Lineup').click();
    await header(page).click();
    // Player 2 is the only one on this side at the start, so one removal empties it.
    await page.locator('.lineup .player[data-player="2"] .remove').click();
    await header(page).click();
    await expect(presented(page, 'ion-toast')).toHaveText('Lineup cannot be empty!');
    await expect(header(page)).toHaveText('SAVE');
    // The log is read after the toast has appeared. Read straight after the click, an empty list
    // could just mean that the request had not gone out yet.
    expect(await standIn.requests('addUserIntoMatchLineup')).toEqual([]);
  });

  test('a refused save keeps the edit and shows the server message', async ({ page, standIn }) => {
    await openHub(page, '300');
    await tab(page, 'Lineup').click();
    await header(page).click();
    await row(page, 'Rahul Das').getByRole('button', { name: 'ADD' }).click();
    // The failure is set after the hub has loaded and names one endpoint. The toast is expected to
    // show the entry of the data list, not the status.
    await standIn.fail({ endpoint: 'addUserIntoMatchLineup', status: 422, body: { success: false, data: ['Side is locked'] } });
    await header(page).click();
    await expect(presented(page, 'ion-toast')).toHaveText('Side is locked');
    await expect(header(page)).toHaveText('SAVE');
    await expect(page.locator('.lineup .player')).toHaveText(['Priya Nair', 'Rahul Das']);
    // The refused path has to take its loader down too, or it would cover a form that is still
    // being edited.
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a cash confirmation posts createPayment with the participant and reloads', async ({ page, standIn }) => {
    await openHub(page, '300');
    await tab(page, 'Lineup').click();
    await header(page).click();
    await row(page, 'Kiran Rao').locator('.confirm-cash').click();
    const alert = presented(page, 'ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Payment Confirmation!');
    await expect(alert.locator('.alert-message')).toHaveText('Please confirm the cash payment from player');
    await alert.getByRole('button', { name: 'Pending' }).click();
    // The first alert must be gone before the log is read and before the same control is clicked
    // again, since an open alert lies over the row.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await standIn.requests('createPayment')).toEqual([]);

    await row(page, 'Kiran Rao').locator('.confirm-cash').click();
    await presented(page, 'ion-alert').getByRole('button', { name: 'Paid' }).click();
    const [pay] = await standIn.waitFor('createPayment');
    // user_id is the participant of the clicked row, 11, and not the signed-in user, 1. service_id
    // goes out as the number 300, whereas the lineup request sends the match id as text.
    expect(pay!.body).toEqual({
      user_id: 11,
      pay_type: 'cash',
      pay_status: 'paid',
      order_id: '',
      payment_id: '',
      service_type: 'match',
      service_id: 300,
      transaction_id: 8011,
    });
    expect(Object.keys(pay!.body)).toEqual([
      'user_id',
      'pay_type',
      'pay_status',
      'order_id',
      'payment_id',
      'service_type',
      'service_id',
      'transaction_id',
    ]);
    // The row went from Pending to Paid and gained ADD, which shows that the table was redrawn
    // from the data loaded after the payment.
    await expect(row(page, 'Kiran Rao').locator('td.amount')).toHaveText('Paid');
    await expect(row(page, 'Kiran Rao').getByRole('button', { name: 'ADD' })).toBeVisible();
    // Still editing after the reload.
    await expect(header(page)).toHaveText('SAVE');
  });

  test('"Add/Invite Player" hands the participants to the picker as the new root', async ({ page }) => {
    await openHub(page, '301');
    await tab(page, 'Lineup').click();
    await page.getByRole('button', { name: 'Create Lineup' }).click();
    await page.getByRole('button', { name: 'Add/Invite Player' }).click();
    await expect(page).toHaveURL(/\/add-players$/);
    const store = await readStore(page);
    expect(store).toMatchObject({ matchid: '301', traceback: 'match', tracebackto: 'match-detail' });
    // The participants travel through the store as JSON text, so they are parsed before their ids
    // are compared. The four ids stand for the four rows of this match's table.
    expect(JSON.parse(store['selectedPlayers']!).map((u: { id: number }) => u.id)).toEqual([3, 4, 11, 12]);
    // A page that is pushed on top leaves the one below it in the document. A count of zero shows
    // that the picker replaced the hub.
    await expect(page.locator('app-match-details-page')).toHaveCount(0);
  });

  test('"Create Line-Ups" opens the Lineup tab once', async ({ page }) => {
    // The key works once: 'true' opens the Lineup tab and is written back as 'false', so the
    // reload below lands on Overview.
    await openHub(page, '301', { setLineup: 'true' });
    await expect(tab(page, 'Lineup')).toHaveClass(/segment-button-checked/);
    expect((await readStore(page))['setLineup']).toBe('false');
    await page.reload();
    await expect(tab(page, 'Overview')).toHaveClass(/segment-button-checked/);
  });

  test('"Upload Results" opens the score sheet as root, whose Back brings a fresh hub', async ({ page }) => {
    await openHub(page, '300');
    await tab(page, 'Scoreline').click();
    await page.getByRole('button', { name: 'Upload Results' }).click();
    await expect(page).toHaveURL(/\/match-result$/);
    expect((await readStore(page))['tracebackto']).toBe('match-details');
    await page.locator('app-match-result ion-header .back').click();
    await expect(page).toHaveURL(/\/match-details-page$/);
    // The hub was left on Scoreline. Finding Overview checked shows that Back built a new page and
    // did not bring the old one back.
    await expect(tab(page, 'Overview')).toHaveClass(/segment-button-checked/);
  });

  // The hub's Back writes no key; the screen it opens may write its own as it is shown (home
  // leaves a single blank in `tracebackto`, the games tab the empty text), so the store is read
  // once that screen is up and compared with what it leaves.
  for (const [keys, target, shown, left] of [
    [{ tracebackto: 'schedule', gobackto: 'home' }, /\/schedule-page$/, 'app-schedule-page', { tracebackto: 'schedule', gobackto: 'home' }],
    [{ tracebackto: 'match-details', gobackto: 'home' }, /\/tab\/tabs\/home$/, 'app-homepage', { tracebackto: ' ', gobackto: 'home' }],
    [{ tracebackto: '', gobackto: 'games' }, /\/tab\/tabs\/games$/, 'app-games', { tracebackto: '', gobackto: 'games' }],
  ] as const) {
    // A tracebackto of 'schedule' decides the target although gobackto says home. With
    // 'match-details' or the empty text, gobackto decides, giving home and games. The keys are
    // part of the title, which keeps the three test names distinct.
    test(`Back with ${JSON.stringify(keys)} opens ${target}`, async ({ page }) => {
      await openHub(page, '300', keys);
      await page.locator('app-match-details-page ion-header .back').click();
      await expect(page).toHaveURL(target);
      await expect(page.locator(shown)).toBeVisible();
      // The store is polled because the opened screen may write its key slightly after it becomes
      // visible.
      await expect.poll(async () => readStore(page)).toMatchObject(left);
    });
  }

  test('a failed first load leaves only the header', async ({ page, standIn }) => {
    await signInAs(page, arjun);
    await seedStore(page, { matchid: '300' });
    // The failure has to be in place before the page opens, or the first load would succeed.
    await standIn.fail({ endpoint: 'getMatchById', status: 500, body: { data: ['down'] } });
    await page.goto('/match-details-page');
    // Without this wait the zero counts below could pass before the load had even been tried.
    await standIn.waitFor('getMatchById');
    await expect(page.locator('ion-title')).toHaveText('Match Overview');
    await expect(page.locator('.match-card')).toHaveCount(0);
    await expect(page.locator('ion-segment.hub-tabs')).toHaveCount(0);
  });
});

