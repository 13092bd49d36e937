import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { CreateMatchPageRoutingModule } from './create-match-routing.module';
import { CreateMatchPage } from './create-match.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, CreateMatchPageRoutingModule],
  declarations: [CreateMatchPage],
})
export class CreateMatchPageModule {}
