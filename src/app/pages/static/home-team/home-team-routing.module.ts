/*
 * Maps the empty child path to the home-team screen, so the parent route's path alone opens it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { HomeTeamPage } from './home-team.page';

const routes: Routes = [{ path: '', component: HomeTeamPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HomeTeamPageRoutingModule {}
