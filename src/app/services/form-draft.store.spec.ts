/*
 * Exercises the draft store as one flat in-memory map: plain writes and reads first, then the
 * location writer, then clear(). Timers are faked for every test, so a delayed coordinate write
 * runs only when a test advances the clock. The location tests pass a mutable holder and often
 * change it between the call and the timer, because the store reads coordinates from that object
 * at each write.
 */
import { TestBed } from '@angular/core/testing';
import { FormDraftStore, COORDINATE_WRITE_DELAY_MS, type VenueHolder } from './form-draft.store';

describe('FormDraftStore', () => {
  let drafts: FormDraftStore;

  beforeEach(() => {
    vi.useFakeTimers();
    localStorage.clear();
    drafts = TestBed.inject(FormDraftStore);
    drafts.clear();
  });

  afterEach(() => vi.useRealTimers());

  it('keeps its entries in memory only', () => {
    drafts.writeField('title', 'Sunday Five-a-side');
    expect(drafts.get('title')).toBe('Sunday Five-a-side');
    // localStorage was emptied before the test, so a length of 0 shows that the write added
    // nothing there.
    expect(localStorage.length).toBe(0);
    expect(sessionStorage.length).toBe(0);
  });

  it.each([
    ['absent', undefined, undefined],
    ['the empty text', '', undefined],
    ['a blank', ' ', ' '],
    ['a text', '60', '60'],
  ])('reads %s as %s', (_n, value, read) => {
    // The absent row must skip the write: writeField turns undefined into '', which would make it
    // the same case as the empty text.
    if (value !== undefined) drafts.writeField('duration', value);
    expect(drafts.text('duration')).toBe(read);
  });

  it('keeps picked files as the files themselves', () => {
    const one = new File(['a'], 'a.png', { type: 'image/png' });
    const two = new File(['b'], 'b.png', { type: 'image/png' });
    drafts.writeField('icon', one);
    drafts.writeField('images', [one, two]);
    expect(drafts.get('icon')).toBe(one);
    expect(drafts.get('images')).toEqual([one, two]);
    // toEqual compares by structure, while toBe proves that the list still holds the very same
    // File object.
    expect((drafts.get('images') as File[])[1]).toBe(two);
    // Files are not text, so a text reader leaves its field alone.
    expect(drafts.text('icon')).toBeUndefined();
  });

  it('writes numbers and missing values as text', () => {
    drafts.writeField('duration', 90);
    drafts.writeField('notes', null);
    expect(drafts.get('duration')).toBe('90');
    // A null is stored as '', so the entry exists for get() although text() would read it as
    // nothing.
    expect(drafts.get('notes')).toBe('');
  });

  describe('the location writer', () => {
    const holder = (venue: string, latitude?: number, longitude?: number): VenueHolder => ({ venue, latitude, longitude });

    it('writes known coordinates together with their venue at once, as text', () => {
      drafts.writeVenue(holder('Cubbon Park Turf', 12.97, 77.59));
      expect([drafts.get('location'), drafts.get('latitude'), drafts.get('longitude')]).toEqual([
        'Cubbon Park Turf',
        '12.97',
        '77.59',
      ]);
    });

    it('writes the coordinates the form holds when the timer fires', () => {
      const h = holder('Cubbon Park Turf');
      // This first write finds no coordinates and stores only the venue; the timer keeps a
      // reference to h, so the values assigned below are seen when it fires.
      drafts.writeVenue(h);
      h.latitude = 12.97;
      h.longitude = 77.59;
      // With a delay of 2000 ms the clock stops at 1999, where nothing may be written yet; the one
      // further millisecond fires the timer.
      vi.advanceTimersByTime(COORDINATE_WRITE_DELAY_MS - 1);
      expect(drafts.has('latitude')).toBe(false);
      vi.advanceTimersByTime(1);
      expect([drafts.get('latitude'), drafts.get('longitude')]).toEqual(['12.97', '77.59']);
    });

    it('leaves coordinates out while the form has none', () => {
      drafts.writeVenue(holder(''));
      vi.advanceTimersByTime(COORDINATE_WRITE_DELAY_MS);
      expect(drafts.get('location')).toBe('');
      expect(drafts.has('latitude')).toBe(false);
      expect(drafts.has('longitude')).toBe(false);
    });

    it('drops the stored coordinates of another venue at once', () => {
      const h = holder('Cubbon Park Turf', 12.97, 77.59);
      drafts.writeVenue(h);
      vi.advanceTimersByTime(COORDINATE_WRITE_DELAY_MS);
      // The first timer has already fired, so only the venue comparison in writeVenue can remove
      // 12.97 and 77.59, and the undefined values put nothing in their place.
      Object.assign(h, { venue: 'Koramangala Arena', latitude: undefined, longitude: undefined });
      drafts.writeVenue(h);
      expect(drafts.get('location')).toBe('Koramangala Arena');
      expect(drafts.has('latitude')).toBe(false);
      expect(drafts.has('longitude')).toBe(false);
    });

    it('keeps the stored coordinates when the venue stays the same', () => {
      const h = holder('Cubbon Park Turf', 12.97, 77.59);
      drafts.writeVenue(h);
      vi.advanceTimersByTime(COORDINATE_WRITE_DELAY_MS);
      drafts.writeVenue(h);
      expect(drafts.get('latitude')).toBe('12.97');
    });

    it('does not pair a venue written since with these coordinates', () => {
      const mine = holder('Cubbon Park Turf', 12.97, 77.59);
      drafts.writeVenue(mine);
      // The second venue deletes the coordinates just stored. When the first timer fires, the
      // location no longer equals the venue it captured, so it writes nothing.
      drafts.writeVenue(holder('Another form venue'));
      vi.advanceTimersByTime(COORDINATE_WRITE_DELAY_MS);
      expect(drafts.get('location')).toBe('Another form venue');
      expect(drafts.has('latitude')).toBe(false);
    });

    it('a pending write is dropped by clear()', () => {
      const h = holder('Cubbon Park Turf');
      drafts.writeVenue(h);
      drafts.clear();
      // Putting the same venue back would let a late write pass the venue check, so only the
      // cancelled timer keeps the coordinates out.
      drafts.writeField('location', 'Cubbon Park Turf');
      Object.assign(h, { latitude: 12.97, longitude: 77.59 });
      vi.advanceTimersByTime(COORDINATE_WRITE_DELAY_MS * 2);
      expect(drafts.has('latitude')).toBe(false);
      expect(drafts.has('longitude')).toBe(false);
    });
  });

  it('clear() empties every entry and tells listeners', () => {
    const heard: string[] = [];
    // Listeners run synchronously inside clear(), so the entry is there without advancing the
    // clock.
    drafts.onClear(() => heard.push('cleared'));
    drafts.writeField('title', 'x');
    drafts.writeField('date', '2027-03-14');
    drafts.clear();
    expect(drafts.keys()).toEqual([]);
    expect(heard).toEqual(['cleared']);
  });
});
