/*
 * Declares the team page and gathers its route, the form directives and the Ionic elements its
 * template may use.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

import { CreateTeamPageRoutingModule } from './create-team-routing.module';
import { CreateTeamPage } from './create-team.page';

/**
 * Because the page is not standalone, its template sees just what this list brings in; loading
 * this module also registers the page's route through CreateTeamPageRoutingModule.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonButton, IonContent, IonIcon, IonInput, IonItem, IonSelect, IonSelectOption, PageHeaderComponent, CreateTeamPageRoutingModule],
  declarations: [CreateTeamPage],
})
export class CreateTeamPageModule {}
