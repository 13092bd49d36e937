/*
 * Declares CreateLeaguePage and supplies its template with form directives, separately imported
 * Ionic components, the page header, the people strip and the draft-field directive. The routing
 * module adds the page's route.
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
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

import { CreateLeaguePageRoutingModule } from './create-league-routing.module';
import { CreateLeaguePage } from './create-league.page';
import { PeopleStripModule } from '../../../shared/people-strip/people-strip.module';
import { DraftFieldDirective } from '../../../shared/draft-field/draft-field.directive';

/**
 * CreateLeaguePage is not standalone, so whatever its template uses must come through these
 * imports.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonButton, IonContent, IonIcon, IonInput, IonItem, IonList, PageHeaderComponent, PeopleStripModule, DraftFieldDirective, CreateLeaguePageRoutingModule],
  declarations: [CreateLeaguePage],
})
export class CreateLeaguePageModule {}
