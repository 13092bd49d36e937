import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MockHeaderComponent } from './mock-header.component';
import { MockVersusComponent } from './mock-versus.component';

/** Pieces repeated by the sample screens. */
@NgModule({
  imports: [IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar, ],
  declarations: [MockHeaderComponent, MockVersusComponent],
  exports: [MockHeaderComponent, MockVersusComponent],
})
export class StaticSharedModule {}
