/*
 * Registers the match details page at the empty child path, so its address comes from the parent
 * route that mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TournamentMatchDetailsPage } from './tournament-match-details.page';

const routes: Routes = [{ path: '', component: TournamentMatchDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TournamentMatchDetailsPageRoutingModule {}
