import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

import { VerifyOtpPageRoutingModule } from './verify-otp-routing.module';
import { VerifyOtpPage } from './verify-otp.page';
import { KeyClickDirective } from '../../../shared/key-click/key-click.directive';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PageHeaderComponent, KeyClickDirective, VerifyOtpPageRoutingModule],
  declarations: [VerifyOtpPage],
})
export class VerifyOtpPageModule {}
