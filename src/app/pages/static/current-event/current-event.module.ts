/*
 * Declares the current-event screen together with the Ionic header, title, toolbar and content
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

import { CurrentEventPageRoutingModule } from './current-event-routing.module';
import { CurrentEventPage } from './current-event.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonContent, IonHeader, IonTitle, IonToolbar, CurrentEventPageRoutingModule],
  declarations: [CurrentEventPage],
})
export class CurrentEventPageModule {}
