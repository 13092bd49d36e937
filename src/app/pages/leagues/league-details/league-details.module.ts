/*
 * Bundles LeagueDetailsPage with its route and with everything its template may use: forms, the
 * search pipe, the image gallery, the shared header and the Ionic parts.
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
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

import { LeagueDetailsPageRoutingModule } from './league-details-routing.module';
import { LeagueDetailsPage } from './league-details.page';
import { SearchPipeModule } from '../../../search-pipe.module';
import { ImageGalleryModule } from '../../../shared/image-gallery/image-gallery.module';
import { KeyClickDirective } from '../../../shared/key-click/key-click.directive';

/**
 * The page is declared here because it is marked standalone: false, so its template sees just what
 * this module imports. Ionic components are listed one by one, so a new Ionic element in the
 * template needs its own entry here.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonButton, IonContent, IonIcon, IonInput, IonItem, IonLabel, IonSearchbar, IonSegment, IonSegmentButton, PageHeaderComponent, SearchPipeModule, ImageGalleryModule, KeyClickDirective, LeagueDetailsPageRoutingModule],
  declarations: [LeagueDetailsPage],
})
export class LeagueDetailsPageModule {}
