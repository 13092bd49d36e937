import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { TypeOfLeaguePageRoutingModule } from './type-of-league-routing.module';
import { TypeOfLeaguePage } from './type-of-league.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TypeOfLeaguePageRoutingModule],
  declarations: [TypeOfLeaguePage],
})
export class TypeOfLeaguePageModule {}
