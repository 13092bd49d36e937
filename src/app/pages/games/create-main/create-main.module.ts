/*
 * Declares CreateMainPage with what its template may use, importing the Ionic card and content one
 * by one; another Ionic element in the template needs its own import here.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

import { CreateMainPageRoutingModule } from './create-main-routing.module';
import { CreateMainPage } from './create-main.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonCard, IonContent, PageHeaderComponent, CreateMainPageRoutingModule],
  declarations: [CreateMainPage],
})
export class CreateMainPageModule {}
