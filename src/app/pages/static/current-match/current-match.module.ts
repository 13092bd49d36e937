/*
 * Gathers what the current-match template may use: directives, forms support, individually
 * imported Ionic components and whatever StaticSharedModule exports. The page is not standalone,
 * so it resolves its tags through this imports list, and a tag whose component is absent from it
 * fails to compile. Importing the routing module registers the screen's route when this module
 * loads.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { StaticSharedModule } from '../shared/static-shared.module';

import { CurrentMatchPageRoutingModule } from './current-match-routing.module';
import { CurrentMatchPage } from './current-match.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonButton, IonButtons, IonCard, IonCardContent, IonContent, IonHeader, IonIcon, IonLabel, IonSegment, IonSegmentButton, IonTitle, IonToolbar, StaticSharedModule, CurrentMatchPageRoutingModule],
  declarations: [CurrentMatchPage],
})
export class CurrentMatchPageModule {}
