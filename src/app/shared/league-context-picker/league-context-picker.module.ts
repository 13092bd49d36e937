/*
 * Offers the picker and the league and tournament bar to any module that imports this one; the
 * picker is not standalone, so the Ionic select parts its template uses have to be imported here.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { LeagueContextPicker } from './league-context-picker.component';
import { LeagueTournamentBar } from './league-tournament-bar.component';

@NgModule({
  imports: [CommonModule, IonButton, IonIcon, IonSelect, IonSelectOption, ],
  declarations: [LeagueContextPicker, LeagueTournamentBar],
  exports: [LeagueContextPicker, LeagueTournamentBar],
})
export class LeagueContextPickerModule {}
