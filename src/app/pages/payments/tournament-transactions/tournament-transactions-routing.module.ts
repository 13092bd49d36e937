/*
 * Maps the empty child path to the tournament transactions screen, leaving the URL prefix to the
 * parent route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TournamentTransactionsPage } from './tournament-transactions.page';

const routes: Routes = [{ path: '', component: TournamentTransactionsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TournamentTransactionsPageRoutingModule {}
