import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

import { CreateTournamentPageRoutingModule } from './create-tournament-routing.module';
import { CreateTournamentPage } from './create-tournament.page';
import { VenuePickerModule } from '../../../shared/venue-picker/venue-picker.module';
import { ChosenFacesComponent } from '../../../shared/chosen-faces/chosen-faces.component';
import { DraftFieldDirective } from '../../../shared/draft-field/draft-field.directive';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PageHeaderComponent, VenuePickerModule, ChosenFacesComponent, DraftFieldDirective, CreateTournamentPageRoutingModule],
  declarations: [CreateTournamentPage],
})
export class CreateTournamentPageModule {}
