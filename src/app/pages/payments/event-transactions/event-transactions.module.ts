/*
 * Bundles EventTransactionsPage with its route, the money and empty-info parts, and Ionic as a
 * whole through IonicModule.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

import { MoneyModule } from '../../../shared/money/money.module';
import { EmptyInfoComponent } from '../../../shared/empty-info/empty-info.component';
import { EventTransactionsPageRoutingModule } from './event-transactions-routing.module';
import { EventTransactionsPage } from './event-transactions.page';

/**
 * The page uses the shared fee-ledger template, so whatever is added there must be importable here
 * and in the match module.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PageHeaderComponent, MoneyModule, EmptyInfoComponent, EventTransactionsPageRoutingModule],
  declarations: [EventTransactionsPage],
})
export class EventTransactionsPageModule {}
