import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { SlidesPageRoutingModule } from './slides-routing.module';
import { SlidesPage } from './slides.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SlidesPageRoutingModule],
  declarations: [SlidesPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SlidesPageModule {}
