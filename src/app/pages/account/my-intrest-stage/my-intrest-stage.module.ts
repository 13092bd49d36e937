/*
 * Bundles the level screen with what its template may use. The page is declared here because it is
 * not standalone, while the Ionic parts and the step header are imported one by one.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { StepHeaderComponent } from '../../../shared/page-header/step-header.component';

import { MyIntrestStagePageRoutingModule } from './my-intrest-stage-routing.module';
import { MyIntrestStagePage } from './my-intrest-stage.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonContent, IonFab, IonFabButton, IonIcon, StepHeaderComponent, MyIntrestStagePageRoutingModule],
  declarations: [MyIntrestStagePage],
})
export class MyIntrestStagePageModule {}
