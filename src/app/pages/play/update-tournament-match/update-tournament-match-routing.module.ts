/*
 * Registers the page for moving a match at the empty child path, with the address set by the
 * parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { UpdateTournamentMatchPage } from './update-tournament-match.page';

const routes: Routes = [{ path: '', component: UpdateTournamentMatchPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UpdateTournamentMatchPageRoutingModule {}
