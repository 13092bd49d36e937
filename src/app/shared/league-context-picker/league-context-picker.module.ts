import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular/lazy';
import { LeagueContextPicker } from './league-context-picker.component';

@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [LeagueContextPicker],
  exports: [LeagueContextPicker],
})
export class LeagueContextPickerModule {}
