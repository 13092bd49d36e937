/*
 * Declares the buy-product screen and imports the three Ionic components, directives and forms
 * support open to its template. Importing the routing module makes the route arrive with the
 * screen.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';

import { BuyProductPageRoutingModule } from './buy-product-routing.module';
import { BuyProductPage } from './buy-product.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonButton, IonContent, IonIcon, BuyProductPageRoutingModule],
  declarations: [BuyProductPage],
})
export class BuyProductPageModule {}
