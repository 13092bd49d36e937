import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { StaticSharedModule } from '../shared/static-shared.module';

import { HomeTeamPageRoutingModule } from './home-team-routing.module';
import { HomeTeamPage } from './home-team.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, StaticSharedModule, HomeTeamPageRoutingModule],
  declarations: [HomeTeamPage],
})
export class HomeTeamPageModule {}
