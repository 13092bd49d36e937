import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { ChatPagePageRoutingModule } from './chat-page-routing.module';
import { ChatPagePage } from './chat-page.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ChatPagePageRoutingModule],
  declarations: [ChatPagePage],
})
export class ChatPagePageModule {}
