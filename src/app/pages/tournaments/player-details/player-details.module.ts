/*
 * Bundles the player details page with its route and the components its template may use. The page
 * is not standalone, so it has to be declared here, and a tag used in its template resolves only
 * through this module's imports.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

import { PlayerDetailsPageRoutingModule } from './player-details-routing.module';
import { PlayerDetailsPage } from './player-details.page';
import { TournamentMatchRowModule } from '../../../shared/tournament-match-row/tournament-match-row.module';
import { KeyClickDirective } from '../../../shared/key-click/key-click.directive';

/**
 * The Ionic parts are imported one by one, so a new Ionic tag in the template needs its own entry
 * here. The routing module in the same list is what brings in the page's route.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonCard, IonCardContent, IonChip, IonContent, IonIcon, IonLabel, IonSegment, IonSegmentButton, PageHeaderComponent, PlayerDetailsPageRoutingModule, KeyClickDirective, TournamentMatchRowModule],
  declarations: [PlayerDetailsPage],
})
export class PlayerDetailsPageModule {}
