/*
 * Bundles the match row and the card that lists such rows, so a screen importing this module can
 * use either. The card's template needs the row and the Ionic card parts, hence the shared
 * declarations and imports.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { TournamentMatchRow } from './tournament-match-row.component';
import { TournamentMatchCard } from './tournament-match-card.component';

@NgModule({
  imports: [CommonModule, IonCard, IonCardContent, IonCardHeader, IonCardTitle, ],
  declarations: [TournamentMatchRow, TournamentMatchCard],
  exports: [TournamentMatchRow, TournamentMatchCard],
})
export class TournamentMatchRowModule {}
