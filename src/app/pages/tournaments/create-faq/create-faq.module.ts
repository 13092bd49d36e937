import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

import { CreateFaqPageRoutingModule } from './create-faq-routing.module';
import { CreateFaqPage } from './create-faq.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PageHeaderComponent, CreateFaqPageRoutingModule],
  declarations: [CreateFaqPage],
})
export class CreateFaqPageModule {}
