import { Component } from '@angular/core';
import { ScoreSheetScreen } from '../../../shared/score-sheet/score-sheet.screen';
import { FRIENDLY_SCORE_SHEET } from '../../../shared/score-sheet/score-sheet-config';

/** The friendly match's score sheet. */
@Component({
  selector: 'app-match-result',
  templateUrl: '../../../shared/score-sheet/score-sheet.html',
  styleUrls: ['../../../shared/score-sheet/score-sheet.scss'],
  standalone: false,
})
export class MatchResultPage extends ScoreSheetScreen {
  readonly config = FRIENDLY_SCORE_SHEET;
}
