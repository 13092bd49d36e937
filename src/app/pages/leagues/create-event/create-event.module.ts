import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { CreateEventPageRoutingModule } from './create-event-routing.module';
import { CreateEventPage } from './create-event.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, CreateEventPageRoutingModule],
  declarations: [CreateEventPage],
})
export class CreateEventPageModule {}
