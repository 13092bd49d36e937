import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

import { TournamentDetailsPagePageRoutingModule } from './tournament-details-page-routing.module';
import { ImageGalleryModule } from '../../../shared/image-gallery/image-gallery.module';
import { TournamentDetailsPagePage } from './tournament-details-page.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PageHeaderComponent, ImageGalleryModule, TournamentDetailsPagePageRoutingModule],
  declarations: [TournamentDetailsPagePage],
})
export class TournamentDetailsPagePageModule {}
