/*
 * Gathers what the home-team template may use: directives, forms support, individually imported
 * Ionic components and the exports of StaticSharedModule. The page is declared here because it is
 * not standalone, so a further Ionic tag in its template needs its component added to this list.
 * Importing the routing module registers the screen's route when this module loads.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { StaticSharedModule } from '../shared/static-shared.module';

import { HomeTeamPageRoutingModule } from './home-team-routing.module';
import { HomeTeamPage } from './home-team.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonAvatar, IonCard, IonCardContent, IonContent, IonItem, IonLabel, IonList, IonListHeader, IonNote, IonSegment, IonSegmentButton, StaticSharedModule, HomeTeamPageRoutingModule],
  declarations: [HomeTeamPage],
})
export class HomeTeamPageModule {}
