import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

import { UpdateTournamentMatchPageRoutingModule } from './update-tournament-match-routing.module';
import { UpdateTournamentMatchPage } from './update-tournament-match.page';
import { VenuePickerModule } from '../../../shared/venue-picker/venue-picker.module';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PageHeaderComponent, VenuePickerModule, UpdateTournamentMatchPageRoutingModule],
  declarations: [UpdateTournamentMatchPage],
})
export class UpdateTournamentMatchPageModule {}
