import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { SelectTeamPageRoutingModule } from './select-team-routing.module';
import { SelectTeamPage } from './select-team.page';
import { TeamBlockComponent } from './team-block.component';
import { SearchPipeModule } from '../../../search-pipe.module';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SearchPipeModule, SelectTeamPageRoutingModule],
  declarations: [SelectTeamPage, TeamBlockComponent],
})
export class SelectTeamPageModule {}
