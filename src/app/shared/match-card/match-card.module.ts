/*
 * Declares and exports the match card, with the Ionic card parts listed here for its template to
 * use.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { MatchCard } from './match-card';

@NgModule({
  imports: [CommonModule, IonCard, IonCardContent, ],
  declarations: [MatchCard],
  exports: [MatchCard],
})
export class MatchCardModule {}
