import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { PlayerDetailsPageRoutingModule } from './player-details-routing.module';
import { PlayerDetailsPage } from './player-details.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PlayerDetailsPageRoutingModule],
  declarations: [PlayerDetailsPage],
})
export class PlayerDetailsPageModule {}
