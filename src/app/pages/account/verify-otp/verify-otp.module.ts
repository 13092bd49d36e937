/*
 * Declares the code entry page and gathers what its template may use, including the Ionic input
 * and the shared key-click directive. Both are imported directly, as standalone pieces, and the
 * route comes from the page's own routing module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

import { VerifyOtpPageRoutingModule } from './verify-otp-routing.module';
import { VerifyOtpPage } from './verify-otp.page';
import { KeyClickDirective } from '../../../shared/key-click/key-click.directive';

@NgModule({
  imports: [CommonModule, FormsModule, IonButton, IonContent, IonInput, PageHeaderComponent, KeyClickDirective, VerifyOtpPageRoutingModule],
  declarations: [VerifyOtpPage],
})
export class VerifyOtpPageModule {}
