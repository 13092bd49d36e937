/*
 * Maps the empty child path to LeagueDetailsPage and re-exports RouterModule to the module that
 * imports this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LeagueDetailsPage } from './league-details.page';

const routes: Routes = [{ path: '', component: LeagueDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LeagueDetailsPageRoutingModule {}
