/*
 * Puts the tournament page at the empty child path, leaving the rest of its address to the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CreateTournamentPage } from './create-tournament.page';

const routes: Routes = [{ path: '', component: CreateTournamentPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CreateTournamentPageRoutingModule {}
