import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { StepHeaderComponent } from '../../../shared/page-header/step-header.component';

import { MyIntrestPageRoutingModule } from './my-intrest-routing.module';
import { MyIntrestPage } from './my-intrest.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, StepHeaderComponent, MyIntrestPageRoutingModule],
  declarations: [MyIntrestPage],
})
export class MyIntrestPageModule {}
