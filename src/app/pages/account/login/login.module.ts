/*
 * Bundles LoginPage with its child route, the Ionic parts its template may use and FormsModule,
 * which provides ngModel binding. The page is not standalone, so it must be declared here for its
 * template to see these imports.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';

import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonButton, IonCard, IonCardContent, IonContent, IonInput, LoginPageRoutingModule],
  declarations: [LoginPage],
})
export class LoginPageModule {}
