import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

import { PlayerDetailsPageRoutingModule } from './player-details-routing.module';
import { PlayerDetailsPage } from './player-details.page';
import { TournamentMatchRowModule } from '../../../shared/tournament-match-row/tournament-match-row.module';
import { KeyClickDirective } from '../../../shared/key-click/key-click.directive';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PageHeaderComponent, PlayerDetailsPageRoutingModule, KeyClickDirective, TournamentMatchRowModule],
  declarations: [PlayerDetailsPage],
})
export class PlayerDetailsPageModule {}
