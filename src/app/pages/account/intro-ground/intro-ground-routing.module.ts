/*
 * Maps the empty child path to IntroGroundPage, leaving the address prefix to the route that
 * mounts it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IntroGroundPage } from './intro-ground.page';

const routes: Routes = [{ path: '', component: IntroGroundPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class IntroGroundPageRoutingModule {}
