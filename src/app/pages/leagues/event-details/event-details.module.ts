/*
 * Declares EventDetailsPage and supplies its template with separately imported Ionic components,
 * among them the segment used for tabs, plus the page header and the image gallery. The routing
 * module adds the page's route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

import { EventDetailsPageRoutingModule } from './event-details-routing.module';
import { EventDetailsPage } from './event-details.page';
import { ImageGalleryModule } from '../../../shared/image-gallery/image-gallery.module';

/**
 * EventDetailsPage is not standalone, so whatever its template uses must come through these
 * imports.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonButton, IonCard, IonCardContent, IonContent, IonIcon, IonLabel, IonSegment, IonSegmentButton, PageHeaderComponent, ImageGalleryModule, EventDetailsPageRoutingModule],
  declarations: [EventDetailsPage],
})
export class EventDetailsPageModule {}
