/*
 * Maps the empty child path to the level screen; forChild adds the route without creating a second
 * router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MyIntrestStagePage } from './my-intrest-stage.page';

const routes: Routes = [{ path: '', component: MyIntrestStagePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MyIntrestStagePageRoutingModule {}
