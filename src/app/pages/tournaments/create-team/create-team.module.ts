import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

import { CreateTeamPageRoutingModule } from './create-team-routing.module';
import { CreateTeamPage } from './create-team.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PageHeaderComponent, CreateTeamPageRoutingModule],
  declarations: [CreateTeamPage],
})
export class CreateTeamPageModule {}
