import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular/lazy';
import { TournamentMatchRow } from './tournament-match-row.component';
import { TournamentMatchCard } from './tournament-match-card.component';

@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [TournamentMatchRow, TournamentMatchCard],
  exports: [TournamentMatchRow, TournamentMatchCard],
})
export class TournamentMatchRowModule {}
