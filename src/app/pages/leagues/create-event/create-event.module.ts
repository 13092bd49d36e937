/*
 * Declares CreateEventPage and gathers what its template can draw on: the form directives,
 * individually imported Ionic components and the shared venue, people and draft-field pieces. The
 * routing module imported last brings the page's own route, so loading this one module is enough
 * to reach the page.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

import { CreateEventPageRoutingModule } from './create-event-routing.module';
import { CreateEventPage } from './create-event.page';
import { PeopleStripModule } from '../../../shared/people-strip/people-strip.module';
import { VenuePickerModule } from '../../../shared/venue-picker/venue-picker.module';
import { DraftFieldDirective } from '../../../shared/draft-field/draft-field.directive';

/**
 * The page is declared with standalone false, so its template sees only what this list imports; an
 * element newly used there has to be added here as well.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonButton, IonContent, IonIcon, IonInput, IonItem, IonLabel, IonList, IonSelect, IonSelectOption, PageHeaderComponent, VenuePickerModule, PeopleStripModule, DraftFieldDirective, CreateEventPageRoutingModule],
  declarations: [CreateEventPage],
})
export class CreateEventPageModule {}
