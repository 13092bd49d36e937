import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { CurrentLeaguePageRoutingModule } from './current-league-routing.module';
import { CurrentLeaguePage } from './current-league.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, CurrentLeaguePageRoutingModule],
  declarations: [CurrentLeaguePage],
})
export class CurrentLeaguePageModule {}
