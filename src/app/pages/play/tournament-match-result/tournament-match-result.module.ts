/*
 * Declares the match result page and brings in its route along with the shared score sheet module,
 * whose template and styles the page uses instead of having its own.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

import { TournamentMatchResultPageRoutingModule } from './tournament-match-result-routing.module';
import { TournamentMatchResultPage } from './tournament-match-result.page';
import { ScoreSheetModule } from '../../../shared/score-sheet/score-sheet.module';

/**
 * ScoreSheetModule has to stay in this list as long as the page is shown through the shared score
 * sheet template.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PageHeaderComponent, ScoreSheetModule, TournamentMatchResultPageRoutingModule],
  declarations: [TournamentMatchResultPage],
})
export class TournamentMatchResultPageModule {}
