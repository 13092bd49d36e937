import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { register as registerSwiper } from 'swiper/element/bundle';

import { HomepagePageRoutingModule } from './homepage-routing.module';
import { HomepagePage } from './homepage.page';
import { LeagueContextPickerModule } from '../../../shared/league-context-picker/league-context-picker.module';
import { InvitationAnswerModule } from '../../../shared/invitation-answer/invitation-answer.module';

// Defines <swiper-container> once; later calls find it defined and do nothing.
registerSwiper();

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    HomepagePageRoutingModule,
    LeagueContextPickerModule,
    InvitationAnswerModule,
  ],
  declarations: [HomepagePage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HomepagePageModule {}
