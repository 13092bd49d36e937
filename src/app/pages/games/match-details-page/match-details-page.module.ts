import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { MatchDetailsPagePageRoutingModule } from './match-details-page-routing.module';
import { MatchDetailsPagePage } from './match-details-page.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, MatchDetailsPagePageRoutingModule],
  declarations: [MatchDetailsPagePage],
})
export class MatchDetailsPagePageModule {}
