/*
 * Maps the empty child path to InvitesPage, so the parent route decides the address it appears
 * under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { InvitesPage } from './invites.page';

const routes: Routes = [{ path: '', component: InvitesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class InvitesPageRoutingModule {}
