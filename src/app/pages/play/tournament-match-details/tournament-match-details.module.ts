import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { TournamentMatchDetailsPageRoutingModule } from './tournament-match-details-routing.module';
import { TournamentMatchDetailsPage } from './tournament-match-details.page';
import { SearchPipeModule } from '../../../search-pipe.module';
import { ImageGalleryModule } from '../../../shared/image-gallery/image-gallery.module';
import { ScoreSheetModule } from '../../../shared/score-sheet/score-sheet.module';
import { LineupModule } from '../../../shared/lineup/lineup.module';
import { MatchCardModule } from '../../../shared/match-card/match-card.module';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    SearchPipeModule,
    ImageGalleryModule,
    ScoreSheetModule,
    LineupModule,
    MatchCardModule,
    TournamentMatchDetailsPageRoutingModule,
  ],
  declarations: [TournamentMatchDetailsPage],
})
export class TournamentMatchDetailsPageModule {}
