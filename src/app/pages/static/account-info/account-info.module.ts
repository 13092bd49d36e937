/*
 * Gathers what the account-info template may use: common directives, forms support and
 * individually imported Ionic components. The page is not standalone, so a new Ionic tag in its
 * template needs its component added to this imports list. The routing module is included so that
 * loading this module registers the route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { AccountInfoPageRoutingModule } from './account-info-routing.module';
import { AccountInfoPage } from './account-info.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonInput, IonItem, IonList, IonTitle, IonToolbar, AccountInfoPageRoutingModule],
  declarations: [AccountInfoPage],
})
export class AccountInfoPageModule {}
