import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { StaticSharedModule } from '../shared/static-shared.module';

import { CurrentMatchPageRoutingModule } from './current-match-routing.module';
import { CurrentMatchPage } from './current-match.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, StaticSharedModule, CurrentMatchPageRoutingModule],
  declarations: [CurrentMatchPage],
})
export class CurrentMatchPageModule {}
