import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

import { LeagueDetailsPageRoutingModule } from './league-details-routing.module';
import { LeagueDetailsPage } from './league-details.page';
import { SearchPipeModule } from '../../../search-pipe.module';
import { ImageGalleryModule } from '../../../shared/image-gallery/image-gallery.module';
import { KeyClickDirective } from '../../../shared/key-click/key-click.directive';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PageHeaderComponent, SearchPipeModule, ImageGalleryModule, KeyClickDirective, LeagueDetailsPageRoutingModule],
  declarations: [LeagueDetailsPage],
})
export class LeagueDetailsPageModule {}
