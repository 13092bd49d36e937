/*
 * Shows IntroAccountPage at the empty child path, that is, at whatever URL this module is mounted
 * under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IntroAccountPage } from './intro-account.page';

const routes: Routes = [{ path: '', component: IntroAccountPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class IntroAccountPageRoutingModule {}
