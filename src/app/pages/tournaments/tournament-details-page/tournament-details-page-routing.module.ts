/*
 * Maps the module's empty path to the tournament details page, for lazy loading under a parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TournamentDetailsPagePage } from './tournament-details-page.page';

const routes: Routes = [{ path: '', component: TournamentDetailsPagePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TournamentDetailsPagePageRoutingModule {}
