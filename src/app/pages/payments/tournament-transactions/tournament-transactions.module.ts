import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { MoneyModule } from '../../../shared/money/money.module';
import { NoInformationModule } from '../../../shared/no-information/no-information.module';
import { TournamentTransactionsPageRoutingModule } from './tournament-transactions-routing.module';
import { TournamentTransactionsPage } from './tournament-transactions.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, MoneyModule, NoInformationModule, TournamentTransactionsPageRoutingModule],
  declarations: [TournamentTransactionsPage],
})
export class TournamentTransactionsPageModule {}
