import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { ScrollingModule } from '@angular/cdk/scrolling';
import { IonicModule } from '@ionic/angular/lazy';

import { GamesPageRoutingModule } from './games-routing.module';
import { GamesPage } from './games.page';
import { GameCardComponent } from './game-card/game-card.component';
import { InvitationAnswerModule } from '../../../shared/invitation-answer/invitation-answer.module';
import { EmptyInfoComponent } from '../../../shared/empty-info/empty-info.component';
import { ContentScrollDirective } from '../../../shared/content-scroll/content-scroll.directive';

@NgModule({
  imports: [CommonModule, FormsModule, ScrollingModule, IonicModule, InvitationAnswerModule, EmptyInfoComponent, ContentScrollDirective, GamesPageRoutingModule],
  declarations: [GamesPage, GameCardComponent],
})
export class GamesPageModule {}
