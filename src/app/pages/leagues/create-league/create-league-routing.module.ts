/*
 * Maps the empty child path to CreateLeaguePage and re-exports RouterModule along with that route
 * configuration.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CreateLeaguePage } from './create-league.page';

const routes: Routes = [{ path: '', component: CreateLeaguePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CreateLeaguePageRoutingModule {}
