/*
 * Maps the empty child path to the buy-product screen, so the parent route's path alone opens it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BuyProductPage } from './buy-product.page';

const routes: Routes = [{ path: '', component: BuyProductPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BuyProductPageRoutingModule {}
