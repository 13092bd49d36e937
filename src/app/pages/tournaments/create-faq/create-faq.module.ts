/*
 * Declares the FAQ page for Angular and pulls in its route, the form directives and the Ionic
 * elements its template may use.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

import { CreateFaqPageRoutingModule } from './create-faq-routing.module';
import { CreateFaqPage } from './create-faq.page';

/**
 * The page has standalone set to false, so it needs this declaration, and a new element in its
 * template needs its component imported here.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonButton, IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonContent, IonTextarea, PageHeaderComponent, CreateFaqPageRoutingModule],
  declarations: [CreateFaqPage],
})
export class CreateFaqPageModule {}
