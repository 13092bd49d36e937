/*
 * Prepares the shop screen with its route, the Ionic search, card and segment parts, and the
 * shared sample pieces.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { StaticSharedModule } from '../shared/static-shared.module';

import { ShopPageRoutingModule } from './shop-routing.module';
import { ShopPage } from './shop.page';

/**
 * The shared header's tag, app-mock-header, resolves here only because StaticSharedModule exports
 * it; importing the component class in the page file would not be enough.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonButton, IonCard, IonContent, IonInput, IonLabel, IonSearchbar, IonSegment, IonSegmentButton, StaticSharedModule, ShopPageRoutingModule],
  declarations: [ShopPage],
})
export class ShopPageModule {}
