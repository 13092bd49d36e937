import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

import { TypeOfLeaguePageRoutingModule } from './type-of-league-routing.module';
import { TypeOfLeaguePage } from './type-of-league.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PageHeaderComponent, TypeOfLeaguePageRoutingModule],
  declarations: [TypeOfLeaguePage],
})
export class TypeOfLeaguePageModule {}
