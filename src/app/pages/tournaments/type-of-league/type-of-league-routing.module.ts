/*
 * Maps the module's empty path to the league type page, for lazy loading under a parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TypeOfLeaguePage } from './type-of-league.page';

const routes: Routes = [{ path: '', component: TypeOfLeaguePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TypeOfLeaguePageRoutingModule {}
