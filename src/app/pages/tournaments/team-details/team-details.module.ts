import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { TeamDetailsPageRoutingModule } from './team-details-routing.module';
import { TeamDetailsPage } from './team-details.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TeamDetailsPageRoutingModule],
  declarations: [TeamDetailsPage],
})
export class TeamDetailsPageModule {}
