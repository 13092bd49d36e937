import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

import { MatchDetailsPagePageRoutingModule } from './match-details-page-routing.module';
import { MatchDetailsPagePage } from './match-details-page.page';
import { ImageGalleryModule } from '../../../shared/image-gallery/image-gallery.module';
import { ScoreSheetModule } from '../../../shared/score-sheet/score-sheet.module';
import { LineupModule } from '../../../shared/lineup/lineup.module';
import { MatchCardModule } from '../../../shared/match-card/match-card.module';
import { EmptyInfoComponent } from '../../../shared/empty-info/empty-info.component';

@NgModule({
  imports: [CommonModule, FormsModule, IonButton, IonContent, IonIcon, IonInput, IonLabel, IonSegment, IonSegmentButton, PageHeaderComponent, ImageGalleryModule, ScoreSheetModule, LineupModule, MatchCardModule, EmptyInfoComponent, MatchDetailsPagePageRoutingModule],
  declarations: [MatchDetailsPagePage],
})
export class MatchDetailsPagePageModule {}
