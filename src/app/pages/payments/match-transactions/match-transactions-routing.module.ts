/*
 * Maps the empty child path to MatchTransactionsPage and re-exports RouterModule to the module
 * that imports this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MatchTransactionsPage } from './match-transactions.page';

const routes: Routes = [{ path: '', component: MatchTransactionsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MatchTransactionsPageRoutingModule {}
