import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { MyIntrestStagePageRoutingModule } from './my-intrest-stage-routing.module';
import { MyIntrestStagePage } from './my-intrest-stage.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, MyIntrestStagePageRoutingModule],
  declarations: [MyIntrestStagePage],
})
export class MyIntrestStagePageModule {}
