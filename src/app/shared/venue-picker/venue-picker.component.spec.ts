/*
 * Tests the venue picker as a plain class, without rendering it, against a fake map service whose
 * answers the test releases by hand. This makes it possible to answer requests late, out of order
 * or after the picker is destroyed. Each test builds its own picker through setup, drives it by
 * typing, picking or clearing, and then checks the venue object, the predictions and the reported
 * changes.
 */
import { TestBed } from '@angular/core/testing';
import { PlacesLayer, type GeocodeAnswer, type PlacePrediction } from '../../native/places.layer';
import { VenuePicker, emptyVenue, type VenuePlace } from './venue-picker.component';
import { VenuePickerModule } from './venue-picker.module';

/** A controllable map service: each request waits until the test answers it. */
class FakeService {
  /**
   * Both logs fill as soon as a request is made, so a test can check what was requested before any
   * answer exists.
   */
  asked: string[] = [];
  geocoded: string[] = [];
  private pendingPredictions: { input: string; resolve: (l: PlacePrediction[]) => void }[] = [];
  private pendingGeocodes: { id: string; resolve: (a: GeocodeAnswer) => void }[] = [];

  /**
   * Each call returns a promise whose resolve function is stored beside its text or place id, for
   * the answer methods to find later.
   */
  session = {
    predictions: (input: string) =>
      new Promise<PlacePrediction[]>((resolve) => {
        this.asked.push(input);
        this.pendingPredictions.push({ input, resolve });
      }),
    geocode: (id: string) =>
      new Promise<GeocodeAnswer>((resolve) => {
        this.geocoded.push(id);
        this.pendingGeocodes.push({ id, resolve });
      }),
  };

  /**
   * Finds the first request for this text, and throws if none was made. Answered requests stay in
   * the list, so a test should ask for a given text only once.
   */
  async answer(input: string, list: PlacePrediction[]) {
    this.pendingPredictions.find((p) => p.input === input)!.resolve(list);
    await flush();
  }

  async answerGeocode(id: string, a: GeocodeAnswer) {
    this.pendingGeocodes.find((p) => p.id === id)!.resolve(a);
    await flush();
  }
}

/**
 * A timer callback runs after the queued promise callbacks, so the picker has handled the answer
 * by the time this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r));

const A = { description: 'Koramangala Indoor Arena', place_id: 'a' };
const B = { description: 'Koramangala Club', place_id: 'b' };

/**
 * With available set to false, opening the map layer gives undefined, which is how the picker
 * meets a missing map service.
 */
function setup(available = true) {
  const svc = new FakeService();
  TestBed.configureTestingModule({
    imports: [VenuePickerModule],
    providers: [{ provide: PlacesLayer, useValue: { open: () => (available ? svc.session : undefined) } }],
  });
  // The injection context lets the constructor and field initialisers use inject. Since no view is
  // created, Angular runs no lifecycle hooks here, and a test that needs ngOnDestroy calls it
  // itself.
  const picker = TestBed.runInInjectionContext(() => new VenuePicker());
  const place: VenuePlace = emptyVenue();
  picker.place = place;
  const changes: VenuePlace[] = [];
  // The picker writes into the one place object it was given, so each report is copied; otherwise
  // earlier entries would show the latest state.
  picker.placeChange.subscribe((p) => changes.push({ ...p }));
  return { svc, picker, place, changes };
}

describe('VenuePicker', () => {
  it('lists the predictions of the typed text in the service order', async () => {
    const { svc, picker } = setup();
    picker.onInput('Kor');
    expect(picker.listShown).toBe(true);
    expect(svc.asked).toEqual(['Kor']);
    await svc.answer('Kor', [A, B]);
    expect(picker.predictions).toEqual([A, B]);
  });

  it('typing never changes the venue', async () => {
    const { picker, place } = setup();
    picker.onInput('Kor');
    expect(place).toMatchObject({ text: 'Kor', venue: '' });
  });

  // Emptying the field affects the text and the list, while the venue picked before stays.
  it('an emptied field empties the list at once without a request', async () => {
    const { svc, picker, place } = setup();
    picker.onInput('Kor');
    await svc.answer('Kor', [A, B]);
    picker.SelectSearchResult(A);
    picker.onInput('');
    expect(picker.predictions).toEqual([]);
    expect(svc.asked).toEqual(['Kor']);
    expect(place.venue).toBe(A.description);
  });

  // The answers come in reverse order: "Kor" first, then the outdated "Ko", which must not replace
  // the list [B].
  it('ignores answers for text that is no longer in the field', async () => {
    const { svc, picker } = setup();
    picker.onInput('Ko');
    picker.onInput('Kor');
    await svc.answer('Kor', [B]);
    await svc.answer('Ko', [A, B]);
    expect(picker.predictions).toEqual([B]);
  });

  it('picking hides the list, sets field and venue, and geocodes the place id', async () => {
    const { svc, picker, place } = setup();
    picker.onInput('Kor');
    await svc.answer('Kor', [A, B]);
    picker.SelectSearchResult(B);
    expect(picker.listShown).toBe(false);
    // The predictions survive the pick; only listShown hides them.
    expect(picker.predictions).toEqual([A, B]);
    expect(place).toMatchObject({ text: B.description, venue: B.description, placeId: 'b' });
    expect(svc.geocoded).toEqual(['b']);
    await svc.answerGeocode('b', { status: 'OK', latitude: 12.93, longitude: 77.62 });
    expect([place.latitude, place.longitude]).toEqual([12.93, 77.62]);
  });

  // The first pick sets 1 and 2. When the second gets ZERO_RESULTS, those must be gone, or the new
  // venue name would carry the old venue's position.
  it('a failed geocode of a new pick leaves no coordinates, not the earlier place', async () => {
    const { svc, picker, place } = setup();
    picker.SelectSearchResult(A);
    await svc.answerGeocode('a', { status: 'OK', latitude: 1, longitude: 2 });
    picker.SelectSearchResult(B);
    await svc.answerGeocode('b', { status: 'ZERO_RESULTS' });
    expect(place).toMatchObject({ venue: B.description, latitude: undefined, longitude: undefined });
  });

  it('a late geocode of an earlier pick does not land on the later one', async () => {
    const { svc, picker, place } = setup();
    picker.SelectSearchResult(A);
    picker.SelectSearchResult(B);
    await svc.answerGeocode('b', { status: 'OK', latitude: 5, longitude: 6 });
    // The answer for A arrives last but belongs to a replaced pick, so 5 and 6 have to stand.
    await svc.answerGeocode('a', { status: 'OK', latitude: 1, longitude: 2 });
    expect([place.latitude, place.longitude]).toEqual([5, 6]);
  });

  it('the clear button empties the list and the field but keeps the venue', async () => {
    const { svc, picker, place } = setup();
    picker.SelectSearchResult(A);
    await svc.answerGeocode('a', { status: 'OK', latitude: 1, longitude: 2 });
    picker.onInput('Kor');
    await svc.answer('Kor', [A, B]);
    picker.ClearAutocomplete();
    expect(picker.predictions).toEqual([]);
    expect(place).toMatchObject({ text: '', venue: A.description, latitude: 1, longitude: 2 });
    expect(picker.listShown).toBe(true);
  });

  it('reports every change to the form, the coordinates included', async () => {
    const { svc, picker, changes } = setup();
    picker.onInput('Kor');
    picker.SelectSearchResult(A);
    await svc.answerGeocode('a', { status: 'OK', latitude: 1, longitude: 2 });
    picker.ClearAutocomplete();
    // Four reports are expected: typing, the pick, the arriving coordinates and the clearing. The
    // pick is reported before its geocode is answered, so its latitude is still null there.
    expect(changes.map((c) => [c.text, c.venue, c.latitude ?? null])).toEqual([
      ['Kor', '', null],
      [A.description, A.description, null],
      [A.description, A.description, 1],
      ['', A.description, 1],
    ]);
  });

  it('answers after the form is gone change nothing', async () => {
    const { svc, picker, place } = setup();
    picker.onInput('Kor');
    picker.SelectSearchResult(A);
    // Destroying the picker does not cancel the pending promise; it still resolves, and its result
    // has to be ignored.
    picker.ngOnDestroy();
    await svc.answerGeocode('a', { status: 'OK', latitude: 1, longitude: 2 });
    expect(place.latitude).toBeUndefined();
  });

  // Here typing does set the venue, unlike with the service present, where "Kor" leaves it empty
  // until a prediction is picked.
  it('without the map service the typed text is kept as the venue, without coordinates', () => {
    const { picker, place, changes } = setup(false);
    expect(picker.available).toBe(false);
    picker.onInput('Cubbon Park');
    expect(place).toMatchObject({ text: 'Cubbon Park', venue: 'Cubbon Park', latitude: undefined });
    expect(changes).toHaveLength(1);
    expect(picker.predictions).toEqual([]);
  });
});
