/*
 * Maps the empty child path to CreateEventPage and re-exports RouterModule along with that route
 * configuration.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CreateEventPage } from './create-event.page';

const routes: Routes = [{ path: '', component: CreateEventPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CreateEventPageRoutingModule {}
