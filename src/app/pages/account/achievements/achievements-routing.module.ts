/*
 * Maps the empty child path to AchievementsPage, so the full address depends on where the module
 * is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AchievementsPage } from './achievements.page';

const routes: Routes = [{ path: '', component: AchievementsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AchievementsPageRoutingModule {}
