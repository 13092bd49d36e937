/*
 * Bundles the aim screen with its route and the few Ionic parts its template may use. Unlike the
 * skills and level steps, it imports no step header, so its template cannot use one.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';

import { SelectImprovementOptionPageRoutingModule } from './select-improvement-option-routing.module';
import { SelectImprovementOptionPage } from './select-improvement-option.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonButton, IonContent, IonIcon, SelectImprovementOptionPageRoutingModule],
  declarations: [SelectImprovementOptionPage],
})
export class SelectImprovementOptionPageModule {}
