import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { AccountInfoPageRoutingModule } from './account-info-routing.module';
import { AccountInfoPage } from './account-info.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, AccountInfoPageRoutingModule],
  declarations: [AccountInfoPage],
})
export class AccountInfoPageModule {}
