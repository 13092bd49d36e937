import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { GamesPageRoutingModule } from './games-routing.module';
import { GamesPage } from './games.page';
import { GameCardComponent } from './game-card/game-card.component';
import { InvitationAnswerModule } from '../../../shared/invitation-answer/invitation-answer.module';
import { EmptyInfoComponent } from '../../../shared/empty-info/empty-info.component';
import { CardListComponent } from './card-list/card-list.component';
import { KeyClickDirective } from '../../../shared/key-click/key-click.directive';

@NgModule({
  imports: [CommonModule, FormsModule, IonButton, IonButtons, IonCard, IonChip, IonContent, IonHeader, IonIcon, IonLabel, IonSegment, IonSegmentButton, IonTitle, IonToolbar, InvitationAnswerModule, EmptyInfoComponent, CardListComponent, KeyClickDirective, GamesPageRoutingModule],
  declarations: [GamesPage, GameCardComponent],
})
export class GamesPageModule {}
