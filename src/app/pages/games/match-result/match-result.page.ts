import { Component } from '@angular/core';
import { ScoreSheetScreen } from '../../../shared/score-sheet/score-sheet.screen';
import { FRIENDLY_SCORE_SHEET, ScoreSheetConfig } from '../../../shared/score-sheet/score-sheet-config';

/** The friendly match's score sheet. */
@Component({
  selector: 'app-match-result',
  templateUrl: '../../../shared/score-sheet/score-sheet.html',
  styleUrls: ['../../../shared/score-sheet/score-sheet.scss'],
  standalone: false,
})
export class MatchResultPage extends ScoreSheetScreen {
  // Read when used: the shared configuration module may initialise after this one.
  get config(): ScoreSheetConfig {
    return FRIENDLY_SCORE_SHEET;
  }
}
