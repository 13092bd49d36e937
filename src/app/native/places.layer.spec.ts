/*
 * Exercises PlacesLayer in three situations: no map script, a hand-made google.maps on window, and
 * scripted fakes. Each test puts its global in place before open(), because open() looks for the
 * fakes first and for google.maps second, and ties the session to what it finds. The google
 * doubles answer their callbacks at once and log into local arrays, while the scripted session
 * answers through a timer and logs into the fakes' calls.
 */
import { TestBed } from '@angular/core/testing';
import { PlacesLayer } from './places.layer';

type W = { google?: unknown; __nativeFakes?: unknown };

describe('PlacesLayer', () => {
  const w = window as unknown as W;
  // Both globals must go after each test: leftover fakes win over google in open(), and a leftover
  // google would give the first test a session instead of undefined.
  afterEach(() => {
    delete w.google;
    delete w.__nativeFakes;
  });

  it('says the service is not available when the map script did not load', () => {
    expect(TestBed.inject(PlacesLayer).open()).toBeUndefined();
  });

  describe('over the hosted map service', () => {
    let predictionRequests: unknown[];
    let geocodeRequests: unknown[];
    let made: string[];

    beforeEach(() => {
      predictionRequests = [];
      geocodeRequests = [];
      made = [];
      // Holds just what the layer touches. open() needs both constructors, AutocompleteService and
      // Geocoder, or it returns undefined.
      w.google = {
        maps: {
          places: {
            AutocompleteService: class {
              constructor() {
                made.push('predictions');
              }
              getPlacePredictions(req: { input: string }, cb: (p: unknown, s: string) => void) {
                predictionRequests.push(req);
                // Passes null rather than an empty list, so the layer's fallback for missing
                // predictions is what yields [].
                if (req.input === 'none') cb(null, 'ZERO_RESULTS');
                else cb([{ description: 'Cubbon Park', place_id: 'c1', terms: [] }], 'OK');
              }
            },
          },
          Geocoder: class {
            constructor() {
              made.push('geocoder');
            }
            geocode(req: { placeId: string }, cb: (r: unknown, s: string) => void) {
              geocodeRequests.push(req);
              // Coordinates are functions here because the layer calls lat() and lng() on the
              // location.
              if (req.placeId === 'c1') cb([{ geometry: { location: { lat: () => 12.97, lng: () => 77.59 } } }], 'OK');
              else cb([], 'ZERO_RESULTS');
            }
          },
        },
      };
    });

    it('makes one prediction service and one geocoder per session', () => {
      TestBed.inject(PlacesLayer).open();
      expect(made).toEqual(['predictions', 'geocoder']);
    });

    it('asks with the text alone and keeps description and place id', async () => {
      const s = TestBed.inject(PlacesLayer).open()!;
      // The double's answer also carries terms; toEqual would fail if the layer passed the raw
      // prediction through instead of copying the two fields.
      await expect(s.predictions('Cub')).resolves.toEqual([{ description: 'Cubbon Park', place_id: 'c1' }]);
      expect(predictionRequests).toEqual([{ input: 'Cub' }]);
    });

    it('gives an empty list when the service finds nothing', async () => {
      await expect(TestBed.inject(PlacesLayer).open()!.predictions('none')).resolves.toEqual([]);
    });

    it.each([
      ['c1', { status: 'OK', latitude: 12.97, longitude: 77.59 }],
      ['zz', { status: 'ZERO_RESULTS' }],
    ])('geocodes place %s by its id alone', async (id, answer) => {
      await expect(TestBed.inject(PlacesLayer).open()!.geocode(id)).resolves.toEqual(answer);
      expect(geocodeRequests).toEqual([{ placeId: id }]);
    });
  });

  describe('scripted for browser tests', () => {
    function fakes(places: unknown) {
      // The returned object is the one on window, so calls recorded later by the layer show up in
      // it.
      w.__nativeFakes = { calls: [], config: { places } };
      return w.__nativeFakes as { calls: { layer: string; op: string; args: unknown[] }[] };
    }

    it('answers from the script and records each call', async () => {
      const f = fakes({
        predictions: { Ko: [{ description: 'Koramangala', place_id: 'k1' }] },
        geocode: { k1: { status: 'OK', lat: 12.93, lng: 77.62 } },
      });
      const s = TestBed.inject(PlacesLayer).open()!;
      await expect(s.predictions('Ko')).resolves.toEqual([{ description: 'Koramangala', place_id: 'k1' }]);
      // The script has no entry for "Kx", which gives an empty list rather than an error; an
      // unknown place id likewise falls back to ZERO_RESULTS below.
      await expect(s.predictions('Kx')).resolves.toEqual([]);
      await expect(s.geocode('k1')).resolves.toEqual({ status: 'OK', latitude: 12.93, longitude: 77.62 });
      await expect(s.geocode('k2')).resolves.toEqual({ status: 'ZERO_RESULTS' });
      // Opening the session is recorded too, ahead of its requests, and requests without a
      // scripted answer are recorded like the others.
      expect(f.calls.map((c) => [c.op, c.args])).toEqual([
        ['open', []],
        ['getPlacePredictions', [{ input: 'Ko' }]],
        ['getPlacePredictions', [{ input: 'Kx' }]],
        ['geocode', [{ placeId: 'k1' }]],
        ['geocode', [{ placeId: 'k2' }]],
      ]);
    });

    it('can play an unavailable service', () => {
      fakes({ unavailable: true });
      expect(TestBed.inject(PlacesLayer).open()).toBeUndefined();
    });
  });
});
