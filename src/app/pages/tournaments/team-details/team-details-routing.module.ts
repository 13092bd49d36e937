/*
 * Gives the team details page the empty path, relative to wherever this module is loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TeamDetailsPage } from './team-details.page';

const routes: Routes = [{ path: '', component: TeamDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TeamDetailsPageRoutingModule {}
