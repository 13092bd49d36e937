/*
 * Maps the empty child path to UserCheckPage, leaving the URL itself to the parent route that
 * loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { UserCheckPage } from './user-check.page';

const routes: Routes = [{ path: '', component: UserCheckPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UserCheckPageRoutingModule {}
