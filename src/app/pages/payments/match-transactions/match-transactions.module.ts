import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { MoneyModule } from '../../../shared/money/money.module';
import { NoInformationModule } from '../../../shared/no-information/no-information.module';
import { MatchTransactionsPageRoutingModule } from './match-transactions-routing.module';
import { MatchTransactionsPage } from './match-transactions.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, MoneyModule, NoInformationModule, MatchTransactionsPageRoutingModule],
  declarations: [MatchTransactionsPage],
})
export class MatchTransactionsPageModule {}
