/*
 * Gathers what the player picker's templates need: the form controls, the page header, the lazy
 * block and the picker's own route. The page and its candidate block are declared here because
 * they are not standalone, so they can use only what this module imports. A new control in either
 * template must be added to the imports or it will not be recognised.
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

import { AddPlayersPageRoutingModule } from './add-players-routing.module';
import { AddPlayersPage } from './add-players.page';
import { CandidateBlockComponent } from './candidate-block.component';
import { LazyBlockComponent } from '../../../shared/lazy-block/lazy-block.component';

@NgModule({
  imports: [CommonModule, FormsModule, IonButton, IonContent, IonIcon, IonInput, IonItem, IonSelect, IonSelectOption, PageHeaderComponent, AddPlayersPageRoutingModule, LazyBlockComponent],
  declarations: [AddPlayersPage, CandidateBlockComponent],
})
export class AddPlayersPageModule {}
