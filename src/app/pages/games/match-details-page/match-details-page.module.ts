import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

import { MatchDetailsPagePageRoutingModule } from './match-details-page-routing.module';
import { MatchDetailsPagePage } from './match-details-page.page';
import { ImageGalleryModule } from '../../../shared/image-gallery/image-gallery.module';
import { ScoreSheetModule } from '../../../shared/score-sheet/score-sheet.module';
import { LineupModule } from '../../../shared/lineup/lineup.module';
import { MatchCardModule } from '../../../shared/match-card/match-card.module';
import { EmptyInfoComponent } from '../../../shared/empty-info/empty-info.component';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PageHeaderComponent, ImageGalleryModule, ScoreSheetModule, LineupModule, MatchCardModule, EmptyInfoComponent, MatchDetailsPagePageRoutingModule],
  declarations: [MatchDetailsPagePage],
})
export class MatchDetailsPagePageModule {}
