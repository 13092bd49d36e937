/*
 * Groups TournamentDetailsPage with its route and the basic Ionic header, title and content parts.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { TournamentDetailsPageRoutingModule } from './tournament-details-routing.module';
import { TournamentDetailsPage } from './tournament-details.page';

/**
 * Importing this one module is enough to get both page and path, because the routing module comes
 * in with it.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonContent, IonHeader, IonTitle, IonToolbar, TournamentDetailsPageRoutingModule],
  declarations: [TournamentDetailsPage],
})
export class TournamentDetailsPageModule {}
