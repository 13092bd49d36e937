/*
 * Bundles the Playmates screen with its route and with what its template may use: Ionic
 * components, the search pipe, the contact rows and the empty-list notice. PlayMatePage itself
 * stays internal, as nothing is exported; it is reached through the route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SearchPipeModule } from '../../../search-pipe.module';
import { ContactRowModule } from '../../../shared/contact-row/contact-row.module';
import { PlayMatePageRoutingModule } from './play-mate-routing.module';
import { PlayMatePage } from './play-mate.page';
import { EmptyInfoComponent } from '../../../shared/empty-info/empty-info.component';

/**
 * PlayMatePage is not standalone, so its template sees just what is imported here.
 * SearchPipeModule and ContactRowModule bring in what they export, while the Ion components are
 * standalone and are listed one by one. Removing an entry the template uses breaks the build.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonIcon, IonInput, IonItem, IonLabel, IonList, IonSearchbar, IonSegment, IonSegmentButton, IonTitle, IonToolbar, SearchPipeModule, ContactRowModule, EmptyInfoComponent, PlayMatePageRoutingModule],
  declarations: [PlayMatePage],
})
export class PlayMatePageModule {}
