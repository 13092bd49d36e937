/*
 * Maps the empty child path to the current-match screen, so the parent route's path alone opens
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CurrentMatchPage } from './current-match.page';

const routes: Routes = [{ path: '', component: CurrentMatchPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CurrentMatchPageRoutingModule {}
