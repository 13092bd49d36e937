import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular/lazy';
import { VenuePicker } from './venue-picker.component';

/** The location field with place predictions, shared by every form that has a venue. */
@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [VenuePicker],
  exports: [VenuePicker],
})
export class VenuePickerModule {}
