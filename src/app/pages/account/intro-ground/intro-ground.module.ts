/*
 * Bundles IntroGroundPage with its child route and the components its template may use. Ionic
 * components are imported one by one, so a new Ionic tag in the template needs its own entry in
 * imports, while the page itself stays in declarations.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { StepHeaderComponent } from '../../../shared/page-header/step-header.component';

import { IntroGroundPageRoutingModule } from './intro-ground-routing.module';
import { IntroGroundPage } from './intro-ground.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonContent, IonFab, IonFabButton, IonIcon, StepHeaderComponent, IntroGroundPageRoutingModule],
  declarations: [IntroGroundPage],
})
export class IntroGroundPageModule {}
