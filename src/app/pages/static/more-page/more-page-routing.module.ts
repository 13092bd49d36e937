/*
 * Registers MorePagePage under the empty path, relative to the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MorePagePage } from './more-page.page';

const routes: Routes = [{ path: '', component: MorePagePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MorePagePageRoutingModule {}
