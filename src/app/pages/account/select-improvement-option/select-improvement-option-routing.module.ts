/*
 * Maps the empty child path to the aim screen, the step that submits the questionnaire, relative
 * to its parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SelectImprovementOptionPage } from './select-improvement-option.page';

const routes: Routes = [{ path: '', component: SelectImprovementOptionPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SelectImprovementOptionPageRoutingModule {}
