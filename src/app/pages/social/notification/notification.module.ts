import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { AlertItemComponent } from '../../../shared/alert-item/alert-item.component';

import { NotificationPageRoutingModule } from './notification-routing.module';
import { NotificationPage } from './notification.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, AlertItemComponent, NotificationPageRoutingModule],
  declarations: [NotificationPage],
})
export class NotificationPageModule {}
