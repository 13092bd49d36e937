/*
 * Bundles the match result screen with its route and with the form, Ionic, header and score sheet
 * parts available to its template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

import { MatchResultPageRoutingModule } from './match-result-routing.module';
import { MatchResultPage } from './match-result.page';
import { ScoreSheetModule } from '../../../shared/score-sheet/score-sheet.module';

/**
 * The page is not standalone, so its template, although shared, resolves elements and directives
 * through the imports listed here.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonButton, IonCard, IonContent, IonIcon, IonInput, PageHeaderComponent, ScoreSheetModule, MatchResultPageRoutingModule],
  declarations: [MatchResultPage],
})
export class MatchResultPageModule {}
