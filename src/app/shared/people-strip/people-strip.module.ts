import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { PeopleStrip } from './people-strip.component';

@NgModule({
  imports: [CommonModule],
  declarations: [PeopleStrip],
  exports: [PeopleStrip],
})
export class PeopleStripModule {}
