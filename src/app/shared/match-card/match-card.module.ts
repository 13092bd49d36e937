import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular/lazy';
import { MatchCard } from './match-card';
import { HubEmpty } from '../match-hub/hub-tabs';

@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [MatchCard, HubEmpty],
  exports: [MatchCard, HubEmpty],
})
export class MatchCardModule {}
