import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular/lazy';
import { SearchPipeModule } from '../../search-pipe.module';
import { LineupPlayers } from './lineup-players';
import { ParticipantsTable } from './participants-table';

@NgModule({
  imports: [CommonModule, IonicModule, SearchPipeModule],
  declarations: [LineupPlayers, ParticipantsTable],
  exports: [LineupPlayers, ParticipantsTable],
})
export class LineupModule {}
