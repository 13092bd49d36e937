import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { ProfileStatsPageRoutingModule } from './profile-stats-routing.module';
import { ProfileStatsPage } from './profile-stats.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ProfileStatsPageRoutingModule],
  declarations: [ProfileStatsPage],
})
export class ProfileStatsPageModule {}
