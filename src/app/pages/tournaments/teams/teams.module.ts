import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { TeamsPageRoutingModule } from './teams-routing.module';
import { TeamsPage } from './teams.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TeamsPageRoutingModule],
  declarations: [TeamsPage],
})
export class TeamsPageModule {}
