/*
 * Wraps a list of tournament matches in a titled Ionic card, with one match row for each, tracked
 * by match id. With an empty list the whole card is left out, heading included.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import type { TournamentMatch } from '../tournament-records';

/** A headed card of match rows; nothing at all when there is no match. */
@Component({
  selector: 'app-tournament-match-card',
  template: `
    @if (matches.length > 0) {
      <ion-card>
        <ion-card-header><ion-card-title>{{ heading }}</ion-card-title></ion-card-header>
        <ion-card-content>
          @for (m of matches; track m.id) {
            <app-tournament-match-row [match]="m"></app-tournament-match-row>
          }
        </ion-card-content>
      </ion-card>
    }
  `,
  styles: [':host { display: block; }'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TournamentMatchCard {
  @Input({ required: true }) heading = '';
  /**
   * The view is OnPush, so pass a new array to show changes; pushing into the old one does not
   * trigger a check.
   */
  @Input() matches: TournamentMatch[] = [];
}
