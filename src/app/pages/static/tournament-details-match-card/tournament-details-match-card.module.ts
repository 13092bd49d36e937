import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { StaticSharedModule } from '../shared/static-shared.module';

import { TournamentDetailsMatchCardPageRoutingModule } from './tournament-details-match-card-routing.module';
import { TournamentDetailsMatchCardPage } from './tournament-details-match-card.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, StaticSharedModule, TournamentDetailsMatchCardPageRoutingModule],
  declarations: [TournamentDetailsMatchCardPage],
})
export class TournamentDetailsMatchCardPageModule {}
