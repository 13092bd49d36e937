import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { ContactRow } from './contact-row';

@NgModule({
  imports: [IonIcon, IonItem, IonLabel, ],
  declarations: [ContactRow],
  exports: [ContactRow],
})
export class ContactRowModule {}
