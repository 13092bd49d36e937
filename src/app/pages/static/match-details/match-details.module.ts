import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { MatchDetailsPageRoutingModule } from './match-details-routing.module';
import { MatchDetailsPage } from './match-details.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, MatchDetailsPageRoutingModule],
  declarations: [MatchDetailsPage],
})
export class MatchDetailsPageModule {}
