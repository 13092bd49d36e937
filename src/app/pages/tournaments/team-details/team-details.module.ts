/*
 * Bundles the team details page with what its template may use: forms, separate Ionic components,
 * the page header, the image gallery and match rows. The routing module is imported too, which
 * brings in the page's own route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

import { TeamDetailsPageRoutingModule } from './team-details-routing.module';
import { TeamDetailsPage } from './team-details.page';
import { ImageGalleryModule } from '../../../shared/image-gallery/image-gallery.module';
import { TournamentMatchRowModule } from '../../../shared/tournament-match-row/tournament-match-row.module';

/**
 * The page is declared here because it is not standalone. A new tag in its template needs its
 * component or module added to imports, or the template will not compile.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonChip, IonContent, IonLabel, IonSegment, IonSegmentButton, PageHeaderComponent, TeamDetailsPageRoutingModule, ImageGalleryModule, TournamentMatchRowModule],
  declarations: [TeamDetailsPage],
})
export class TeamDetailsPageModule {}
