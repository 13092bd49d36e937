/*
 * Registers the match result page at the empty child path, leaving the address to the parent route
 * that mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TournamentMatchResultPage } from './tournament-match-result.page';

const routes: Routes = [{ path: '', component: TournamentMatchResultPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TournamentMatchResultPageRoutingModule {}
