import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { CreateMainPageRoutingModule } from './create-main-routing.module';
import { CreateMainPage } from './create-main.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, CreateMainPageRoutingModule],
  declarations: [CreateMainPage],
})
export class CreateMainPageModule {}
