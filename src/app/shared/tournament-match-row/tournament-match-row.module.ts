import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { TournamentMatchRow } from './tournament-match-row.component';

@NgModule({
  imports: [CommonModule],
  declarations: [TournamentMatchRow],
  exports: [TournamentMatchRow],
})
export class TournamentMatchRowModule {}
