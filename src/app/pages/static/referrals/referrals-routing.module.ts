/*
 * Connects ReferralsPage to the empty path, so it appears wherever the parent route mounts this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ReferralsPage } from './referrals.page';

const routes: Routes = [{ path: '', component: ReferralsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ReferralsPageRoutingModule {}
