import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

import { InvitePlayerMatchPageRoutingModule } from './invite-player-match-routing.module';
import { InvitePlayerMatchPage } from './invite-player-match.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonAvatar, IonButton, IonContent, IonIcon, IonItem, IonLabel, IonList, IonListHeader, IonSearchbar, IonToolbar, PageHeaderComponent, InvitePlayerMatchPageRoutingModule],
  declarations: [InvitePlayerMatchPage],
})
export class InvitePlayerMatchPageModule {}
