/*
 * Gathers everything MatchDetailsPage needs to render: its route, the common and form directives,
 * and a wide set of Ionic parts for cards, chips, segments, lists and progress bars. The page is
 * declared here and not exported, so other modules reach it through the route, not by its tag.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNote } from '@ionic/angular/ion-note';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { MatchDetailsPageRoutingModule } from './match-details-routing.module';
import { MatchDetailsPage } from './match-details.page';

/**
 * Each Ionic part is imported on its own instead of through one catch-all module. Removing an
 * entry whose tag is still in the template breaks the page, since a non-standalone component sees
 * only what its own module imports.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonAvatar, IonButton, IonButtons, IonCard, IonCardContent, IonCardHeader, IonCardSubtitle, IonCardTitle, IonChip, IonContent, IonFab, IonFabButton, IonHeader, IonIcon, IonItem, IonLabel, IonNote, IonProgressBar, IonSegment, IonSegmentButton, IonTitle, IonToolbar, MatchDetailsPageRoutingModule],
  declarations: [MatchDetailsPage],
})
export class MatchDetailsPageModule {}
