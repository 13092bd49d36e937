/*
 * Maps the empty child path to PlayerDetailsPage, so the page shows at whatever path loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlayerDetailsPage } from './player-details.page';

const routes: Routes = [{ path: '', component: PlayerDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PlayerDetailsPageRoutingModule {}
