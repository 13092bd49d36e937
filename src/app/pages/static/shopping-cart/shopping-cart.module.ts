import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { StaticSharedModule } from '../shared/static-shared.module';

import { ShoppingCartPageRoutingModule } from './shopping-cart-routing.module';
import { ShoppingCartPage } from './shopping-cart.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, StaticSharedModule, ShoppingCartPageRoutingModule],
  declarations: [ShoppingCartPage],
})
export class ShoppingCartPageModule {}
