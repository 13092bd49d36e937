/*
 * Bundles the reminder screen with the components its template can use. The page is not
 * standalone, so it has to be declared here, and the routing module brings its route along.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';
import { AlertListComponent } from '../../../shared/alert-item/alert-list.component';

import { ReminderPageRoutingModule } from './reminder-routing.module';
import { ReminderPage } from './reminder.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonContent, PageHeaderComponent, AlertListComponent, ReminderPageRoutingModule],
  declarations: [ReminderPage],
})
export class ReminderPageModule {}
