import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

import { CreateEventPageRoutingModule } from './create-event-routing.module';
import { CreateEventPage } from './create-event.page';
import { PeopleStripModule } from '../../../shared/people-strip/people-strip.module';
import { VenuePickerModule } from '../../../shared/venue-picker/venue-picker.module';
import { DraftFieldDirective } from '../../../shared/draft-field/draft-field.directive';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PageHeaderComponent, VenuePickerModule, PeopleStripModule, DraftFieldDirective, CreateEventPageRoutingModule],
  declarations: [CreateEventPage],
})
export class CreateEventPageModule {}
