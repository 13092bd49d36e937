/*
 * Maps the empty child path to SelectTeamPage, so the page shows at whatever path loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SelectTeamPage } from './select-team.page';

const routes: Routes = [{ path: '', component: SelectTeamPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SelectTeamPageRoutingModule {}
