/*
 * Declares the role choice page and gathers what its template may use: common directives, forms,
 * two Ionic controls and the shared page header, along with the route that shows the page.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

import { UserCheckPageRoutingModule } from './user-check-routing.module';
import { UserCheckPage } from './user-check.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonButton, IonContent, PageHeaderComponent, UserCheckPageRoutingModule],
  declarations: [UserCheckPage],
})
export class UserCheckPageModule {}
