import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { CurrentEventPageRoutingModule } from './current-event-routing.module';
import { CurrentEventPage } from './current-event.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, CurrentEventPageRoutingModule],
  declarations: [CurrentEventPage],
})
export class CurrentEventPageModule {}
