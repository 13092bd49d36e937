import { test, expect, signInAs, seedStore, readStore, nativeCalls, type Logged } from './fixtures';
import type { Page } from '@playwright/test';
import { pickerRecords } from '../stand-in/seed/30-people';
import { presented } from './overlays';

/**
 * Two leagues make the choice visible: picking South League must end as league_id '8' in the save,
 * not as the first league's id.
 */
const user = {
  id: 1,
  name: 'Arjun Menon',
  leagues: [
    { id: 7, name: 'North League', organizers: [], tournaments: [] },
    { id: 8, name: 'South League', organizers: [], tournaments: [] },
  ],
};

/**
 * Predictions are keyed by the exact typed text and coordinates by place_id. 'cpt' has no geocode
 * entry on purpose: picking Cubbon Park is how a test gets a place without coordinates.
 */
const places = {
  predictions: {
    Kor: [
      { description: 'Koramangala Indoor Arena, Bengaluru', place_id: 'kia' },
      { description: 'Koramangala Club, Bengaluru', place_id: 'kcl' },
    ],
    Cub: [{ description: 'Cubbon Park Turf, Bengaluru', place_id: 'cpt' }],
  },
  geocode: {
    kia: { status: 'OK', lat: 12.9352, lng: 77.6245 },
    kcl: { status: 'OK', lat: 12.9279, lng: 77.6271 },
  },
};
// This applies to the whole file; the nested describes below replace it with their own
// nativeConfig.
test.use({ nativeConfig: { places } });

const form = (page: Page) => page.locator('app-create-match');
const input = (page: Page, name: string) => form(page).locator(`ion-input[name="${name}"] input`);
const venueField = (page: Page) => form(page).locator('app-venue-picker input');
const predictions = (page: Page) => form(page).locator('.venue-predictions ion-item');

/**
 * The text must be a key of places.predictions, since an unknown one makes the length lookup
 * throw; the cast merely satisfies the type checker. Rows count from 0, so ('Kor', 1) picks
 * Koramangala Club.
 */
async function pickVenue(page: Page, typed: string, row: number) {
  await venueField(page).fill(typed);
  // Waiting for the expected number of rows keeps the click from landing before the answer has
  // been drawn.
  await expect(predictions(page)).toHaveCount(places.predictions[typed as 'Kor'].length);
  await predictions(page).nth(row).click();
}

/**
 * A real trip through the people picker and back to the match form: "+ADD" on each named
 * candidate, then SAVE and "Yes"; with no one to add, the picker's Back.
 */
async function throughPicker(page: Page, add: string[]) {
  // The caller has to open the picker first; this helper starts on its page and ends back on the
  // form.
  await expect(page).toHaveURL(/\/add-players$/);
  const picker = page.locator('app-add-players');
  await expect(picker.locator('.candidate').first()).toBeVisible();
  for (const name of add) await picker.locator('.candidate', { hasText: name }).getByText('+ADD').click();
  // The confirmation belongs to the save path, so an empty list leaves by Back and answers no
  // alert.
  if (add.length > 0) {
    await picker.locator('.save-button').click();
    await presented(page, 'ion-alert.myClass').locator('.alert-button', { hasText: 'Yes' }).click();
  } else {
    await picker.locator('.back').click();
  }
  await expect(page).toHaveURL(/\/creatematch$/);
}

/**
 * Signing in comes before the first navigation. The new draft's id is not returned; tests that
 * need it read matchid from the store afterwards.
 */
async function newDraftFromHub(page: Page) {
  await signInAs(page, user);
  await page.goto('/create-main');
  await page.locator('ion-card.match-card').click();
  await expect(page).toHaveURL(/\/creatematch$/);
  await expect(form(page)).toBeVisible();
}

/**
 * toEqual ignores the order of object keys, so a test that cares about the order in the body has
 * to compare this list.
 */
const orderedKeys = (r: Logged) => Object.keys(r.body);

test.describe('match form, new draft', () => {
  test('a full road: venue, fee settings on the same form, a people-picker trip, then Done', async ({ page, standIn }) => {
    await newDraftFromHub(page);
    const matchid = (await readStore(page))['matchid']!;

    await form(page).locator('ion-select[name="league"]').click();
    await presented(page, 'ion-action-sheet').locator('button', { hasText: 'South League' }).click();
    await input(page, 'date').fill('2027-05-01');
    await input(page, 'time').fill('18:30');
    await pickVenue(page, 'Kor', 1);
    await expect(predictions(page)).toHaveCount(0);
    await expect(venueField(page)).toHaveValue('Koramangala Club, Bengaluru');
    await input(page, 'reg_sdate').fill('2027-04-20');
    await input(page, 'reg_edate').fill('2027-04-29');
    await input(page, 'duration').fill('75');
    await input(page, 'title').fill('Derby Night');
    await form(page).getByText('Add a note').click();
    // The tap must both reveal the notes input and focus it, so the user can type straight away.
    await expect(input(page, 'notes')).toBeFocused();
    await input(page, 'notes').fill('Bring both shirts');
    // Two predictions were shown but just the picked one may be looked up, so the list holds a
    // single geocode call, for 'kcl'.
    expect((await nativeCalls(page, 'places')).filter((c) => c.op === 'geocode').map((c) => c.args)).toEqual([[{ placeId: 'kcl' }]]);

    // Fee settings open on top and bring back this very form object.
    await page.evaluate(() => ((document.querySelector('app-create-match') as HTMLElement).dataset['mark'] = 'same'));
    await form(page).locator('.fee-settings').click();
    await expect(page).toHaveURL(/\/payments$/);
    expect((await readStore(page))['traceback']).toBe('match');
    const fees = page.locator('app-payments');
    await fees.locator('ion-toggle.charge-toggle').click();
    await fees.locator('ion-toggle.cash-toggle').click();
    await fees.locator('ion-input.amount-input input').fill('250');
    await fees.locator('.fee-save').click();
    await expect(page).toHaveURL(/\/creatematch$/);
    // The mark lives on the DOM element and not in any store, so finding it again proves that the
    // form was kept and not rebuilt.
    await expect(form(page)).toHaveAttribute('data-mark', 'same');
    await expect(input(page, 'title')).toHaveValue('Derby Night');
    let store = await readStore(page);
    // The store gives the fee back as strings, and the undefined shows that saving removed the
    // traceback key instead of emptying it.
    expect([store['paidStatus'], store['cashStatus'], store['amountStatus'], store['traceback']]).toEqual(['1', '1', '250', undefined]);

    // The people picker opens as the new root: this form object is discarded.
    await form(page).getByRole('button', { name: 'Add Players' }).click();
    await expect(page).toHaveURL(/\/add-players$/);
    // With the element gone, the values checked after the trip cannot be leftovers of the old
    // form.
    await expect(page.locator('app-create-match')).toHaveCount(0);
    store = await readStore(page);
    // traceback names the kind of record and tracebackto the screen to return to. Both must be in
    // place before the picker saves, as it has to know which record gets the people.
    expect([store['traceback'], store['tracebackto']]).toEqual(['match', 'match-create']);

    await throughPicker(page, ['Rahul Das', 'Sneha Iyer']);
    const [added] = await standIn.waitFor('addUserIntoMatch');
    expect(added!.body).toEqual({ match_id: matchid, user_id: [3, 4] });
    // A new form object, rebuilt from the draft store and the chosen people.
    await expect(form(page)).not.toHaveAttribute('data-mark', 'same');
    await expect(input(page, 'title')).toHaveValue('Derby Night');
    await expect(input(page, 'date')).toHaveValue('2027-05-01');
    await expect(input(page, 'time')).toHaveValue('18:30');
    await expect(input(page, 'reg_sdate')).toHaveValue('2027-04-20');
    await expect(input(page, 'reg_edate')).toHaveValue('2027-04-29');
    await expect(input(page, 'duration')).toHaveValue('75');
    await expect(input(page, 'notes')).toHaveValue('Bring both shirts');
    await expect(venueField(page)).toHaveValue('Koramangala Club, Bengaluru');
    // The league was picked by its label but is restored by its id, as the string the draft store
    // holds.
    await expect(form(page).locator('ion-select[name="league"]')).toHaveJSProperty('value', '8');
    await expect(form(page).locator('.chosen-name')).toHaveText(['Rahul Das', 'Sneha Iyer']);

    await standIn.clearRequests();
    await form(page).locator('ion-button.done').click();
    const [save] = await standIn.waitFor('updateMatch');
    // The order is checked apart from the values, because the comparison below would pass with the
    // keys in another order.
    expect(orderedKeys(save!)).toEqual([
      'date', 'time', 'registration_start', 'registration_end', 'location', 'ground', 'title', 'notes',
      'duration', 'latitude', 'longitude', 'id', 'is_paid', 'is_cash', 'amount', 'league_id',
    ]);
    // Coordinates, fee flags and league id are strings because they were read back from the store.
    // Without a trip through the people picker, the same kind of pick saves numbers, as the venue
    // tests show.
    expect(save!.body).toEqual({
      date: '2027-05-01',
      time: '18:30',
      registration_start: '2027-04-20',
      registration_end: '2027-04-29',
      location: 'Koramangala Club, Bengaluru',
      ground: '',
      title: 'Derby Night',
      notes: 'Bring both shirts',
      duration: '75',
      latitude: '12.9279',
      longitude: '77.6271',
      id: matchid,
      is_paid: '1',
      is_cash: '1',
      amount: '250',
      league_id: '8',
    });
    await expect(page.getByText('Match Created Successfully!')).toBeVisible();
    await expect(page).toHaveURL(/\/tab\/tabs\/home$/);
    store = await readStore(page);
    // undefined means the key was removed, while gobackto below stays present as an empty string.
    // Left behind, these keys would carry people and a fee into the next draft.
    for (const k of ['selectedPlayers', 'paidStatus', 'cashStatus', 'amountStatus']) expect(store[k]).toBeUndefined();
    expect(store['gobackto']).toBe('');
    const saved = (await standIn.tables())['matches']!.find((m) => String(m['id']) === matchid)!;
    expect(saved).toMatchObject({ title: 'Derby Night', location: 'Koramangala Club, Bengaluru', is_paid: '1', amount: '250' });

    // The next new match starts empty: no chosen people, no fee, no fields.
    await page.goto('/create-main');
    await page.locator('ion-card.match-card').click();
    await expect(input(page, 'title')).toHaveValue('');
    await expect(form(page).locator('.chosen-name')).toHaveCount(0);
  });

  test('untouched, Done sends a free match without league or coordinates', async ({ page, standIn }) => {
    await newDraftFromHub(page);
    await form(page).locator('ion-button.done').click();
    const [save] = await standIn.waitFor('updateMatch');
    // An untouched form has no fee keys to read, so the three fee values are the number 0. The
    // body has no league_id, latitude or longitude, and an extra key would fail the comparison.
    expect(save!.body).toEqual({
      date: '', time: '', registration_start: '', registration_end: '', location: '', ground: '', title: '', notes: '',
      duration: '', id: (await readStore(page))['matchid'], is_paid: 0, is_cash: 0, amount: 0,
    });
  });

  test('fee settings saved untouched send "0", "0" and 0; the screen starts cleared each time', async ({ page, standIn }) => {
    await newDraftFromHub(page);
    await form(page).locator('.fee-settings').click();
    const fees = page.locator('app-payments');
    await expect(fees.locator('.service-note')).toHaveText('*Kavuna will be charging additional 5% service charges');
    await fees.locator('.fee-save').click();
    await expect(page).toHaveURL(/\/creatematch$/);
    const store = await readStore(page);
    // Untouched settings store '0' for both switches but an empty amount; the save further down
    // turns that '' into the number 0.
    expect([store['paidStatus'], store['cashStatus'], store['amountStatus']]).toEqual(['0', '0', '']);

    // Shown again: toggles off and no amount, whatever was saved; Back keeps the saved keys.
    await page.evaluate(() => localStorage.setItem('paidStatus', '1'));
    await form(page).locator('.fee-settings').click();
    // The stored '1' must not switch the toggle on: the screen shows its starting state and does
    // not load the saved fee.
    await expect(fees.locator('ion-toggle.charge-toggle')).toHaveJSProperty('checked', false);
    await expect(fees.locator('ion-toggle.online-toggle')).toHaveJSProperty('checked', true);
    await expect(fees.locator('ion-input.amount-input input')).toHaveValue('');
    await fees.locator('.back').click();
    await expect(page).toHaveURL(/\/creatematch$/);
    // Still '1' after Back, although the toggle on screen was off, so leaving this way writes
    // nothing.
    expect((await readStore(page))['paidStatus']).toBe('1');
    await page.evaluate(() => localStorage.setItem('paidStatus', '0'));
    await form(page).locator('ion-button.done').click();
    const [save] = await standIn.waitFor('updateMatch');
    // The two flags pass through as the stored strings, while the empty amount becomes the number
    // 0.
    expect([save!.body['is_paid'], save!.body['is_cash'], save!.body['amount']]).toEqual(['0', '0', 0]);
    const analytics = (await nativeCalls(page, 'analytics')).filter((c) => c.op === 'event').map((c) => c.args[0]);
    // The settings were opened twice, once left by saving and once by Back, and both showings
    // count.
    expect(analytics.filter((c) => c === 'Payment')).toHaveLength(2);
  });

  test('Back on a draft from the hub deletes it and opens the hub as the new root, whatever an earlier road left', async ({ page, standIn }) => {
    await signInAs(page, user);
    // A stale 'games' would send Back to the games tab and keep the match, as in the editing
    // tests. Starting from the hub has to override it.
    await seedStore(page, { gobackto: 'games' });
    await page.goto('/create-main');
    await page.locator('ion-card.match-card').click();
    await expect(page).toHaveURL(/\/creatematch$/);
    const matchid = (await readStore(page))['matchid'];
    await input(page, 'title').fill('Not this one');
    await form(page).locator('.back').click();
    await expect(page).toHaveURL(/\/create-main$/);
    const [del] = await standIn.waitFor('deleteMatch');
    expect(del!.body).toEqual({ id: matchid });
    // The row is polled because the request can be logged before the table has changed.
    await expect.poll(async () => (await standIn.tables())['matches']!.some((m) => String(m['id']) === matchid)).toBe(false);
    // The new draft's form starts empty: Back emptied the draft store.
    await page.locator('ion-card.match-card').click();
    await expect(input(page, 'title')).toHaveValue('');
  });

  test('Back on a draft begun on home deletes it and returns home', async ({ page, standIn }) => {
    await signInAs(page, user);
    // These keys imitate a draft started from the home screen, so the form can be opened directly.
    // They must be stored before the page loads.
    await seedStore(page, { gobackto: 'home', tracebackto: 'home', matchid: '200' });
    await page.goto('/creatematch');
    await form(page).locator('.back').click();
    await expect(page).toHaveURL(/\/tab\/tabs\/home$/);
    expect((await standIn.waitFor('deleteMatch'))[0]!.body).toEqual({ id: '200' });
    expect((await readStore(page))['gobackto']).toBe('');
  });

  test('a refused save shows the first message and keeps the form', async ({ page, standIn }) => {
    await newDraftFromHub(page);
    await input(page, 'title').fill('Derby');
    // The failure has to be in place before Done. The second entry, 'x', is there to show that one
    // message is picked from the list.
    await standIn.fail({ endpoint: 'updateMatch', status: 422, body: { success: false, data: ['The date field is required.', 'x'] } });
    await form(page).locator('ion-button.done').click();
    await expect(page.getByText('The date field is required.')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page).toHaveURL(/\/creatematch$/);
    await expect(input(page, 'title')).toHaveValue('Derby');
  });

  test('Clear empties the fields but keeps the chosen people key and the fee keys', async ({ page }) => {
    await newDraftFromHub(page);
    // The keys are written after the draft is open, because starting a new draft removes
    // selectedPlayers and the check would then have nothing to find.
    await page.evaluate(() => {
      localStorage.setItem('paidStatus', '1');
      localStorage.setItem('selectedPlayers', '[]');
    });
    await input(page, 'title').fill('Derby');
    await pickVenue(page, 'Cub', 0);
    await form(page).locator('.clear-form').click();
    await expect(input(page, 'title')).toHaveValue('');
    await expect(venueField(page)).toHaveValue('');
    const store = await readStore(page);
    // Clear is about the visible fields. People and fee are kept under their own keys and must
    // come through unchanged, even the empty list '[]'.
    expect([store['paidStatus'], store['selectedPlayers']]).toEqual(['1', '[]']);
  });

  test('each showing sends the form analytics event', async ({ page }) => {
    // A function and not a fixed list, so that expect.poll reads the log anew on every try.
    const events = async () => (await nativeCalls(page, 'analytics')).filter((c) => c.op === 'event').map((c) => c.args);
    const hubEvent = ['Create_Event', 'Create Page', 'create_page'];
    const formEvent = ['Create_Match', 'Create Match', 'create_main_page'];
    await newDraftFromHub(page);
    // Comparing the entire list catches a missing event, a doubled one and a wrong order alike.
    await expect.poll(events).toEqual([hubEvent, formEvent]);
    // Shown again on the way back from the fee settings.
    await form(page).locator('.fee-settings').click();
    await expect(page).toHaveURL(/\/payments$/);
    await page.locator('app-payments').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/creatematch$/);
    const feesEvent = ['Payment', 'Add Payments', 'add payments when create new match, tournament or event'];
    // The form event appears twice for one form object, so it is tied to the screen being shown
    // and not to its creation.
    await expect.poll(events).toEqual([hubEvent, formEvent, feesEvent, formEvent]);
  });
});

test.describe('chosen people', () => {
  test('a new draft after another record\'s pick shows no one chosen and invites no one', async ({ page, standIn }) => {
    await standIn.setState({ tables: pickerRecords() });
    await signInAs(page, user);
    // The store is set as match 500's own page would leave it: 'match-detail' is the way back, and
    // Rahul Das (id 3) is already chosen.
    await seedStore(page, {
      traceback: 'match',
      tracebackto: 'match-detail',
      matchid: '500',
      gobackto: 'home',
      selectedPlayers: JSON.stringify([{ id: 3, name: 'Rahul Das', profile: null }]),
    });
    // People picked for match 500 from its hub...
    await page.goto('/add-players');
    await page.locator('app-add-players .candidate', { hasText: 'Vikram Rao' }).getByText('+ADD').click();
    await page.locator('app-add-players .save-button').click();
    await presented(page, 'ion-alert.myClass').locator('.alert-button', { hasText: 'Yes' }).click();
    await expect(page).toHaveURL(/\/match-details-page$/);
    // The request lists everyone chosen, not just the new person: id 3 came from the store and 5
    // was added here.
    expect((await standIn.waitFor('addUserIntoMatch'))[0]!.body).toEqual({ match_id: '500', user_id: [3, 5] });
    expect((await readStore(page))['selectedPlayers']).toBeUndefined();

    // ...then a new match started from home.
    await page.locator('app-match-details-page ion-button.back').click();
    await expect(page).toHaveURL(/\/tab\/tabs\/home$/);
    await page.locator('app-homepage .tile', { hasText: 'MATCH' }).click();
    await expect(page).toHaveURL(/\/creatematch$/);
    await expect(form(page).getByRole('button', { name: 'Add Players' })).toBeVisible();
    await expect(form(page).locator('.chosen-name')).toHaveCount(0);
    await form(page).locator('ion-button.done').click();
    await standIn.waitFor('updateMatch');
    // The log was not cleared, so the one entry is the earlier request for match 500. A second
    // would mean the new draft had invited those people too.
    expect(await standIn.requests('addUserIntoMatch')).toHaveLength(1);
  });

  test('people left in the store by an earlier run are not taken for a new draft', async ({ page }) => {
    await signInAs(page, user);
    // Unlike the test above, no traceback keys are set, so the leftover people stand alone in the
    // store.
    await seedStore(page, { selectedPlayers: JSON.stringify([{ id: 3, name: 'Rahul Das', profile: null }]) });
    await page.goto('/create-main');
    await page.locator('ion-card.match-card').click();
    await expect(page).toHaveURL(/\/creatematch$/);
    await expect(form(page).getByRole('button', { name: 'Add Players' })).toBeVisible();
    await expect(form(page).locator('.chosen-name')).toHaveCount(0);
    expect((await readStore(page))['selectedPlayers']).toBeUndefined();
  });
});

test.describe('venue picker', () => {
  test('typing without picking keeps the previous venue; emptying the field sends no request', async ({ page, standIn }) => {
    // The fake clock is installed before the app loads so that the app's timers run on it and can
    // be moved on by hand.
    await page.clock.install();
    await newDraftFromHub(page);
    await pickVenue(page, 'Kor', 0);
    await venueField(page).fill('Cub');
    await expect(predictions(page)).toHaveText(['Cubbon Park Turf, Bengaluru']);
    await venueField(page).fill('');
    await expect(predictions(page)).toHaveCount(0);
    const asked = (await nativeCalls(page, 'places')).filter((c) => c.op === 'getPlacePredictions').map((c) => c.args[0]);
    // Three changes were made to the field, 'Kor', 'Cub' and '', but two requests went out, as the
    // empty text asks for nothing.
    expect(asked).toEqual([{ input: 'Kor' }, { input: 'Cub' }]);
    // The delayed coordinate write of the pick lands before the save.
    await page.clock.runFor(2000);
    await form(page).locator('ion-button.done').click();
    const [save] = await standIn.waitFor('updateMatch');
    // The location is still the picked one although other text was typed and erased. The
    // coordinates are numbers here, since this form was never rebuilt from the store.
    expect([save!.body['location'], save!.body['latitude'], save!.body['longitude']]).toEqual([
      'Koramangala Indoor Arena, Bengaluru',
      12.9352,
      77.6245,
    ]);
  });

  test('a second pick whose geocode fails saves no coordinates rather than the first place\'s', async ({ page, standIn }) => {
    await newDraftFromHub(page);
    await pickVenue(page, 'Kor', 0);
    // The first pick finds coordinates for 'kia'; the second, 'cpt', has none. Keeping the old
    // pair would place Cubbon Park at Koramangala.
    await pickVenue(page, 'Cub', 0);
    await form(page).locator('ion-button.done').click();
    const [save] = await standIn.waitFor('updateMatch');
    expect(save!.body['location']).toBe('Cubbon Park Turf, Bengaluru');
    // The keys must be absent altogether; a null or an empty string would still fail this check.
    expect('latitude' in save!.body || 'longitude' in save!.body).toBe(false);
  });

  test.describe('answers out of order', () => {
    // The override replaces places as a whole, so the shared entries are spread back in. 'Ko'
    // answers after 600 ms and 'Kor' has no delay, which makes the older question finish last.
    test.use({ nativeConfig: { places: { ...places, predictions: { ...places.predictions, Ko: [{ description: 'Kolar', place_id: 'k' }] }, delays: { Ko: 600 } } } });

    test('an answer for text no longer in the field is ignored', async ({ page }) => {
      await page.clock.install();
      await newDraftFromHub(page);
      // Typing key by key sends 'Ko' on its way to 'Kor'; fill would set the full text at once and
      // never ask the slow question.
      await venueField(page).pressSequentially('Kor', { delay: 50 });
      await expect(predictions(page)).toHaveCount(2);
      // The late answer for "Ko" comes in now.
      await page.clock.runFor(600);
      // If the late answer were applied, the list would now hold the single row 'Kolar'.
      await expect(predictions(page)).toHaveText(['Koramangala Indoor Arena, Bengaluru', 'Koramangala Club, Bengaluru']);
    });
  });

  test.describe('without the map service', () => {
    test.use({ nativeConfig: { places: { unavailable: true } } });

    test('says so, and keeps the typed place as the venue without coordinates', async ({ page, standIn }) => {
      await newDraftFromHub(page);
      await expect(form(page).locator('.venue-note')).toContainText('not available');
      // With no predictions to pick from, typed text alone counts as the venue. With the map
      // service present, unpicked text leaves the earlier venue in place.
      await venueField(page).fill('Town Hall Ground');
      await form(page).locator('ion-button.done').click();
      const [save] = await standIn.waitFor('updateMatch');
      expect(save!.body['location']).toBe('Town Hall Ground');
      expect('latitude' in save!.body).toBe(false);
    });
  });

  test('a pick and a people-picker trip at once restore the venue with the coordinates it had', async ({ page, standIn }) => {
    await newDraftFromHub(page);
    await pickVenue(page, 'Kor', 0);
    // The test waits until the lookup has been asked for, but not for the delayed coordinate
    // write, so the trip starts while that write may still be pending.
    await expect
      .poll(async () => (await nativeCalls(page, 'places')).filter((c) => c.op === 'geocode').map((c) => c.args))
      .toEqual([[{ placeId: 'kia' }]]);
    await form(page).getByRole('button', { name: 'Add Players' }).click();
    // An empty list leaves the picker by Back, so the form is rebuilt without any change to the
    // people.
    await throughPicker(page, []);
    await expect(venueField(page)).toHaveValue('Koramangala Indoor Arena, Bengaluru');
    await form(page).locator('ion-button.done').click();
    const [save] = await standIn.waitFor('updateMatch');
    // These are the same coordinates as in the test without a trip, but as strings, because the
    // rebuilt form read them from the store.
    expect([save!.body['location'], save!.body['latitude'], save!.body['longitude']]).toEqual([
      'Koramangala Indoor Arena, Bengaluru',
      '12.9352',
      '77.6245',
    ]);
  });
});

test.describe('match form, editing from the games tab', () => {
  test.beforeEach(async ({ page }) => {
    await signInAs(page, user);
    // 'games' opens the form in edit mode for match 200. The stored paidStatus '0' contradicts the
    // match's own fee, which the picker-trip test expects to win with is_paid 1.
    await seedStore(page, { matchid: '200', tracebackto: 'games', gobackto: 'games', paidStatus: '0' });
  });

  test('loads the match into the form, with its participants summary', async ({ page, standIn }) => {
    await page.goto('/creatematch');
    await expect(input(page, 'title')).toHaveValue('Sunday Five-a-side');
    // rawQuery includes the question mark, and the id comes from the stored matchid.
    expect((await standIn.requests('getMatchById'))[0]!.rawQuery).toBe('?id=200');
    await expect(input(page, 'date')).toHaveValue('2027-03-14');
    await expect(input(page, 'notes')).toHaveValue('Bring light and dark shirts');
    await expect(venueField(page)).toHaveValue('Koramangala Indoor Arena, Bengaluru');
    await expect(form(page).locator('.participants .face')).toHaveCount(3);
    // Three participants give one name and 3 - 1 = 2 others.
    await expect(form(page).locator('.summary-text')).toHaveText('Priya Nair and 2 others');
    // The match already has a note, so its field is open and the button that would reveal it is
    // gone.
    await expect(form(page).getByText('Add a note')).toHaveCount(0);
    // Loading also stores the participants as the chosen people, which is how the picker knows
    // them when it opens from here.
    expect(JSON.parse((await readStore(page))['selectedPlayers']!).map((u: { id: number }) => u.id)).toEqual([2, 3, 4]);
  });

  test('an edit that goes through the people picker at once keeps the fee, the ground and the coordinates', async ({ page, standIn }) => {
    await page.goto('/creatematch');
    await expect(input(page, 'title')).toHaveValue('Sunday Five-a-side');
    await input(page, 'title').fill('Sunday Seven-a-side');
    await form(page).getByRole('button', { name: 'Add Players' }).click();
    await expect(page.locator('app-add-players .chosen-person .person-name')).toHaveText(['Priya Nair', 'Rahul Das', 'Sneha Iyer']);
    await throughPicker(page, ['Vikram Rao']);
    // Back in new mode: the people the picker saved, not the loaded summary.
    await expect(form(page).locator('.chosen-name')).toHaveText(['Priya Nair', 'Rahul Das', 'Sneha Iyer', 'Vikram Rao']);
    await expect(input(page, 'title')).toHaveValue('Sunday Seven-a-side');
    await expect(form(page).getByText('Add a note')).toHaveCount(0);
    await form(page).locator('ion-button.done').click();
    const [save] = await standIn.waitFor('updateMatch');
    // Fields the user never touched must survive the rebuild: the ground has to come from the
    // loaded match, and an empty one here would erase it on the server.
    expect(save!.body).toMatchObject({
      id: '200',
      title: 'Sunday Seven-a-side',
      ground: 'Court 2',
      is_paid: 1,
      is_cash: 1,
      amount: '150',
      latitude: '12.9352',
      longitude: '77.6245',
    });
    // One load in total: fetching the match again after the trip would overwrite the edited title
    // with the saved one.
    expect(await standIn.requests('getMatchById')).toHaveLength(1);
  });

  test('Back keeps the match and returns to the games tab', async ({ page, standIn }) => {
    await page.goto('/creatematch');
    await expect(input(page, 'title')).toHaveValue('Sunday Five-a-side');
    await form(page).locator('.back').click();
    await expect(page).toHaveURL(/\/tab\/tabs\/games$/);
    // Back deletes drafts but must spare an existing match, so no delete request may be logged at
    // all.
    expect(await standIn.requests('deleteMatch')).toEqual([]);
    expect((await readStore(page))['gobackto']).toBe('');
  });

  test('six participants show five pictures and "and 5 others"', async ({ page }) => {
    // This replaces the match id alone; the other keys from beforeEach keep the form in edit mode.
    await seedStore(page, { matchid: '201' });
    await page.goto('/creatematch');
    await expect(form(page).locator('.participants .face')).toHaveCount(5);
    // The text counts everyone after the first name, 6 - 1 = 5, and not the single person left
    // without a picture.
    await expect(form(page).locator('.summary-text')).toHaveText('Priya Nair and 5 others');
  });
});
