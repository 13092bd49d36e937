import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { MatchDetailsPagePageRoutingModule } from './match-details-page-routing.module';
import { MatchDetailsPagePage } from './match-details-page.page';
import { ImageGalleryModule } from '../../../shared/image-gallery/image-gallery.module';
import { ScoreSheetModule } from '../../../shared/score-sheet/score-sheet.module';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ImageGalleryModule, ScoreSheetModule, MatchDetailsPagePageRoutingModule],
  declarations: [MatchDetailsPagePage],
})
export class MatchDetailsPagePageModule {}
