/*
 * Bundles the chat overview page with what its template may use. Ionic parts are listed singly, so
 * a tag newly used in the template needs its import here too. The spec imports this module as
 * well, so a broken import list shows up there. The page's route comes in through the routing
 * module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ChatPagePageRoutingModule } from './chat-page-routing.module';
import { ChatPagePage } from './chat-page.page';

/**
 * The page is declared here, not imported, because it is marked `standalone: false`.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonAvatar, IonButton, IonButtons, IonContent, IonFab, IonFabButton, IonHeader, IonIcon, IonItem, IonLabel, IonList, IonSegment, IonSegmentButton, IonTitle, IonToolbar, ChatPagePageRoutingModule],
  declarations: [ChatPagePage],
})
export class ChatPagePageModule {}
