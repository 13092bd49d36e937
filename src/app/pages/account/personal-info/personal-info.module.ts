import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

import { PersonalInfoPageRoutingModule } from './personal-info-routing.module';
import { PersonalInfoPage } from './personal-info.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PageHeaderComponent, PersonalInfoPageRoutingModule],
  declarations: [PersonalInfoPage],
})
export class PersonalInfoPageModule {}
