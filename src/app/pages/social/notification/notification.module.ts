/*
 * Bundles the notification screen with its route and the shared header and alert list its template
 * may use.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';
import { AlertListComponent } from '../../../shared/alert-item/alert-list.component';

import { NotificationPageRoutingModule } from './notification-routing.module';
import { NotificationPage } from './notification.page';

/**
 * NotificationPage is declared because it is not standalone; the components in imports are usable
 * in its template.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonContent, PageHeaderComponent, AlertListComponent, NotificationPageRoutingModule],
  declarations: [NotificationPage],
})
export class NotificationPageModule {}
