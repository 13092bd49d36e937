/*
 * Routes the feature's empty path to `StandingsPagePage`; `forChild` adds the route without
 * registering the root router again.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { StandingsPagePage } from './standings-page.page';

const routes: Routes = [{ path: '', component: StandingsPagePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class StandingsPagePageRoutingModule {}
