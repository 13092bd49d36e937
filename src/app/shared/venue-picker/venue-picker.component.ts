import { Component, EventEmitter, Input, OnDestroy, Output, inject } from '@angular/core';
import { PlacesLayer, type PlacePrediction, type PlaceSession } from '../../native/places.layer';

/** The venue a form holds: the field text, the picked venue and its coordinates. */
export interface VenuePlace {
  /** What the location field shows and the user types. */
  text: string;
  /** Description of the prediction last picked: what the form saves as the location. */
  venue: string;
  latitude?: number | string;
  longitude?: number | string;
  /** Place id of the last pick, for the geocoder only. */
  placeId?: string;
}

export function emptyVenue(): VenuePlace {
  return { text: '', venue: '' };
}

/**
 * The location field of a creation form: place predictions while typing, and the picked
 * place geocoded into coordinates. It edits the form's `place` object in place and emits
 * `placeChange` on every change so the form can mirror it.
 */
@Component({
  selector: 'app-venue-picker',
  templateUrl: './venue-picker.component.html',
  styleUrls: ['./venue-picker.component.scss'],
  standalone: false,
})
export class VenuePicker implements OnDestroy {
  private readonly session: PlaceSession | undefined = inject(PlacesLayer).open();
  private destroyed = false;

  @Input({ required: true }) place!: VenuePlace;
  @Input() placeholder = 'Location';
  @Output() readonly placeChange = new EventEmitter<VenuePlace>();

  predictions: PlacePrediction[] = [];
  listShown = false;

  /** Without the map service the typed text itself is kept as the venue. */
  get available(): boolean {
    return this.session !== undefined;
  }

  onInput(value: string | null | undefined): void {
    this.place.text = value ?? '';
    this.UpdateSearchResults();
  }

  UpdateSearchResults(): void {
    this.listShown = true;
    const input = this.place.text ?? '';
    if (!this.session) {
      this.place.venue = input;
      this.place.latitude = undefined;
      this.place.longitude = undefined;
      this.place.placeId = undefined;
      this.changed();
      return;
    }
    this.changed();
    if (input === '') {
      this.predictions = [];
      return;
    }
    this.session.predictions(input).then(
      (list) => {
        // Answers for text that has left the field meanwhile are stale.
        if (this.destroyed || this.place.text !== input) return;
        this.predictions = [...list];
      },
      (err) => console.log(err),
    );
  }

  SelectSearchResult(p: PlacePrediction): void {
    this.listShown = false;
    this.place.text = p.description;
    this.place.venue = p.description;
    this.place.placeId = p.place_id;
    // The old place's coordinates go first, so a failed geocode leaves none rather than those.
    this.place.latitude = undefined;
    this.place.longitude = undefined;
    this.changed();
    if (!this.session) return;
    this.session.geocode(p.place_id).then(
      (answer) => {
        if (this.destroyed || this.place.placeId !== p.place_id || this.place.venue !== p.description) return;
        if (answer.status === 'OK' && answer.latitude !== undefined && answer.longitude !== undefined) {
          this.place.latitude = answer.latitude;
          this.place.longitude = answer.longitude;
          this.changed();
        }
      },
      (err) => console.log(err),
    );
  }

  ClearAutocomplete(): void {
    this.predictions = [];
    this.place.text = '';
    if (!this.session) {
      this.place.venue = '';
    }
    this.changed();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  private changed(): void {
    this.placeChange.emit(this.place);
  }
}
