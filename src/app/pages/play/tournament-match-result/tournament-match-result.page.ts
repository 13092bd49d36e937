import { Component } from '@angular/core';
import { ScoreSheetScreen } from '../../../shared/score-sheet/score-sheet.screen';
import { TOURNAMENT_SCORE_SHEET, ScoreSheetConfig } from '../../../shared/score-sheet/score-sheet-config';

/** A tournament match's score sheet. */
@Component({
  selector: 'app-tournament-match-result',
  templateUrl: '../../../shared/score-sheet/score-sheet.html',
  styleUrls: ['../../../shared/score-sheet/score-sheet.scss'],
  standalone: false,
})
export class TournamentMatchResultPage extends ScoreSheetScreen {
  // Read when used: the shared configuration module may initialise after this one.
  get config(): ScoreSheetConfig {
    return TOURNAMENT_SCORE_SHEET;
  }
}
