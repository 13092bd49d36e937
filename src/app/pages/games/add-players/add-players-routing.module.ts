/*
 * Maps the empty child path to AddPlayersPage, so the address is decided by whichever route loads
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AddPlayersPage } from './add-players.page';

const routes: Routes = [{ path: '', component: AddPlayersPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AddPlayersPageRoutingModule {}
