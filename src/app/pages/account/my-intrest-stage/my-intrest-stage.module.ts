import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { StepHeaderComponent } from '../../../shared/page-header/step-header.component';

import { MyIntrestStagePageRoutingModule } from './my-intrest-stage-routing.module';
import { MyIntrestStagePage } from './my-intrest-stage.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, StepHeaderComponent, MyIntrestStagePageRoutingModule],
  declarations: [MyIntrestStagePage],
})
export class MyIntrestStagePageModule {}
