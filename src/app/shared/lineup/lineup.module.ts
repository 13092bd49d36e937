/*
 * Declares the two lineup components and exports them, so a module importing this one can use
 * both.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { SearchPipeModule } from '../../search-pipe.module';
import { LineupPlayers } from './lineup-players';
import { ParticipantsTable } from './participants-table';

/**
 * Neither component is standalone, so what their templates use has to be imported here.
 */
@NgModule({
  imports: [CommonModule, IonBadge, IonButton, IonIcon, IonSearchbar, SearchPipeModule],
  declarations: [LineupPlayers, ParticipantsTable],
  exports: [LineupPlayers, ParticipantsTable],
})
export class LineupModule {}
