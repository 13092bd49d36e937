/*
 * Maps the empty child path to EventTransactionsPage and re-exports RouterModule to the module
 * that imports this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EventTransactionsPage } from './event-transactions.page';

const routes: Routes = [{ path: '', component: EventTransactionsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EventTransactionsPageRoutingModule {}
