import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { VenuePicker } from './venue-picker.component';

/** The location field with place predictions, shared by every form that has a venue. */
@NgModule({
  imports: [CommonModule, IonIcon, IonItem, IonLabel, IonList, IonSearchbar, ],
  declarations: [VenuePicker],
  exports: [VenuePicker],
})
export class VenuePickerModule {}
