/*
 * Maps the empty path to CreateMainPage, so the URL prefix comes from the route that loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CreateMainPage } from './create-main.page';

const routes: Routes = [{ path: '', component: CreateMainPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CreateMainPageRoutingModule {}
