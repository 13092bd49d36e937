import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular/lazy';
import { MatchCard } from './match-card';

@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [MatchCard],
  exports: [MatchCard],
})
export class MatchCardModule {}
