/*
 * Bundles the news form page with what its template may use. The Ionic parts are imported one by
 * one, so an Ionic tag newly used in the template has to be added to the list here as well. The
 * page's route arrives through the routing module in the same list.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { AddPostPageRoutingModule } from './add-post-routing.module';
import { AddPostPage } from './add-post.page';

/**
 * `AddPostPage` is declared here, not imported, because it is marked `standalone: false`.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonInput, IonItem, IonList, IonSelect, IonSelectOption, IonTextarea, IonTitle, IonToolbar, AddPostPageRoutingModule],
  declarations: [AddPostPage],
})
export class AddPostPageModule {}
