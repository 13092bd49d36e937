import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { AlertItemComponent } from '../../../shared/alert-item/alert-item.component';
import { EmptyInfoComponent } from '../../../shared/empty-info/empty-info.component';

import { ReminderPageRoutingModule } from './reminder-routing.module';
import { ReminderPage } from './reminder.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, AlertItemComponent, EmptyInfoComponent, ReminderPageRoutingModule],
  declarations: [ReminderPage],
})
export class ReminderPageModule {}
