/*
 * Tests the tournament form at /create-tournament in its two uses: editing tournament 112 and
 * completing a new draft. The openEdit and newDraft helpers set the server tables and store keys
 * that decide which use applies, then open the form. From there the tests make side trips to the
 * team, player and fee screens, which must not lose what was entered, and return to press Done,
 * Clear or Back. Results are checked in the multipart updateTournament request, in the store and
 * in the server's tables.
 */
import { test, expect, readStore, seedStore, type StandInControl } from './fixtures';
import type { Page } from '@playwright/test';
import { formInput, partsOf, places, signInSeeded, tourForm } from './tournament-helpers';
import { presented } from './overlays';

// Set at the top level, so it applies to both groups of tests below.
test.use({ nativeConfig: { places } });

/** What the games hub's "Edit" writes before it opens the form as the new root. */
async function openEdit(page: Page, standIn: StandInControl, id = '112') {
  await signInSeeded(page, standIn, 1);
  // paidStatus and amountStatus play the part of leftovers from another flow. They differ from the
  // tournament's real fee of 300, so a form that trusted them would show up in the saved parts.
  await seedStore(page, { gobackto: 'games', tracebackto: 'games', tournamentid: id, paidStatus: '0', amountStatus: '5' });
  await page.goto('/create-tournament');
}

/**
 * Adds an empty draft to the server, opens the form on it and returns its id as text, the form in
 * which the store and the request bodies carry it.
 */
async function newDraft(page: Page, standIn: StandInControl, extra: Record<string, string> = {}) {
  await signInSeeded(page, standIn, 1);
  const t = (await standIn.tables())['tournaments']!;
  // One above the highest id in use, so it cannot clash with a seeded row. The table must hold at
  // least one tournament, as Math.max of nothing is -Infinity.
  const id = String(Math.max(...t.map((x) => Number(x['id']))) + 1);
  // The existing rows are passed along with the new one so that they remain in the table.
  await standIn.setState({ tables: { tournaments: [...t, { id: Number(id), user_id: 1, league_id: 101, status: 'draft', users: [] }] } });
  // extra is spread last, so a test can add keys or override the defaults.
  await seedStore(page, { tournamentid: id, leagueid: '101', gobackto: 'home', tracebackto: 'home', ...extra });
  await page.goto('/create-tournament');
  await expect(tourForm(page)).toBeVisible();
  return id;
}

/**
 * Keeps the fee parts in the order they were sent, so comparisons with it also check that order.
 */
const feeParts = (parts: [string, string][]) => parts.filter(([k]) => ['is_paid', 'is_cash', 'amount'].includes(k));

test.describe('edit mode', () => {
  test('loads the tournament, keeps its fee through a team trip and saves it unchanged', async ({ page, standIn }) => {
    await openEdit(page, standIn);
    // This check retries until the value appears, so it doubles as the wait for the record to load
    // before anything is edited.
    await expect(formInput(page, 'name')).toHaveValue('Riverside Champions Trophy');
    await expect(tourForm(page).locator('app-venue-picker input')).toHaveValue('Kaloor Arena, Kochi, Kerala, India');
    await expect(formInput(page, 'reg_sdate')).toHaveValue('2026-11-15');
    // The summary names the first team and counts the rest: eight teams give "and 7 others", which
    // agrees with the eight entries in tour_teams below.
    await expect(tourForm(page).locator('.teams-chosen .summary-text')).toHaveText('Blue Sharks and 7 others');
    await expect(tourForm(page).locator('.players-chosen .summary-text')).toHaveText('Arjun Menon and 5 others');
    await expect(tourForm(page).getByRole('radio', { name: 'Turf Football' })).toHaveAttribute('aria-checked', 'true');
    await expect(tourForm(page).locator('.photo-preview')).toHaveCount(2);
    // Fee keys of an abandoned flow are gone; the record's teams stand in for the chosen ids.
    const store = await readStore(page);
    expect([store['paidStatus'], store['amountStatus'], store['tournamenttypeid'], store['leagueid']]).toEqual([undefined, undefined, '3', '101']);
    expect(JSON.parse(store['tour_teams']!)).toHaveLength(8);

    // The name is typed but not saved before the trip to the team screen; finding it again on
    // return shows that the form keeps its state and does not load the record over it.
    await formInput(page, 'name').fill('Riverside Champions Trophy 2027');
    await tourForm(page).getByRole('button', { name: 'Add Teams' }).click();
    await expect(page).toHaveURL(/\/select-team$/);
    await page.locator('app-select-team').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/create-tournament$/);
    await expect(formInput(page, 'name')).toHaveValue('Riverside Champions Trophy 2027');

    await tourForm(page).getByRole('button', { name: 'Done' }).click();
    const [save] = await standIn.waitFor('updateTournament');
    const parts = partsOf(save!);
    // The two photos already on the tournament are shown as previews but not sent again: there is
    // no images[] part in the list.
    expect(parts.map((p) => p[0])).toEqual([
      'id', 'name', 'league_id', 'tournamenttype_id', 'location', 'start_date', 'end_date', 'registration_start',
      'registration_end', 'rewards', 'private', 'rules', 'poster', 'latitude', 'longitude', 'football_type', 'is_paid', 'is_cash', 'amount',
    ]);
    expect(parts.slice(0, 4)).toEqual([['id', '112'], ['name', 'Riverside Champions Trophy 2027'], ['league_id', '101'], ['tournamenttype_id', '3']]);
    // The record's own fee is sent, not the seeded leftovers '0' and '5'.
    expect(feeParts(parts)).toEqual([['is_paid', '1'], ['is_cash', '1'], ['amount', '300']]);
    await expect(page).toHaveURL(/\/tab\/tabs\/home$/);
    const t = (await standIn.tables())['tournaments']!.find((x) => x['id'] === 112)!;
    // No new poster was picked, so the stored one must still be there after a save that includes a
    // poster part.
    expect([t['name'], t['amount'], t['poster']]).toEqual(['Riverside Champions Trophy 2027', '300', 'assets/images/home-news-2.svg']);
  });

  test('a fee set on the fee screen in this edit is the one saved', async ({ page, standIn }) => {
    await openEdit(page, standIn);
    await expect(formInput(page, 'name')).toHaveValue('Riverside Champions Trophy');
    // The fee screen is opened from the form, so what it stores belongs to this edit and must
    // replace the loaded fee: 450 instead of 300, with is_cash going from 1 to 0.
    await tourForm(page).getByRole('button', { name: 'Payments' }).click();
    await expect(page).toHaveURL(/\/payments$/);
    const fees = page.locator('app-payments');
    await fees.locator('ion-toggle.charge-toggle').click();
    await fees.locator('ion-input.amount-input input').fill('450');
    await fees.locator('.fee-save').click();
    await expect(page).toHaveURL(/\/create-tournament$/);
    await tourForm(page).getByRole('button', { name: 'Done' }).click();
    const [save] = await standIn.waitFor('updateTournament');
    expect(feeParts(partsOf(save!))).toEqual([['is_paid', '1'], ['is_cash', '0'], ['amount', '450']]);
  });

  test('an edit whose load failed is not saved, even after a side trip', async ({ page, standIn }) => {
    // The failure has to be arranged before the form opens, because the record is requested on
    // opening.
    await standIn.fail({ endpoint: 'getTournamentById', status: 500, body: { success: false, data: ['Server error'] } });
    await openEdit(page, standIn);
    await standIn.waitFor('getTournamentById');
    // Saving now would send a form that never received the record's values, so Done has to refuse
    // and show a message.
    await tourForm(page).getByRole('button', { name: 'Done' }).click();
    await expect(presented(page, 'ion-toast')).toContainText('could not be loaded');
    // Coming back from another screen must not clear the failed state, or the second Done would
    // overwrite the tournament with blanks.
    await tourForm(page).getByRole('button', { name: 'Add Teams' }).click();
    await expect(page).toHaveURL(/\/select-team$/);
    await page.locator('app-select-team').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/create-tournament$/);
    await tourForm(page).getByRole('button', { name: 'Done' }).click();
    // The toast from the first attempt may still be on screen, so the newest one is examined.
    await expect(presented(page, 'ion-toast').last()).toContainText('could not be loaded');
    expect(await standIn.requests('updateTournament')).toEqual([]);
    expect((await standIn.tables())['tournaments']!.find((x) => x['id'] === 112)!['name']).toBe('Riverside Champions Trophy');
  });

  test('Back keeps the tournament and opens the games tab', async ({ page, standIn }) => {
    await openEdit(page, standIn);
    await expect(formInput(page, 'name')).toHaveValue('Riverside Champions Trophy');
    await tourForm(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/tab\/tabs\/games$/);
    // Back on an existing tournament must not delete it, in contrast to the new draft at the end
    // of these tests. The destination follows gobackto, which is then set to an empty string.
    expect(await standIn.requests('deleteTournament')).toEqual([]);
    expect((await readStore(page))['gobackto']).toBe('');
  });
});

test.describe('new draft', () => {
  test('an untouched draft sends empty parts and shows the refusal', async ({ page, standIn }) => {
    const id = await newDraft(page, standIn);
    await tourForm(page).getByRole('button', { name: 'Done' }).click();
    const [save] = await standIn.waitFor('updateTournament');
    // There are 18 parts here against 19 in the edit: tournamenttype_id is left out when no type
    // is stored, while the other unset fields go as empty text. Private falls back to "no" and the
    // three fee parts to "0".
    expect(partsOf(save!)).toEqual([
      ['id', id], ['name', ''], ['league_id', '101'], ['location', ''], ['start_date', ''], ['end_date', ''], ['registration_start', ''],
      ['registration_end', ''], ['rewards', ''], ['private', 'no'], ['rules', ''], ['poster', ''], ['latitude', ''], ['longitude', ''],
      ['football_type', ''], ['is_paid', '0'], ['is_cash', '0'], ['amount', '0'],
    ]);
    await expect(presented(page, 'ion-toast')).toContainText('The name field is required.');
    await expect(page).toHaveURL(/\/create-tournament$/);
  });

  test('a chosen list another flow left behind is not shown; the picker\'s own choice is', async ({ page, standIn }) => {
    // Plants a player list that this form did not ask for, to check that a stored list alone is
    // not enough for it to be shown.
    await newDraft(page, standIn, { selectedPlayers: JSON.stringify([{ id: 9, name: 'Left Over', profile: null }]) });
    await expect(tourForm(page).locator('.players-chosen')).toHaveCount(0);
    await tourForm(page).getByRole('button', { name: 'Add Players' }).click();
    await expect(page).toHaveURL(/\/add-players$/);
    // These keys tell the picker who opened it. The old list is removed at the same time, so the
    // picker does not start from another flow's choice.
    expect(await readStore(page)).toMatchObject({ traceback: 'tournament', tracebackto: 'tournament-create' });
    expect((await readStore(page))['selectedPlayers']).toBeUndefined();
    // What the picker leaves when it returns.
    await page.evaluate(() => {
      // Stands in for choosing players by hand: the list is written and traceback removed directly
      // in the page's localStorage before stepping back.
      localStorage.setItem('selectedPlayers', JSON.stringify([{ id: 3, name: 'Rahul Das', profile: null }, { id: 4, name: 'Sneha Iyer', profile: null }]));
      localStorage.removeItem('traceback');
    });
    await page.locator('app-add-players').getByRole('button', { name: 'Back' }).first().click();
    await expect(page).toHaveURL(/\/create-tournament$/);
    // Two players give the first name and a count of 1; the word "others" does not change for a
    // single one.
    await expect(tourForm(page).locator('.players-chosen .summary-text')).toHaveText('Rahul Das and 1 others');
  });

  test('poster and photos picked before a team trip are sent with Done; Back deletes the draft', async ({ page, standIn }) => {
    const id = await newDraft(page, standIn);
    const png = (name: string) => ({ name, mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a', 'hex') });
    await tourForm(page).locator('input.poster-input').setInputFiles(png('poster.png'));
    await expect(tourForm(page).locator('.poster-preview')).toBeVisible();
    await tourForm(page).locator('input.photos-input').setInputFiles([png('a.png'), png('b.png')]);
    // A second pick replaces the first, so the previews stop at two and just c.png and d.png are
    // sent.
    await tourForm(page).locator('input.photos-input').setInputFiles([png('c.png'), png('d.png')]);
    await expect(tourForm(page).locator('.photo-preview')).toHaveCount(2);
    // The picked files have to outlast the visit to the team screen, since they are not sent
    // before Done.
    await tourForm(page).getByRole('button', { name: 'Add Teams' }).click();
    await expect(page).toHaveURL(/\/select-team$/);
    await page.locator('app-select-team').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/create-tournament$/);
    await formInput(page, 'name').fill('Picture Cup');
    await tourForm(page).getByRole('button', { name: 'Done' }).click();
    const [save] = await standIn.waitFor('updateTournament');
    const parts = partsOf(save!);
    // File parts are marked with "file:" by this helper, which sets a real upload apart from the
    // empty text part of an unset poster.
    expect(parts.find((p) => p[0] === 'poster')).toEqual(['poster', 'file:poster.png']);
    expect(parts.filter((p) => p[0] === 'images[]')).toEqual([['images[]', 'file:c.png'], ['images[]', 'file:d.png']]);
    await expect(page).toHaveURL(/\/tab\/tabs\/home$/);
    // The server keeps an address for the poster, so the check looks for the file name inside it.
    // The id is compared as text because newDraft returns text.
    expect(String((await standIn.tables())['tournaments']!.find((x) => String(x['id']) === id)!['poster'])).toContain('poster.png');
  });

  test('pictures picked while the last loader is still on its way out leave the form to screen readers', async ({ page, standIn }) => {
    // With the clock installed, the loaders' timers can be moved on by hand, so that the second
    // picture pick falls while the first loader is still leaving.
    await page.clock.install();
    await newDraft(page, standIn);
    // A slow machine: every overlay takes fifty times as long to come and go.
    const cdp = await page.context().newCDPSession(page);
    // The playback rate is set through a Chromium DevTools session, so this test depends on a
    // Chromium browser. It slows animations alone; timers follow the page clock.
    await cdp.send('Animation.enable');
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.02 });
    const png = (name: string) => ({ name, mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a', 'hex') });
    await tourForm(page).locator('input.poster-input').setInputFiles(png('poster.png'));
    await expect(presented(page, 'ion-loading')).toHaveCount(1);
    // The poster's loader starts to go; the photos are picked before it has gone.
    await page.clock.runFor(500);
    await tourForm(page).locator('input.photos-input').setInputFiles([png('a.png')]);
    await page.clock.runFor(500);
    // Back to normal speed, or the leaving animations would outlast the wait for the loaders to
    // go.
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Ionic hides the page behind an open overlay from screen readers with aria-hidden. Two
    // overlapping loaders must not leave that mark behind; the click below finds its button by
    // role, which skips hidden content.
    await expect(page.locator('ion-router-outlet').first()).not.toHaveAttribute('aria-hidden', 'true');
    await tourForm(page).getByRole('button', { name: 'Add Teams' }).click();
    await expect(page).toHaveURL(/\/select-team$/);
  });

  test('Clear empties all but the registration dates; Back from home\'s draft deletes it', async ({ page, standIn }) => {
    // Gives the draft a type and two teams in the store, so that Clear has keys to remove as well
    // as fields to empty.
    const id = await newDraft(page, standIn, { tournamenttypeid: '1', tour_teams: '601,602' });
    await formInput(page, 'name').fill('Cleared Cup');
    await formInput(page, 'reg_sdate').fill('2027-05-01');
    await tourForm(page).getByRole('radio', { name: 'Beach Football' }).click();
    await tourForm(page).getByRole('button', { name: 'Clear' }).click();
    await expect(formInput(page, 'name')).toHaveValue('');
    // The registration start is the exception: it keeps its date while the name and the football
    // type are reset.
    await expect(formInput(page, 'reg_sdate')).toHaveValue('2027-05-01');
    await expect(tourForm(page).getByRole('radio', { name: 'Beach Football' })).toHaveAttribute('aria-checked', 'false');
    const store = await readStore(page);
    // The keys are removed, not set to an empty string, so a later save would have no type to
    // send.
    expect([store['tournamenttypeid'], store['tour_teams']]).toEqual([undefined, undefined]);
    await tourForm(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/tab\/tabs\/home$/);
    // The draft was made for this form, so leaving without Done deletes it, and the request body
    // holds the id alone, as text.
    expect((await standIn.waitFor('deleteTournament'))[0]!.body).toEqual({ id });
  });
});
