/*
 * Declares CreateMatchPage and gathers what its template may use: the whole IonicModule, forms,
 * and the shared header, venue picker, chosen faces and draft field. The page is not standalone,
 * so it takes these from here, and its route arrives through the routing module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

import { CreateMatchPageRoutingModule } from './create-match-routing.module';
import { CreateMatchPage } from './create-match.page';
import { VenuePickerModule } from '../../../shared/venue-picker/venue-picker.module';
import { ChosenFacesComponent } from '../../../shared/chosen-faces/chosen-faces.component';
import { DraftFieldDirective } from '../../../shared/draft-field/draft-field.directive';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PageHeaderComponent, VenuePickerModule, ChosenFacesComponent, DraftFieldDirective, CreateMatchPageRoutingModule],
  declarations: [CreateMatchPage],
})
export class CreateMatchPageModule {}
