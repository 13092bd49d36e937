/*
 * Equips the tournament match card screen with its route, the Ionic header, button and segment
 * parts, and the shared sample pieces from StaticSharedModule.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { StaticSharedModule } from '../shared/static-shared.module';

import { TournamentDetailsMatchCardPageRoutingModule } from './tournament-details-match-card-routing.module';
import { TournamentDetailsMatchCardPage } from './tournament-details-match-card.page';

/**
 * The page's template is checked against this list, so an Ionic tag added to the HTML needs its
 * import here too. That holds even for parts StaticSharedModule already uses, as it exports only
 * its own two components.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonLabel, IonSegment, IonSegmentButton, IonTitle, IonToolbar, StaticSharedModule, TournamentDetailsMatchCardPageRoutingModule],
  declarations: [TournamentDetailsMatchCardPage],
})
export class TournamentDetailsMatchCardPageModule {}
