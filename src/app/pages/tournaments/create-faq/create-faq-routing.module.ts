/*
 * Resolves the empty child path to CreateFaqPage, under whatever URL the parent route gives this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CreateFaqPage } from './create-faq.page';

const routes: Routes = [{ path: '', component: CreateFaqPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CreateFaqPageRoutingModule {}
