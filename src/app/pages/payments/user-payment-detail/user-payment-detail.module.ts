/*
 * Bundles the checkout screen with its route, the money helpers and the Ionic controls its
 * template may use, radio buttons for the payment mode included.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonNote } from '@ionic/angular/ion-note';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

import { MoneyModule } from '../../../shared/money/money.module';
import { UserPaymentDetailPageRoutingModule } from './user-payment-detail-routing.module';
import { UserPaymentDetailPage } from './user-payment-detail.page';

/**
 * Ionic components are imported one by one instead of through IonicModule, so another ion- tag in
 * the template needs its own import and an entry here. The spec imports this module too, so it
 * must stay loadable on its own.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonButton, IonContent, IonItem, IonLabel, IonList, IonListHeader, IonNote, IonRadio, IonRadioGroup, PageHeaderComponent, MoneyModule, UserPaymentDetailPageRoutingModule],
  declarations: [UserPaymentDetailPage],
})
export class UserPaymentDetailPageModule {}
