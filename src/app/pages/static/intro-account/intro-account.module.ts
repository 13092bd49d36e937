/*
 * Bundles IntroAccountPage with its route and the Angular and Ionic parts its template may use.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';

import { IntroAccountPageRoutingModule } from './intro-account-routing.module';
import { IntroAccountPage } from './intro-account.page';

/**
 * The page is not standalone, so its template can only use what is imported here; a new Ionic tag
 * in the HTML needs its own entry in this list.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonContent, IonFab, IonFabButton, IonIcon, IonInput, IonItem, IonList, IntroAccountPageRoutingModule],
  declarations: [IntroAccountPage],
})
export class IntroAccountPageModule {}
