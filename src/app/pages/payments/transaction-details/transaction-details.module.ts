import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { NoInformationModule } from '../../../shared/no-information/no-information.module';
import { TransactionDetailsPageRoutingModule } from './transaction-details-routing.module';
import { TransactionDetailsPage } from './transaction-details.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, NoInformationModule, TransactionDetailsPageRoutingModule],
  declarations: [TransactionDetailsPage],
})
export class TransactionDetailsPageModule {}
