import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { InvitePlayerMatchPage } from './invite-player-match.page';

const routes: Routes = [{ path: '', component: InvitePlayerMatchPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class InvitePlayerMatchPageRoutingModule {}
