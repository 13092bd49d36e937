/*
 * Maps the empty child path to the skills screen, relative to wherever this module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MyIntrestPage } from './my-intrest.page';

const routes: Routes = [{ path: '', component: MyIntrestPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MyIntrestPageRoutingModule {}
