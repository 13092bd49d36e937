/*
 * Holds just the marked segment of a sample screen, which is undefined, so no segment is
 * preselected, until one is set.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-tournament-details-match-card',
  templateUrl: './tournament-details-match-card.page.html',
  styleUrls: ['./tournament-details-match-card.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TournamentDetailsMatchCardPage {
  /** The tapped segment is marked; nothing else changes. */
  segment: string | undefined;
}
