/*
 * Bundles the tournament details page with what its template may use: the Ionic elements, the
 * shared page header and the image gallery. `ImageGalleryModule` has to stay among the imports,
 * because the page looks up the gallery component as a child of its own view. The page is not
 * standalone, so it is declared here, and the routing module supplies its route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

import { TournamentDetailsPagePageRoutingModule } from './tournament-details-page-routing.module';
import { ImageGalleryModule } from '../../../shared/image-gallery/image-gallery.module';
import { TournamentDetailsPagePage } from './tournament-details-page.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonButton, IonCard, IonContent, IonLabel, IonSegment, IonSegmentButton, PageHeaderComponent, ImageGalleryModule, TournamentDetailsPagePageRoutingModule],
  declarations: [TournamentDetailsPagePage],
})
export class TournamentDetailsPagePageModule {}
