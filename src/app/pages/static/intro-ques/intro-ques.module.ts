import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { IntroQuesPageRoutingModule } from './intro-ques-routing.module';
import { IntroQuesPage } from './intro-ques.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, IntroQuesPageRoutingModule],
  declarations: [IntroQuesPage],
})
export class IntroQuesPageModule {}
