/*
 * Maps the empty child path to the schedule screen; the parent route supplies the rest of the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SchedulePagePage } from './schedule-page.page';

const routes: Routes = [{ path: '', component: SchedulePagePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SchedulePagePageRoutingModule {}
