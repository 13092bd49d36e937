import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { StandingsPagePageRoutingModule } from './standings-page-routing.module';
import { StandingsPagePage } from './standings-page.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, StandingsPagePageRoutingModule],
  declarations: [StandingsPagePage],
})
export class StandingsPagePageModule {}
