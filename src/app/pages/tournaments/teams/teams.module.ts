import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

import { TeamsPageRoutingModule } from './teams-routing.module';
import { TeamsPage } from './teams.page';
import { LeagueContextPickerModule } from '../../../shared/league-context-picker/league-context-picker.module';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PageHeaderComponent, TeamsPageRoutingModule, LeagueContextPickerModule],
  declarations: [TeamsPage],
})
export class TeamsPageModule {}
