import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

import { SelectTeamPageRoutingModule } from './select-team-routing.module';
import { SelectTeamPage } from './select-team.page';
import { TeamBlockComponent } from './team-block.component';
import { SearchPipeModule } from '../../../search-pipe.module';
import { KeyClickDirective } from '../../../shared/key-click/key-click.directive';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PageHeaderComponent, SearchPipeModule, KeyClickDirective, SelectTeamPageRoutingModule],
  declarations: [SelectTeamPage, TeamBlockComponent],
})
export class SelectTeamPageModule {}
