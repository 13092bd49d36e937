/*
 * Declares the page that moves a match and gathers what its form needs: the Ionic elements, the
 * page header and the venue picker. Its route comes in with the routing module.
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
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

import { UpdateTournamentMatchPageRoutingModule } from './update-tournament-match-routing.module';
import { UpdateTournamentMatchPage } from './update-tournament-match.page';
import { VenuePickerModule } from '../../../shared/venue-picker/venue-picker.module';

/**
 * The page is not standalone, so an element added to its form has to be imported here as well
 * before the template compiles.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonButton, IonContent, IonIcon, IonInput, IonItem, IonLabel, IonList, PageHeaderComponent, VenuePickerModule, UpdateTournamentMatchPageRoutingModule],
  declarations: [UpdateTournamentMatchPage],
})
export class UpdateTournamentMatchPageModule {}
