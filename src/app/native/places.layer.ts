import { Injectable } from '@angular/core';
import { nativeFakes, recordCall, type NativeFakes } from './native-fakes';

/** One place prediction as the venue pickers use it. */
export interface PlacePrediction {
  description: string;
  place_id: string;
}

/** The geocoder's answer: its status text and, for "OK", the first result's coordinates. */
export interface GeocodeAnswer {
  status: string;
  latitude?: number;
  longitude?: number;
}

/** A prediction service and a geocoder, made once for each form that carries a venue picker. */
export interface PlaceSession {
  /** Predictions for the text alone; none (or a failure) gives an empty list. */
  predictions(input: string): Promise<PlacePrediction[]>;
  /** Coordinates of a place id alone. */
  geocode(placeId: string): Promise<GeocodeAnswer>;
}

/**
 * Scripted answers for the browser tests (`__nativeFakes.config.places`): predictions by exact
 * input text, geocoder answers by place id, optional delays (ms) by input text or place id.
 */
export interface PlacesFakeConfig {
  unavailable?: boolean;
  predictions?: Record<string, PlacePrediction[]>;
  geocode?: Record<string, { status: string; lat?: number; lng?: number }>;
  delays?: Record<string, number>;
}

/**
 * Place predictions and geocoding from the hosted map service that the host page loads.
 * When its script did not load (no network, blocked), `open()` says so instead of failing later.
 */
@Injectable({ providedIn: 'root' })
export class PlacesLayer {
  /** A new session, or undefined when the map service is not available here. */
  open(): PlaceSession | undefined {
    const fakes = nativeFakes();
    if (fakes) return fakeSession(fakes);
    const maps = mapsNamespace();
    if (!maps?.places?.AutocompleteService || !maps.Geocoder) return undefined;
    try {
      return googleSession(new maps.places.AutocompleteService(), new maps.Geocoder());
    } catch (e) {
      console.log('map service not available', e);
      return undefined;
    }
  }
}

function mapsNamespace(): typeof google.maps | undefined {
  const w = window as unknown as { google?: { maps?: typeof google.maps } };
  return w.google?.maps;
}

function googleSession(auto: google.maps.places.AutocompleteService, geocoder: google.maps.Geocoder): PlaceSession {
  return {
    predictions: (input) =>
      new Promise((resolve) => {
        try {
          void auto.getPlacePredictions({ input }, (preds) => {
            resolve((preds ?? []).map((p) => ({ description: p.description, place_id: p.place_id })));
          });
        } catch (e) {
          console.log(e);
          resolve([]);
        }
      }),
    geocode: (placeId) =>
      new Promise((resolve) => {
        try {
          void geocoder.geocode({ placeId }, (results, status) => {
            const first = results?.[0];
            if (String(status) === 'OK' && first) {
              resolve({
                status: 'OK',
                latitude: first.geometry.location.lat(),
                longitude: first.geometry.location.lng(),
              });
            } else {
              resolve({ status: String(status) });
            }
          });
        } catch (e) {
          console.log(e);
          resolve({ status: 'ERROR' });
        }
      }),
  };
}

function fakeConfig(fakes: NativeFakes): PlacesFakeConfig {
  return (fakes.config['places'] ?? {}) as PlacesFakeConfig;
}

function later<T>(ms: number | undefined, value: T): Promise<T> {
  return new Promise((resolve) => setTimeout(() => resolve(value), ms ?? 0));
}

function fakeSession(fakes: NativeFakes): PlaceSession | undefined {
  recordCall(fakes, 'places', 'open');
  if (fakeConfig(fakes).unavailable) return undefined;
  return {
    predictions: (input) => {
      recordCall(fakes, 'places', 'getPlacePredictions', { input });
      const cfg = fakeConfig(fakes);
      const list = (cfg.predictions ?? {})[input] ?? [];
      return later(cfg.delays?.[input], list.map((p) => ({ ...p })));
    },
    geocode: (placeId) => {
      recordCall(fakes, 'places', 'geocode', { placeId });
      const cfg = fakeConfig(fakes);
      const a = (cfg.geocode ?? {})[placeId];
      const answer: GeocodeAnswer =
        a && a.status === 'OK' && a.lat !== undefined && a.lng !== undefined
          ? { status: 'OK', latitude: a.lat, longitude: a.lng }
          : { status: a?.status ?? 'ZERO_RESULTS' };
      return later(cfg.delays?.[placeId], answer);
    },
  };
}
