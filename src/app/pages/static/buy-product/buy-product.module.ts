import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { BuyProductPageRoutingModule } from './buy-product-routing.module';
import { BuyProductPage } from './buy-product.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, BuyProductPageRoutingModule],
  declarations: [BuyProductPage],
})
export class BuyProductPageModule {}
