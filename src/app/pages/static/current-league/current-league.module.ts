/*
 * Declares the current-league screen together with the Ionic header, title, toolbar and content
 * components open to its template. The routing module is imported too, so loading this module also
 * registers the screen's route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { CurrentLeaguePageRoutingModule } from './current-league-routing.module';
import { CurrentLeaguePage } from './current-league.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonContent, IonHeader, IonTitle, IonToolbar, CurrentLeaguePageRoutingModule],
  declarations: [CurrentLeaguePage],
})
export class CurrentLeaguePageModule {}
