/*
 * Edits the date, time and venue of one match, starting from the values the match details page
 * left in the page context store. Input handlers collect changes in fields, save posts them all in
 * one body, and a successful save ends in back, which clears the stored values and returns to the
 * screen the user came from. The stored values are read once at construction, so they must be
 * written before this page opens.
 */
import { Component, inject } from '@angular/core';
import { CommonService } from '../../../services/common.service';
import { PageContextStore } from '../../../services/page-context.store';
import { AppNav } from '../../../services/app-nav';
import { VenuePlace } from '../../../shared/venue-picker/venue-picker.component';

/** Coordinates travel as text; none is the empty text. */
function coordinate(v: number | string | undefined): string {
  // Only undefined gives empty text, so a coordinate of 0 is sent as '0' and 9.96 as '9.96'.
  return v === undefined ? '' : String(v);
}

/** An editor moves one tournament match to another date, time or venue. */
@Component({
  selector: 'app-update-tournament-match',
  templateUrl: './update-tournament-match.page.html',
  styleUrls: ['./update-tournament-match.page.scss'],
  standalone: false,
})
export class UpdateTournamentMatchPage {
  private readonly common = inject(CommonService);
  private readonly store = inject(PageContextStore);
  private readonly nav = inject(AppNav);

  readonly tournamentId = this.store.get('tournamentid');
  readonly matchId = this.store.get('tour_match_id');
  date = this.store.get('match_date') ?? '';
  time = this.store.get('match_time') ?? '';
  readonly openedLocation = this.store.get('match_location') ?? '';
  /**
   * The picker starts with the stored venue as both text and venue, and without a placeId, so it
   * does not count as a pick.
   */
  readonly place: VenuePlace = { text: this.openedLocation, venue: this.openedLocation };
  /** Sent only when the match was opened from the fixtures and the key was ever written. */
  readonly round = this.store.is('tracebackto', 'fixtures') ? this.store.get('match_round') : '';
  editing = false;
  private saving = false;
  /** The place last picked from the predictions, if any. */
  private picked: { venue: string; latitude?: number | string; longitude?: number | string } | undefined;

  constructor() {
    this.common.setHeaders();
  }

  edit(): void {
    this.editing = true;
  }

  dateInput(value: unknown): void {
    // Keeps the first ten characters, so '2027-01-02T16:00' becomes '2027-01-02'. A cleared field
    // or a value that is not text leaves the earlier date in place.
    if (typeof value === 'string' && value !== '') this.date = value.slice(0, 10);
  }

  timeInput(value: unknown): void {
    // Cuts to hours and minutes, so '18:30:00' becomes '18:30'; an empty value keeps the earlier
    // time.
    if (typeof value === 'string' && value !== '') this.time = value.slice(0, 5);
  }

  /** Typing alone changes nothing that is sent; a pick sends its description and coordinates. */
  placeChange(p: VenuePlace): void {
    // A pick has a placeId and a text equal to its venue. Typing on after a pick keeps the placeId
    // but changes the text, as 'Panampilly Gr' against 'Panampilly Ground', and the earlier pick
    // stands.
    if (p.placeId !== undefined && p.venue === p.text) {
      this.picked = { venue: p.venue, latitude: p.latitude, longitude: p.longitude };
    }
  }

  async save(): Promise<void> {
    // A second tap while the post is running is dropped.
    if (this.saving) return;
    this.saving = true;
    try {
      // Without a pick the location goes out as it was when the page opened, and both coordinates
      // are empty text.
      await this.common.serverdatapost('addTournamentMatchDetail', {
        tournament_id: this.tournamentId,
        tournament_match_id: this.matchId,
        round: this.round,
        location: this.picked ? this.picked.venue : this.openedLocation,
        latitude: coordinate(this.picked?.latitude),
        longitude: coordinate(this.picked?.longitude),
        date: this.date,
        time: this.time,
      });
    } catch (err) {
      console.log(err);
      // After a failure the page stays open with the entered values, ready for another try, since
      // the finally block has already reset saving.
      return;
    } finally {
      this.saving = false;
    }
    this.editing = false;
    this.back();
  }

  back(): void {
    // Empties the hand-over values, so they do not linger in the store after this page is left.
    this.store.set('match_date', '');
    this.store.set('match_time', '');
    this.store.set('match_location', '');
    if (this.store.is('tracebackto', 'fixtures')) {
      // The tag is cleared only after it has been tested, and only on the way to the fixtures. The
      // other branch leaves it alone, because the match details page still reads it to decide
      // where its own Back leads.
      this.store.set('tracebackto', '');
      this.store.set('match_round', '');
      void this.nav.openRoot('/fixtures');
    } else {
      void this.nav.openRoot('/tournament-match-details');
    }
  }
}
