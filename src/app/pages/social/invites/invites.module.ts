/*
 * Bundles the invites screen with its route and with the components its template may use.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonList } from '@ionic/angular/ion-list';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

import { ContactRowModule } from '../../../shared/contact-row/contact-row.module';
import { InvitesPageRoutingModule } from './invites-routing.module';
import { InvitesPage } from './invites.page';

/**
 * InvitesPage is not standalone, so it has to be declared here; the Ion components are standalone
 * and go into imports. A new tag in the template needs its component in this list.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonButton, IonContent, IonIcon, IonList, PageHeaderComponent, ContactRowModule, InvitesPageRoutingModule],
  declarations: [InvitesPage],
})
export class InvitesPageModule {}
