/*
 * Maps the module's empty child path to CreatePlayerPage, so the parent route decides the address
 * it appears under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CreatePlayerPage } from './create-player.page';

const routes: Routes = [{ path: '', component: CreatePlayerPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CreatePlayerPageRoutingModule {}
