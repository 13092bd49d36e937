import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MatchDetailsPagePage } from './match-details-page.page';

const routes: Routes = [{ path: '', component: MatchDetailsPagePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MatchDetailsPagePageRoutingModule {}
