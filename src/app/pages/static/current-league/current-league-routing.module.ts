/*
 * Maps the empty child path to the current-league screen, so the parent route's path alone opens
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CurrentLeaguePage } from './current-league.page';

const routes: Routes = [{ path: '', component: CurrentLeaguePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CurrentLeaguePageRoutingModule {}
