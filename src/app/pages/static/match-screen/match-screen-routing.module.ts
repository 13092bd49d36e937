/*
 * Links the empty child path to MatchScreenPage, so the parent route alone decides the full URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MatchScreenPage } from './match-screen.page';

const routes: Routes = [{ path: '', component: MatchScreenPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MatchScreenPageRoutingModule {}
