import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

import { EventDetailsPageRoutingModule } from './event-details-routing.module';
import { EventDetailsPage } from './event-details.page';
import { ImageGalleryModule } from '../../../shared/image-gallery/image-gallery.module';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PageHeaderComponent, ImageGalleryModule, EventDetailsPageRoutingModule],
  declarations: [EventDetailsPage],
})
export class EventDetailsPageModule {}
