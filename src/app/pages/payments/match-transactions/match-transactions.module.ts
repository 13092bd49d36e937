import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

import { MoneyModule } from '../../../shared/money/money.module';
import { EmptyInfoComponent } from '../../../shared/empty-info/empty-info.component';
import { MatchTransactionsPageRoutingModule } from './match-transactions-routing.module';
import { MatchTransactionsPage } from './match-transactions.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PageHeaderComponent, MoneyModule, EmptyInfoComponent, MatchTransactionsPageRoutingModule],
  declarations: [MatchTransactionsPage],
})
export class MatchTransactionsPageModule {}
