import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular/lazy';
import { LeagueContextPicker } from './league-context-picker.component';
import { LeagueTournamentBar } from './league-tournament-bar.component';

@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [LeagueContextPicker, LeagueTournamentBar],
  exports: [LeagueContextPicker, LeagueTournamentBar],
})
export class LeagueContextPickerModule {}
