import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { StaticSharedModule } from '../shared/static-shared.module';

import { MatchOverviewPageRoutingModule } from './match-overview-routing.module';
import { MatchOverviewPage } from './match-overview.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, StaticSharedModule, MatchOverviewPageRoutingModule],
  declarations: [MatchOverviewPage],
})
export class MatchOverviewPageModule {}
