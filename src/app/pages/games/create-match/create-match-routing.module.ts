/*
 * Maps the empty path to CreateMatchPage, so the URL prefix comes from the route that loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CreateMatchPage } from './create-match.page';

const routes: Routes = [{ path: '', component: CreateMatchPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CreateMatchPageRoutingModule {}
