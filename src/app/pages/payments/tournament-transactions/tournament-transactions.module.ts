/*
 * Bundles the tournament transactions screen with its route and the components its template draws
 * on.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

import { MoneyModule } from '../../../shared/money/money.module';
import { EmptyInfoComponent } from '../../../shared/empty-info/empty-info.component';
import { TournamentTransactionsPageRoutingModule } from './tournament-transactions-routing.module';
import { TournamentTransactionsPage } from './tournament-transactions.page';

/**
 * The page is not standalone, so its template can use only what is imported here. That template is
 * the shared fee-ledger.html, so a new component tag there must also be covered by this list.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PageHeaderComponent, MoneyModule, EmptyInfoComponent, TournamentTransactionsPageRoutingModule],
  declarations: [TournamentTransactionsPage],
})
export class TournamentTransactionsPageModule {}
