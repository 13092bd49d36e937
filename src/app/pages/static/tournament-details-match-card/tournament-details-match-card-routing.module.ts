/*
 * Places TournamentDetailsMatchCardPage at the empty child path, with the rest of the URL coming
 * from the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TournamentDetailsMatchCardPage } from './tournament-details-match-card.page';

const routes: Routes = [{ path: '', component: TournamentDetailsMatchCardPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TournamentDetailsMatchCardPageRoutingModule {}
