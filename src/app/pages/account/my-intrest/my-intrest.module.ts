/*
 * Bundles the skills screen with its route and the components its template may use. An Ionic
 * element added to the template needs its component in the imports here, since the page is not
 * standalone.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { StepHeaderComponent } from '../../../shared/page-header/step-header.component';

import { MyIntrestPageRoutingModule } from './my-intrest-routing.module';
import { MyIntrestPage } from './my-intrest.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonContent, IonFab, IonFabButton, IonIcon, StepHeaderComponent, MyIntrestPageRoutingModule],
  declarations: [MyIntrestPage],
})
export class MyIntrestPageModule {}
