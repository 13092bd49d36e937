/*
 * Maps the empty child path to the checkout screen; the parent route supplies the rest of the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { UserPaymentDetailPage } from './user-payment-detail.page';

const routes: Routes = [{ path: '', component: UserPaymentDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UserPaymentDetailPageRoutingModule {}
