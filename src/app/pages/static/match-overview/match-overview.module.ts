/*
 * Assembles the match overview screen from its route, the Ionic list, segment and toolbar parts,
 * and the shared sample pieces. MatchOverviewPage is declared here alone, as Angular allows a
 * component in just one module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { StaticSharedModule } from '../shared/static-shared.module';

import { MatchOverviewPageRoutingModule } from './match-overview-routing.module';
import { MatchOverviewPage } from './match-overview.page';

/**
 * StaticSharedModule exports the mock header and the versus block, which makes their tags usable
 * in this page's template. The Ionic parts that module imports are not re-exported, so those
 * needed here are listed again.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonItem, IonLabel, IonList, IonNote, IonSegment, IonSegmentButton, IonTitle, IonToolbar, StaticSharedModule, MatchOverviewPageRoutingModule],
  declarations: [MatchOverviewPage],
})
export class MatchOverviewPageModule {}
