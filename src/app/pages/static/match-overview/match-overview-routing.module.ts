/*
 * Serves MatchOverviewPage at the empty child path and re-exports RouterModule with the route
 * registered.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MatchOverviewPage } from './match-overview.page';

const routes: Routes = [{ path: '', component: MatchOverviewPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MatchOverviewPageRoutingModule {}
