/*
 * Bundles MatchTransactionsPage with its route, the money and empty-info parts, and the Ionic
 * components the ledger needs.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

import { MoneyModule } from '../../../shared/money/money.module';
import { EmptyInfoComponent } from '../../../shared/empty-info/empty-info.component';
import { MatchTransactionsPageRoutingModule } from './match-transactions-routing.module';
import { MatchTransactionsPage } from './match-transactions.page';

/**
 * Ionic components are imported singly here, whereas the event module takes IonicModule whole.
 * Both pages use the same fee-ledger template, so a new Ionic element there needs its component
 * added to this list even if the event page already shows it.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonBadge, IonButton, IonContent, IonLabel, IonSegment, IonSegmentButton, IonToolbar, PageHeaderComponent, MoneyModule, EmptyInfoComponent, MatchTransactionsPageRoutingModule],
  declarations: [MatchTransactionsPage],
})
export class MatchTransactionsPageModule {}
