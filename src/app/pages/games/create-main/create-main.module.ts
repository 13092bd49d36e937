import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

import { CreateMainPageRoutingModule } from './create-main-routing.module';
import { CreateMainPage } from './create-main.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PageHeaderComponent, CreateMainPageRoutingModule],
  declarations: [CreateMainPage],
})
export class CreateMainPageModule {}
