/*
 * Makes ProfileStatsPage the content of the empty child path below the parent route's URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ProfileStatsPage } from './profile-stats.page';

const routes: Routes = [{ path: '', component: ProfileStatsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ProfileStatsPageRoutingModule {}
