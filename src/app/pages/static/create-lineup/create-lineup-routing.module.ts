/*
 * Maps the empty child path to the create-lineup screen, so the parent route's path alone opens
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CreateLineupPage } from './create-lineup.page';

const routes: Routes = [{ path: '', component: CreateLineupPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CreateLineupPageRoutingModule {}
