import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

import { TeamDetailsPageRoutingModule } from './team-details-routing.module';
import { TeamDetailsPage } from './team-details.page';
import { ImageGalleryModule } from '../../../shared/image-gallery/image-gallery.module';
import { TournamentMatchRowModule } from '../../../shared/tournament-match-row/tournament-match-row.module';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PageHeaderComponent, TeamDetailsPageRoutingModule, ImageGalleryModule, TournamentMatchRowModule],
  declarations: [TeamDetailsPage],
})
export class TeamDetailsPageModule {}
