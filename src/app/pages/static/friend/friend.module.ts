/*
 * Gathers what the friend template may use: directives, forms support, individually imported Ionic
 * components and the shared page header. The header sits under imports although it is a component,
 * which Angular allows for standalone ones; FriendPage is not standalone and is therefore
 * declared. The routing module adds the screen's route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

import { FriendPageRoutingModule } from './friend-routing.module';
import { FriendPage } from './friend.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonAvatar, IonContent, IonIcon, IonItem, IonLabel, IonList, IonSegment, IonSegmentButton, IonToolbar, PageHeaderComponent, FriendPageRoutingModule],
  declarations: [FriendPage],
})
export class FriendPageModule {}
