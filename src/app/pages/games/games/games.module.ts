import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { GamesPageRoutingModule } from './games-routing.module';
import { GamesPage } from './games.page';
import { GameCardComponent } from './game-card/game-card.component';
import { InvitationAnswerModule } from '../../../shared/invitation-answer/invitation-answer.module';
import { EmptyInfoComponent } from '../../../shared/empty-info/empty-info.component';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, InvitationAnswerModule, EmptyInfoComponent, GamesPageRoutingModule],
  declarations: [GamesPage, GameCardComponent],
})
export class GamesPageModule {}
