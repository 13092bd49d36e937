import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { SelectTeamPageRoutingModule } from './select-team-routing.module';
import { SelectTeamPage } from './select-team.page';
import { SearchPipeModule } from '../../../search-pipe.module';
import { KeyClickDirective } from '../../../shared/key-click/key-click.directive';

@NgModule({
  imports: [KeyClickDirective, CommonModule, FormsModule, IonicModule, SearchPipeModule, SelectTeamPageRoutingModule],
  declarations: [SelectTeamPage],
})
export class SelectTeamPageModule {}
