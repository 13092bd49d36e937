import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { StaticSharedModule } from '../shared/static-shared.module';

import { ShopPageRoutingModule } from './shop-routing.module';
import { ShopPage } from './shop.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, StaticSharedModule, ShopPageRoutingModule],
  declarations: [ShopPage],
})
export class ShopPageModule {}
