/*
 * Declares the tournament page and brings together its route, the form directives, the Ionic
 * elements and the shared parts its template may use: the venue picker, the chosen faces and the
 * draft field directive.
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
import { IonToggle } from '@ionic/angular/ion-toggle';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

import { CreateTournamentPageRoutingModule } from './create-tournament-routing.module';
import { CreateTournamentPage } from './create-tournament.page';
import { VenuePickerModule } from '../../../shared/venue-picker/venue-picker.module';
import { ChosenFacesComponent } from '../../../shared/chosen-faces/chosen-faces.component';
import { DraftFieldDirective } from '../../../shared/draft-field/draft-field.directive';

/**
 * The venue picker comes in as a whole module, whereas components and directives listed singly
 * must be standalone. The page itself is not, so it is declared here, and dropping an import takes
 * that element or directive away from its template.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonButton, IonContent, IonIcon, IonInput, IonItem, IonLabel, IonList, IonToggle, PageHeaderComponent, VenuePickerModule, ChosenFacesComponent, DraftFieldDirective, CreateTournamentPageRoutingModule],
  declarations: [CreateTournamentPage],
})
export class CreateTournamentPageModule {}
