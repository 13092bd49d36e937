/*
 * Brings together the cart page, its route, the card and footer parts, and the shared sample
 * pieces.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { StaticSharedModule } from '../shared/static-shared.module';

import { ShoppingCartPageRoutingModule } from './shopping-cart-routing.module';
import { ShoppingCartPage } from './shopping-cart.page';

/**
 * ShoppingCartPage belongs to this module alone; declaring it in a second one is an Angular error.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonCard, IonContent, IonFooter, IonToolbar, StaticSharedModule, ShoppingCartPageRoutingModule],
  declarations: [ShoppingCartPage],
})
export class ShoppingCartPageModule {}
