/*
 * Maps the empty child path to SelectPlanPage, so the page shows at whatever path loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SelectPlanPage } from './select-plan.page';

const routes: Routes = [{ path: '', component: SelectPlanPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SelectPlanPageRoutingModule {}
