import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

import { CreatePlayerPageRoutingModule } from './create-player-routing.module';
import { CreatePlayerPage } from './create-player.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonButton, IonCol, IonContent, IonGrid, IonIcon, IonInput, IonItem, IonList, IonRow, PageHeaderComponent, CreatePlayerPageRoutingModule],
  declarations: [CreatePlayerPage],
})
export class CreatePlayerPageModule {}
