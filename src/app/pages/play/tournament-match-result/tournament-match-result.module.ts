import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { TournamentMatchResultPageRoutingModule } from './tournament-match-result-routing.module';
import { TournamentMatchResultPage } from './tournament-match-result.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TournamentMatchResultPageRoutingModule],
  declarations: [TournamentMatchResultPage],
})
export class TournamentMatchResultPageModule {}
