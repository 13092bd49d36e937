/*
 * Wires up the More screen: its route, plus the Ionic button, icon and list parts.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

import { MorePagePageRoutingModule } from './more-page-routing.module';
import { MorePagePage } from './more-page.page';

/**
 * MorePagePage is declared and not standalone, so any further component its template uses has to
 * be added to these imports.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonButton, IonContent, IonIcon, IonItem, IonLabel, IonList, MorePagePageRoutingModule],
  declarations: [MorePagePage],
})
export class MorePagePageModule {}
