/*
 * Puts the team page at the empty child path, so the parent route decides its full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CreateTeamPage } from './create-team.page';

const routes: Routes = [{ path: '', component: CreateTeamPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CreateTeamPageRoutingModule {}
