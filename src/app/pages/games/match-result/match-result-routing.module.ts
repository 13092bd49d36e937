/*
 * Maps the empty path to MatchResultPage, so the address depends on where this module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MatchResultPage } from './match-result.page';

const routes: Routes = [{ path: '', component: MatchResultPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MatchResultPageRoutingModule {}
