import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { MoneyModule } from '../../../shared/money/money.module';
import { EmptyInfoComponent } from '../../../shared/empty-info/empty-info.component';
import { TournamentTransactionsPageRoutingModule } from './tournament-transactions-routing.module';
import { TournamentTransactionsPage } from './tournament-transactions.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, MoneyModule, EmptyInfoComponent, TournamentTransactionsPageRoutingModule],
  declarations: [TournamentTransactionsPage],
})
export class TournamentTransactionsPageModule {}
