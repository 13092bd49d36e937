/*
 * Bundles the intro slides page with its route, forms support and the Ionic controls it imports;
 * the custom elements schema lets the template use hyphenated tags that Angular does not know.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';

import { SlidesPageRoutingModule } from './slides-routing.module';
import { SlidesPage } from './slides.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonButton, IonContent, IonIcon, SlidesPageRoutingModule],
  declarations: [SlidesPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SlidesPageModule {}
