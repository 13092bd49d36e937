/*
 * Bundles the league type page with the Ionic content element and shared header its template may
 * use, and brings in its route. The page is declared here because it is not standalone.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

import { TypeOfLeaguePageRoutingModule } from './type-of-league-routing.module';
import { TypeOfLeaguePage } from './type-of-league.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonContent, PageHeaderComponent, TypeOfLeaguePageRoutingModule],
  declarations: [TypeOfLeaguePage],
})
export class TypeOfLeaguePageModule {}
