/*
 * Maps the empty child path to the current-event screen, so the parent route's path alone opens
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CurrentEventPage } from './current-event.page';

const routes: Routes = [{ path: '', component: CurrentEventPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CurrentEventPageRoutingModule {}
