import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';
import { ScrollingModule } from '@angular/cdk/scrolling';

import { StandingsPagePageRoutingModule } from './standings-page-routing.module';
import { StandingsPagePage } from './standings-page.page';
import { GroupTabsModule } from '../../../shared/group-tabs/group-tabs.component';
import { EmptyInfoComponent } from '../../../shared/empty-info/empty-info.component';
import { LeagueContextPickerModule } from '../../../shared/league-context-picker/league-context-picker.module';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PageHeaderComponent, ScrollingModule, StandingsPagePageRoutingModule, LeagueContextPickerModule, GroupTabsModule, EmptyInfoComponent],
  declarations: [StandingsPagePage],
})
export class StandingsPagePageModule {}
