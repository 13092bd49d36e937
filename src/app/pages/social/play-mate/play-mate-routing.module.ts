/*
 * Maps the empty child path to PlayMatePage, leaving the address prefix to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlayMatePage } from './play-mate.page';

const routes: Routes = [{ path: '', component: PlayMatePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PlayMatePageRoutingModule {}
