import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { MyIntrestPageRoutingModule } from './my-intrest-routing.module';
import { MyIntrestPage } from './my-intrest.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, MyIntrestPageRoutingModule],
  declarations: [MyIntrestPage],
})
export class MyIntrestPageModule {}
