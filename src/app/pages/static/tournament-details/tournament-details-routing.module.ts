/*
 * Sends the empty child path to TournamentDetailsPage, so the module's own mount point is the
 * page's URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TournamentDetailsPage } from './tournament-details.page';

const routes: Routes = [{ path: '', component: TournamentDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TournamentDetailsPageRoutingModule {}
