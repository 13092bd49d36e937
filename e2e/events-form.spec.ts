import { test, expect, signInAs, seedStore, readStore, nativeCalls } from './fixtures';
import type { Page } from '@playwright/test';
import { day, openGames, pick } from './games-helpers';
import { partList, pickPeople, png } from './leagues-helpers';
import { presented } from './overlays';

/**
 * The league without a name is there to be left out: chooseLeague expects the two named ones and
 * None.
 */
const user = {
  id: 1,
  name: 'Arjun Menon',
  leagues: [
    { id: 7601, name: 'Malabar Coast League', organizers: [], tournaments: [] },
    { id: 7699, name: null, organizers: [], tournaments: [] },
    { id: 7602, name: 'Periyar Valley League', organizers: [], tournaments: [] },
  ],
};

/**
 * Predictions are keyed by the text typed, coordinates by the place_id of the entry picked. Typing
 * 'EMS' and taking the first entry leads through 'ems' to 11.2588 and 75.7804, the values the save
 * test expects.
 */
const places = {
  predictions: {
    EMS: [
      { description: 'EMS Stadium, Kozhikode, Kerala', place_id: 'ems' },
      { description: 'EMS Corner, Kozhikode, Kerala', place_id: 'emc' },
    ],
  },
  geocode: { ems: { status: 'OK', lat: 11.2588, lng: 75.7804 } },
};
// The page fixture puts this into the window in an init script, so it is in place before the app's
// own code runs.
test.use({ nativeConfig: { places } });

const form = (page: Page) => page.locator('app-create-event');
/**
 * The name sits on the ion-input element, while filling and reading a value need the native input
 * within it.
 */
const input = (page: Page, name: string) => form(page).locator(`ion-input[name="${name}"] input`);
const venueField = (page: Page) => form(page).locator('app-venue-picker input');

async function chooseLeague(page: Page, label: string) {
  await form(page).locator('ion-select[name="league"]').click();
  const alert = presented(page, 'ion-alert');
  // An exact, ordered comparison, so a blank entry for the nameless league would fail here.
  await expect(alert.locator('.alert-radio-label')).toHaveText(['Malabar Coast League', 'Periyar Valley League', 'None']);
  await expect(alert.locator('.alert-button')).toHaveText(['Cancel', 'Okay']);
  await alert.locator('.alert-radio-button', { hasText: label }).click();
  await alert.locator('.alert-button', { hasText: 'Okay' }).click();
  // An alert that is still closing covers the form and would catch the next click.
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/**
 * Begins a draft through the hub's card and returns its id, which the app keeps in the store as a
 * string under eventid. The id is read only once the form is visible and no loader is left.
 */
async function draftFromHub(page: Page): Promise<string> {
  await signInAs(page, user);
  await page.goto('/create-main');
  await page.locator('ion-card.event-card').click();
  await expect(page).toHaveURL(/\/createevent$/);
  await expect(input(page, 'name')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return (await readStore(page))['eventid']!;
}

test.describe('event form, new draft', () => {
  test('venue, fee and participants, then one multipart save with its parts in order', async ({ page, standIn }) => {
    // Installed before the app opens, so that the app's timers run on this clock and runFor can
    // move them on further down.
    await page.clock.install();
    const id = await draftFromHub(page);
    // Polled because the call may be recorded a little after the form shows, and a containment
    // check because other screens record events too.
    await expect
      .poll(async () => (await nativeCalls(page, 'analytics')).filter((c) => c.op === 'event').map((e) => e.args))
      .toContainEqual(['Create_Event', 'Create Event', 'create_event_page']);

    await input(page, 'name').fill('Season Kick-off');
    await chooseLeague(page, 'Malabar Coast League');
    await input(page, 'date').fill('2027-07-01');
    await input(page, 'time').fill('17:00');
    await venueField(page).fill('EMS');
    // The first of the two predictions is the one that has coordinates in the geocode table.
    await form(page).locator('.venue-predictions ion-item').first().click();
    await expect(venueField(page)).toHaveValue('EMS Stadium, Kozhikode, Kerala');
    await input(page, 'duration').fill('150');
    await input(page, 'remdate').fill('2027-06-30');
    await input(page, 'remtime').fill('09:30');
    await input(page, 'reg_sdate').fill('2027-06-01');
    await input(page, 'reg_edate').fill('2027-06-25');
    await form(page).locator('input.logo-chooser').setInputFiles(png('badge.png'));
    await expect(form(page).locator('img.logo-preview')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // This file must not turn up in the save: only p1.png and p2.png are expected among the
    // images[] parts.
    await form(page).locator('input.photo-chooser').setInputFiles([png('old.png')]);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // A second pick replaces the first.
    await form(page).locator('input.photo-chooser').setInputFiles([png('p1.png'), png('p2.png')]);
    await expect(form(page).locator('img.photo-preview')).toHaveCount(2);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await form(page).getByText('Add a note').click();
    await input(page, 'notes').fill('Kit check at 4');

    // Fee settings open on top and return to this very form.
    await form(page).locator('ion-button.payments').click();
    await expect(page).toHaveURL(/\/payments$/);
    expect((await readStore(page))['traceback']).toBe('event');
    const fees = page.locator('app-payments');
    // Both toggles and the amount come out in the save as is_paid '1', is_cash '1' and amount
    // '250'.
    await fees.locator('ion-toggle.charge-toggle').click();
    await fees.locator('ion-toggle.cash-toggle').click();
    await fees.locator('ion-input.amount-input input').fill('250');
    await fees.locator('.fee-save').click();
    await expect(page).toHaveURL(/\/createevent$/);
    // The previews are still there, so the form stayed alive beneath the fee settings. After the
    // people picker they are gone.
    await expect(form(page).locator('img.photo-preview')).toHaveCount(2);

    // Let the delayed coordinate write land, then the people picker as the new root.
    await page.clock.runFor(2000);
    await form(page).locator('.add-participants').click();
    await expect(page).toHaveURL(/\/add-players$/);
    let store = await readStore(page);
    expect([store['traceback'], store['tracebackto']]).toEqual(['event', 'event-create']);
    await pickPeople(page, ['Rahul Das', 'Sneha Iyer']);
    await expect(page).toHaveURL(/\/createevent$/);
    const [add] = await standIn.waitFor('addUserIntoEvent');
    // The ids follow the order of picking: Rahul Das is 3 and Sneha Iyer 4.
    expect(add!.body).toMatchObject({ event_id: id, user_id: [3, 4] });

    // The picker took the form's place as root, so these values show that a new form was filled
    // from what the old one had kept.
    await expect(input(page, 'name')).toHaveValue('Season Kick-off');
    await expect(venueField(page)).toHaveValue('EMS Stadium, Kozhikode, Kerala');
    await expect(input(page, 'notes')).toHaveValue('Kit check at 4');
    // ion-select holds its value as a property, and as the string '7601' although the user's
    // league id is a number.
    await expect(form(page).locator('ion-select[name="league"]')).toHaveJSProperty('value', '7601');
    // The first name plus the number of the rest: two people picked give 1. The wording stays
    // 'others' whatever the number.
    await expect(form(page).locator('.create-strip .strip-text')).toHaveText('Rahul Das and 1 others');
    // Picked files come back without previews.
    await expect(form(page).locator('img.photo-preview')).toHaveCount(0);
    await expect(form(page).locator('img.logo-preview')).toHaveCount(0);

    // Empties the log, so that the updateEvent found below is the one Done sends, and the
    // deleteEvent check at the end covers what happens from here on.
    await standIn.clearRequests();
    await form(page).locator('ion-button.done').click();
    const [save] = await standIn.waitFor('updateEvent');
    // enctype is an ordinary header the app sends next to the real content type. The boundary is
    // generated, so only its presence is matched.
    expect(save!.headers['enctype']).toBe('multipart/form-data');
    expect(save!.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Order and repeats both count in this comparison. The reminder's date and time travel as one
    // part joined by a space, '2027-06-30 09:30', and the picked files are sent even though their
    // previews were lost.
    expect(partList(save!.parts)).toEqual([
      ['id', id],
      ['league_id', '7601'],
      ['name', 'Season Kick-off'],
      ['icon', 'badge.png'],
      ['location', 'EMS Stadium, Kozhikode, Kerala'],
      ['latitude', '11.2588'],
      ['longitude', '75.7804'],
      ['date', '2027-07-01'],
      ['time', '17:00'],
      ['registration_start', '2027-06-01'],
      ['registration_end', '2027-06-25'],
      ['duration', '150'],
      ['notes', 'Kit check at 4'],
      ['remainder', '2027-06-30 09:30'],
      ['private', 'no'],
      ['user_id', '1'],
      ['is_paid', '1'],
      ['is_cash', '1'],
      ['amount', '250'],
      ['images[]', 'p1.png'],
      ['images[]', 'p2.png'],
    ]);
    await expect(presented(page, 'ion-toast')).toHaveText('Event Created Successfully!');
    await expect(page).toHaveURL(/\/tab\/tabs\/home$/);
    // readStore returns a copy of the moment, so the store has to be read again after the save.
    store = await readStore(page);
    // The people and fee keys must be gone, or the next form could start with them. gobackto is
    // different: it stays, as an empty string.
    for (const k of ['selectedPlayers', 'paidStatus', 'cashStatus', 'amountStatus']) expect(store[k]).toBeUndefined();
    expect(store['gobackto']).toBe('');
    // The store gives the id as a string, so the table's id is turned into one before comparing.
    const saved = (await standIn.tables())['events']!.find((e) => String(e.id) === id)!;
    expect(saved).toMatchObject({ name: 'Season Kick-off', is_paid: '1', is_cash: '1', amount: '250', status: 'active' });
    expect(await standIn.requests('deleteEvent')).toEqual([]);
  });

  test('untouched, Done sends empty fields, a blank reminder, no league and no photos', async ({ page, standIn }) => {
    const id = await draftFromHub(page);
    await chooseLeague(page, 'None');
    await form(page).locator('ion-button.done').click();
    const [save] = await standIn.waitFor('updateEvent');
    // With None chosen the league_id part is missing altogether, while untouched fields are sent
    // as empty text. The reminder is an empty date, the joining space and an empty time, hence '
    // '. Without photos there is no images[] part.
    expect(partList(save!.parts)).toEqual([
      ['id', id],
      ['name', ''],
      ['icon', ''],
      ['location', ''],
      ['latitude', ''],
      ['longitude', ''],
      ['date', ''],
      ['time', ''],
      ['registration_start', ''],
      ['registration_end', ''],
      ['duration', ''],
      ['notes', ''],
      ['remainder', ' '],
      ['private', 'no'],
      ['user_id', '1'],
      ['is_paid', '0'],
      ['is_cash', '0'],
      ['amount', '0'],
    ]);
  });

  test('a refused save shows the first message and keeps the form', async ({ page, standIn }) => {
    await draftFromHub(page);
    await standIn.fail({ endpoint: 'updateEvent', status: 422, body: { success: false, data: ['The date is in the past.'] } });
    await input(page, 'name').fill('Late');
    await form(page).locator('ion-button.done').click();
    await expect(presented(page, 'ion-toast')).toHaveText('The date is in the past.');
    // A refusal has to take the loader down as well; left up, it would block the form the user
    // must correct.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(input(page, 'name')).toHaveValue('Late');
  });

  test('Back deletes the draft: to the hub as the new root, or home when begun there', async ({ page, standIn }) => {
    const id = await draftFromHub(page);
    await form(page).locator('.back').click();
    expect((await standIn.waitFor('deleteEvent'))[0]!.body).toEqual({ id });
    await expect(page).toHaveURL(/\/create-main$/);

    // Replaces the whole events table, so this draft is the only event there for the second half.
    await standIn.setState({ tables: { events: [{ id: 7690, user_id: 1, status: 'draft', users: [] }] } });
    // The session from the first half is still in localStorage, so only the draft's keys are
    // added. gobackto 'home' is what the second Back is to follow instead of returning to the hub.
    await seedStore(page, { eventid: '7690', gobackto: 'home', tracebackto: 'home' });
    await page.goto('/createevent');
    await form(page).locator('.back').click();
    // The first half's delete is still in the log, so two calls are awaited and the second is
    // compared.
    const dels = await standIn.waitFor('deleteEvent', 2);
    expect(dels[1]!.body).toEqual({ id: '7690' });
    await expect(page).toHaveURL(/\/tab\/tabs\/home$/);
    expect((await readStore(page))['gobackto']).toBe('');
  });
});

test.describe('event form, editing from the games tab', () => {
  // Its fee and privacy differ from what an untouched new form sends (is_paid '0', amount '0',
  // private 'no'), so a save that fell back to those defaults would be noticed.
  const paidOnline = {
    id: 7611,
    user_id: 1,
    league_id: 7601,
    status: 'active',
    name: 'Goalkeeping Masterclass',
    icon: '',
    date: day(3),
    time: '07:00:00',
    duration: '120',
    location: 'Calicut Turf Arena, Kozhikode, Kerala',
    latitude: '11.25',
    longitude: '75.78',
    registration_start: '2027-05-01',
    registration_end: '2027-05-20',
    remainder: '2027-05-31 09:00',
    notes: 'Gloves provided',
    private: 'yes',
    is_paid: 1,
    is_cash: 0,
    amount: 300,
    users: [{ id: 3, name: 'Rahul Das', profile: null, status: 'yes' }],
  };

  async function openEdit(page: Page, standIn: any) {
    await openGames(page, standIn, { events: [paidOnline], leagues: (await standIn.tables())['leagues'] });
    // Written into the running page, since seedStore would leave the app for its blank page. It
    // has to be there before the form opens, which takes its leagues from the user's details.
    await page.evaluate((u) => localStorage.setItem('userDetails', JSON.stringify(u)), user);
    await pick(page, 'EVENT', 'Upcoming');
    await page.locator('ion-card.upcoming-event .card-menu').click();
    await presented(page, 'ion-action-sheet').locator('button', { hasText: 'Edit' }).click();
    await expect(page).toHaveURL(/\/createevent$/);
    // Waits until the event's data is in the fields; a change made earlier could be overwritten
    // when it loads.
    await expect(input(page, 'name')).toHaveValue('Goalkeeping Masterclass');
  }

  test('loads the event; a save without a fee visit keeps its fee and privacy', async ({ page, standIn }) => {
    await openEdit(page, standIn);
    // The stored '2027-05-31 09:00' is split at the space into the date field and the time field.
    await expect(input(page, 'remdate')).toHaveValue('2027-05-31');
    await expect(input(page, 'remtime')).toHaveValue('09:00');
    await expect(venueField(page)).toHaveValue('Calicut Turf Arena, Kozhikode, Kerala');
    await expect(form(page).locator('ion-select[name="league"]')).toHaveJSProperty('value', '7601');
    await expect(form(page).locator('.edit-strip .strip-text')).toHaveText('Rahul Das and 0 others');
    // The edit layout offers no way to the fee settings, so the fee in the save below can only be
    // the one loaded with the event.
    await expect(form(page).locator('ion-button.payments')).toHaveCount(0);
    // Loading the event also stores its people, so the picker adds to them rather than starting
    // from nobody.
    expect(JSON.parse((await readStore(page))['selectedPlayers']!).map((u: any) => u.id)).toEqual([3]);

    await input(page, 'duration').fill('90');
    await form(page).locator('ion-button.done').click();
    const [save] = await standIn.waitFor('updateEvent');
    // Multipart values are text, so the event's numbers 1, 0 and 300 come back as '1', '0' and
    // '300'.
    expect(save!.body).toMatchObject({
      id: '7611',
      league_id: '7601',
      duration: '90',
      icon: '',
      time: '07:00:00',
      remainder: '2027-05-31 09:00',
      private: 'yes',
      is_paid: '1',
      is_cash: '0',
      amount: '300',
    });
    expect(save!.parts!.map((p) => p.name)).not.toContain('images[]');
    await expect(presented(page, 'ion-toast')).toHaveText('Event Created Successfully!');
    await expect(page).toHaveURL(/\/tab\/tabs\/home$/);
    const stored = (await standIn.tables())['events']!.find((e) => e.id === 7611)!;
    expect(stored).toMatchObject({ is_paid: '1', is_cash: '0', amount: '300', private: 'yes', duration: '90' });
  });

  test('an edit through the people picker comes back in the create layout and still keeps the fee', async ({ page, standIn }) => {
    await openEdit(page, standIn);
    await input(page, 'name').fill('Goalkeeping Masterclass II');
    await form(page).locator('.add-players').click();
    await expect(page).toHaveURL(/\/add-players$/);
    // Only the new person is picked; Rahul Das is already chosen, which makes the strip below read
    // 'and 1 others'.
    await pickPeople(page, ['Sneha Iyer']);
    await expect(page).toHaveURL(/\/createevent$/);
    // The fee button tells the layouts apart: it was absent when the edit opened and is present
    // after the picker. It is not pressed here, so the event's own fee must still be sent.
    await expect(form(page).locator('ion-button.payments')).toBeVisible();
    await expect(input(page, 'name')).toHaveValue('Goalkeeping Masterclass II');
    await expect(form(page).locator('.create-strip .strip-text')).toHaveText('Rahul Das and 1 others');
    await form(page).locator('ion-button.done').click();
    const [save] = await standIn.waitFor('updateEvent');
    expect(save!.body).toMatchObject({ id: '7611', name: 'Goalkeeping Masterclass II', is_paid: '1', is_cash: '0', amount: '300', private: 'yes' });
  });

  test('Back keeps the event and returns to the games tab', async ({ page, standIn }) => {
    await openEdit(page, standIn);
    await form(page).locator('.back').click();
    await expect(page).toHaveURL(/\/tab\/tabs\/games$/);
    expect((await readStore(page))['gobackto']).toBe('');
    // For a new draft the same button deletes the event; an event opened for editing must survive
    // it.
    expect(await standIn.requests('deleteEvent')).toEqual([]);
    // The form must leave the page altogether and not stay hidden beneath the games tab.
    await expect(page.locator('app-create-event')).toHaveCount(0);
  });
});
