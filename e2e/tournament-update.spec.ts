/*
 * Checks the form that changes a tournament match's date, time and venue, from opening it on the
 * match page to the row saved on the server. Each test enters through openFromHub, because tapping
 * the match card is what puts the match's values in the store for the form to read. Place search
 * and geocoding are answered from the fixed replies in places, so a test knows which coordinates
 * to expect. Tests then compare the request body, the page reached and the keys left in the store.
 */
import { test, expect, seedStore, readStore, nativeCalls, signInAs } from './fixtures';
import type { Page } from '@playwright/test';

const arjun = { id: 1, name: 'Arjun Menon', status: 'enable', leagues: [] };

/**
 * Predictions are keyed by the text typed, so the tests type exactly "Pan". Geocoding is keyed by
 * place id: pg gives coordinates, while pnt finds nothing and covers the failing case.
 */
const places = {
  predictions: {
    Pan: [
      { description: 'Panampilly Ground, Kochi, Kerala, India', place_id: 'pg' },
      { description: 'Panampilly Nagar Turf, Kochi', place_id: 'pnt' },
    ],
  },
  geocode: { pg: { status: 'OK', lat: 9.9615, lng: 76.296 }, pnt: { status: 'ZERO_RESULTS' } },
};
test.use({ nativeConfig: { places } });

const field = (page: Page, cls: string) => page.locator(`ion-input.${cls} input`);
const venue = (page: Page) => page.locator('app-venue-picker input');

async function openFromHub(page: Page, keys: Record<string, string> = {}) {
  await signInAs(page, arjun);
  // Match 725 of tournament 112 by default; keys passed in come last and can override these.
  await seedStore(page, { tournamentid: '112', tour_match_id: '725', ...keys });
  await page.goto('/tournament-match-details');
  // Going straight to the form's address would leave out the values that this tap hands over.
  await page.locator('.match-card').click();
  await expect(page).toHaveURL(/\/update-tournament-match$/);
  await expect(page.locator('app-update-tournament-match ion-title')).toHaveText('Update Match Details');
}

test.describe('tournament match update', () => {
  test('the hub hands over the match; fields stay locked until the pencil', async ({ page }) => {
    await openFromHub(page);
    const store = await readStore(page);
    expect([store['match_date'], store['match_time'], store['match_location']]).toEqual([
      '2027-01-02',
      '16:00:00',
      'Kaloor Arena, Kochi, Kerala, India',
    ]);
    await expect(field(page, 'date')).toHaveValue('2027-01-02');
    await expect(field(page, 'date')).toBeDisabled();
    await expect(field(page, 'time')).toBeDisabled();
    await expect(venue(page)).toHaveValue('Kaloor Arena, Kochi, Kerala, India');
    await expect(venue(page)).toBeDisabled();
    await page.getByRole('button', { name: 'Edit' }).click();
    await expect(field(page, 'date')).toBeEnabled();
    await expect(venue(page)).toBeEnabled();
    await expect(page.getByRole('button', { name: 'Save' })).toBeVisible();
  });

  test('moves the match to a new date, time and geocoded place, then shows it on the hub', async ({ page, standIn }) => {
    await openFromHub(page);
    await page.getByRole('button', { name: 'Edit' }).click();
    await field(page, 'date').fill('2027-01-03');
    await field(page, 'time').fill('18:30');
    await venue(page).fill('Pan');
    await page.locator('.venue-predictions ion-item', { hasText: 'Panampilly Ground' }).click();
    // Picking a place starts a separate lookup for its coordinates, so the save waits until that
    // call has been made.
    await expect.poll(async () => (await nativeCalls(page, 'places')).filter((c) => c.op === 'geocode').length).toBe(1);
    await page.getByRole('button', { name: 'Save' }).click();
    const [save] = await standIn.waitFor('addTournamentMatchDetail');
    // The time goes as typed, 18:30 without seconds; an untouched one keeps its stored form,
    // 16:00:00.
    expect(save!.body).toEqual({
      tournament_id: '112',
      tournament_match_id: '725',
      round: '',
      location: 'Panampilly Ground, Kochi, Kerala, India',
      latitude: '9.9615',
      longitude: '76.296',
      date: '2027-01-03',
      time: '18:30',
    });
    // toEqual ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(save!.body)).toEqual(['tournament_id', 'tournament_match_id', 'round', 'location', 'latitude', 'longitude', 'date', 'time']);
    await expect(page).toHaveURL(/\/tournament-match-details$/);
    await expect(page.locator('.match-card .when')).toHaveText(/Panampilly Ground\s*Jan 3, 2027\s*18:30:00/);
    const store = await readStore(page);
    // The handed-over values are blanked after the save, so an old date or venue cannot turn up in
    // the next form.
    expect([store['match_date'], store['match_time'], store['match_location']]).toEqual(['', '', '']);
    const m = (await standIn.tables())['tournament_matches']!.find((r) => r.id === 725)!;
    expect([m.latitude, m.longitude]).toEqual(['9.9615', '76.296']);
  });

  test('typing without a pick keeps the venue and the stored coordinates', async ({ page, standIn }) => {
    await openFromHub(page);
    await page.getByRole('button', { name: 'Edit' }).click();
    await venue(page).fill('Pan');
    // Both predictions are showing and neither is tapped, so the typed "Pan" must not become the
    // venue.
    await expect(page.locator('.venue-predictions ion-item')).toHaveCount(2);
    await page.getByRole('button', { name: 'Save' }).click();
    const [save] = await standIn.waitFor('addTournamentMatchDetail');
    // The old venue name goes with empty coordinates, since no place was looked up in this visit.
    expect(save!.body).toEqual({
      tournament_id: '112',
      tournament_match_id: '725',
      round: '',
      location: 'Kaloor Arena, Kochi, Kerala, India',
      latitude: '',
      longitude: '',
      date: '2027-01-02',
      time: '16:00:00',
    });
    await expect(page).toHaveURL(/\/tournament-match-details$/);
    const m = (await standIn.tables())['tournament_matches']!.find((r) => r.id === 725)!;
    // Empty coordinates in the request leave the stored ones alone: the row still has 10.0005 and
    // 76.2995.
    expect([m.location, m.latitude, m.longitude]).toEqual(['Kaloor Arena, Kochi, Kerala, India', '10.0005', '76.2995']);
  });

  test('a place that fails to geocode goes with its name and no coordinates', async ({ page, standIn }) => {
    await openFromHub(page);
    await page.getByRole('button', { name: 'Edit' }).click();
    await venue(page).fill('Pan');
    await page.locator('.venue-predictions ion-item', { hasText: 'Panampilly Nagar Turf' }).click();
    // The lookup that fails is counted as a call too, so the save comes after it.
    await expect.poll(async () => (await nativeCalls(page, 'places')).filter((c) => c.op === 'geocode').length).toBe(1);
    await page.getByRole('button', { name: 'Save' }).click();
    const [save] = await standIn.waitFor('addTournamentMatchDetail');
    expect([save!.body['location'], save!.body['latitude'], save!.body['longitude']]).toEqual(['Panampilly Nagar Turf, Kochi', '', '']);
  });

  test('from the fixtures, the first update sends no round and Back goes straight to the fixtures', async ({ page, standIn }) => {
    await openFromHub(page, { tracebackto: 'fixtures' });
    await page.getByRole('button', { name: 'Edit' }).click();
    await page.getByRole('button', { name: 'Save' }).click();
    const [save] = await standIn.waitFor('addTournamentMatchDetail');
    // The key itself must be absent; the other route sends it as an empty string, which a
    // comparison of values could blur.
    expect('round' in save!.body).toBe(false);
    await expect(page).toHaveURL(/\/fixtures$/);
    const store = await readStore(page);
    expect([store['tracebackto'], store['match_round']]).toEqual(['', '']);
  });

  test('a refused save stays in edit mode with its values', async ({ page, standIn }) => {
    await openFromHub(page);
    // Set after the form is open, so just the save meets the refusal.
    await standIn.fail({ endpoint: 'addTournamentMatchDetail', status: 422, body: { success: false, data: ['Give the venue'] } });
    await page.getByRole('button', { name: 'Edit' }).click();
    await field(page, 'time').fill('19:15');
    await page.getByRole('button', { name: 'Save' }).click();
    // The Save button is visible before the request too, so the checks below mean something only
    // once it has been sent.
    await standIn.waitFor('addTournamentMatchDetail');
    await expect(page.getByRole('button', { name: 'Save' })).toBeVisible();
    await expect(field(page, 'time')).toHaveValue('19:15');
    await expect(page).toHaveURL(/\/update-tournament-match$/);
  });
});
