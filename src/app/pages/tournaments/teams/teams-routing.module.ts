/*
 * Maps the module's empty path to the teams page, for lazy loading under a parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TeamsPage } from './teams.page';

const routes: Routes = [{ path: '', component: TeamsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TeamsPageRoutingModule {}
