/*
 * Bundles the transaction details screen with its route and the few components its template may
 * use.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

import { EmptyInfoComponent } from '../../../shared/empty-info/empty-info.component';
import { TransactionDetailsPageRoutingModule } from './transaction-details-routing.module';
import { TransactionDetailsPage } from './transaction-details.page';

/**
 * The page is declared here because it is not standalone; a component used in its template has to
 * be added to imports first.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonContent, PageHeaderComponent, EmptyInfoComponent, TransactionDetailsPageRoutingModule],
  declarations: [TransactionDetailsPage],
})
export class TransactionDetailsPageModule {}
