/*
 * Bundles the match details page with the components, directive and modules listed for its
 * template. The page itself is declared here, while its route arrives through the routing module
 * in the imports. Loading this module therefore brings both the screen and the empty path that
 * shows it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

import { TournamentMatchDetailsPageRoutingModule } from './tournament-match-details-routing.module';
import { TournamentMatchDetailsPage } from './tournament-match-details.page';
import { SearchPipeModule } from '../../../search-pipe.module';
import { ImageGalleryModule } from '../../../shared/image-gallery/image-gallery.module';
import { ScoreSheetModule } from '../../../shared/score-sheet/score-sheet.module';
import { LineupModule } from '../../../shared/lineup/lineup.module';
import { MatchCardModule } from '../../../shared/match-card/match-card.module';
import { EmptyInfoComponent } from '../../../shared/empty-info/empty-info.component';
import { KeyClickDirective } from '../../../shared/key-click/key-click.directive';

/**
 * The page is marked standalone: false, so it has to be declared in a module, and its template can
 * use just what this list brings in. The Ionic elements are imported one by one: a new ion- tag in
 * the template needs its own entry here, or the template does not compile.
 */
@NgModule({
  imports: [
    KeyClickDirective,
    CommonModule,
    FormsModule,
    IonButton, IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonContent, IonIcon, IonLabel, IonSegment, IonSegmentButton, PageHeaderComponent,
    SearchPipeModule,
    ImageGalleryModule,
    ScoreSheetModule,
    LineupModule,
    MatchCardModule,
    EmptyInfoComponent,
    TournamentMatchDetailsPageRoutingModule,
  ],
  declarations: [TournamentMatchDetailsPage],
})
export class TournamentMatchDetailsPageModule {}
