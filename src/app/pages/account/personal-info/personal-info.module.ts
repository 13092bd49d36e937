/*
 * Bundles the profile editor with its route and the inputs, lists and selects its template may
 * use. FormsModule supplies ngModel for two-way binding to the page's fields. The page is declared
 * rather than imported because it is not standalone, so its template sees just what this module
 * imports.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

import { PersonalInfoPageRoutingModule } from './personal-info-routing.module';
import { PersonalInfoPage } from './personal-info.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonButton, IonContent, IonIcon, IonInput, IonItem, IonList, IonSelect, IonSelectOption, PageHeaderComponent, PersonalInfoPageRoutingModule],
  declarations: [PersonalInfoPage],
})
export class PersonalInfoPageModule {}
