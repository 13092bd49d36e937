import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { MatchScreenPageRoutingModule } from './match-screen-routing.module';
import { MatchScreenPage } from './match-screen.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, MatchScreenPageRoutingModule],
  declarations: [MatchScreenPage],
})
export class MatchScreenPageModule {}
