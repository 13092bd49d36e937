import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { TournamentMatchDetailsPageRoutingModule } from './tournament-match-details-routing.module';
import { TournamentMatchDetailsPage } from './tournament-match-details.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TournamentMatchDetailsPageRoutingModule],
  declarations: [TournamentMatchDetailsPage],
})
export class TournamentMatchDetailsPageModule {}
