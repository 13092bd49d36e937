/*
 * Packs MatchScreenPage with its route and the few Ionic layout parts for a titled screen.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { MatchScreenPageRoutingModule } from './match-screen-routing.module';
import { MatchScreenPage } from './match-screen.page';

/**
 * Importing the routing module is what connects the page to the router; with the declaration alone
 * no path would lead to it.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonContent, IonHeader, IonTitle, IonToolbar, MatchScreenPageRoutingModule],
  declarations: [MatchScreenPage],
})
export class MatchScreenPageModule {}
