import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { TournamentMatch, TournamentSide, matchSides } from '../tournament-records';
import { DEFAULT_PERSON_PICTURE, flagIs, placeName } from '../records';
import { localDay } from '../dates';

/**
 * One tournament match of a team or a player, as a read-only row: the day and the venue's
 * first part above the two sides with their pictures around a "vs". Achievements also mark
 * the side that won.
 */
@Component({
  selector: 'app-tournament-match-row',
  templateUrl: './tournament-match-row.component.html',
  styleUrls: ['./tournament-match-row.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TournamentMatchRow {
  day: Date | null = null;
  place = '';
  sides: TournamentSide[] = [];

  @Input() showWinner = false;

  @Input({ required: true }) set match(m: TournamentMatch | null | undefined) {
    this.day = localDay(m?.date);
    this.place = placeName(m?.location);
    this.sides = matchSides(m, 'lineup');
  }

  pictureOf(s: TournamentSide | undefined): string {
    return s?.logo ? s.logo : DEFAULT_PERSON_PICTURE;
  }

  won(s: TournamentSide | undefined): boolean {
    return flagIs(s?.is_winner, 1);
  }
}
