import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { IntroAccountPageRoutingModule } from './intro-account-routing.module';
import { IntroAccountPage } from './intro-account.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, IntroAccountPageRoutingModule],
  declarations: [IntroAccountPage],
})
export class IntroAccountPageModule {}
