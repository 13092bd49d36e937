/*
 * Puts IntroQuesPage at the empty path, leaving the URL prefix to the route that loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IntroQuesPage } from './intro-ques.page';

const routes: Routes = [{ path: '', component: IntroQuesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class IntroQuesPageRoutingModule {}
