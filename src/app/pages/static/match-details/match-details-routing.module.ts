/*
 * Ties the empty child path to MatchDetailsPage; forChild adds the route without creating a second
 * router service.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MatchDetailsPage } from './match-details.page';

const routes: Routes = [{ path: '', component: MatchDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MatchDetailsPageRoutingModule {}
