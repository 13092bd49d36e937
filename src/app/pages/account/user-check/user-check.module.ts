import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

import { UserCheckPageRoutingModule } from './user-check-routing.module';
import { UserCheckPage } from './user-check.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PageHeaderComponent, UserCheckPageRoutingModule],
  declarations: [UserCheckPage],
})
export class UserCheckPageModule {}
