/*
 * Bundles the plan page with its route and the Ionic parts its template uses. The page is not
 * standalone, so it must be declared here, and any further component used in its template needs an
 * entry in the imports.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

import { SelectPlanPageRoutingModule } from './select-plan-routing.module';
import { SelectPlanPage } from './select-plan.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonButton, IonCard, IonContent, IonIcon, PageHeaderComponent, SelectPlanPageRoutingModule],
  declarations: [SelectPlanPage],
})
export class SelectPlanPageModule {}
