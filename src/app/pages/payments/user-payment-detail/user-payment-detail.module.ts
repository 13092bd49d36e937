import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

import { MoneyModule } from '../../../shared/money/money.module';
import { UserPaymentDetailPageRoutingModule } from './user-payment-detail-routing.module';
import { UserPaymentDetailPage } from './user-payment-detail.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PageHeaderComponent, MoneyModule, UserPaymentDetailPageRoutingModule],
  declarations: [UserPaymentDetailPage],
})
export class UserPaymentDetailPageModule {}
