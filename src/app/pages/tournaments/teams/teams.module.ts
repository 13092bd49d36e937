/*
 * Bundles the teams page with everything its template may use: the Ionic elements, the shared page
 * header and the league picker. The page is not standalone, so a component that its template uses
 * has to be reachable through these imports. The routing module among them supplies the page's
 * route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

import { TeamsPageRoutingModule } from './teams-routing.module';
import { TeamsPage } from './teams.page';
import { LeagueContextPickerModule } from '../../../shared/league-context-picker/league-context-picker.module';

@NgModule({
  imports: [CommonModule, FormsModule, IonButton, IonContent, IonIcon, IonLabel, IonSegment, IonSegmentButton, PageHeaderComponent, TeamsPageRoutingModule, LeagueContextPickerModule],
  declarations: [TeamsPage],
})
export class TeamsPageModule {}
