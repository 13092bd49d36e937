import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { HomepagePageRoutingModule } from './homepage-routing.module';
import { HomepagePage } from './homepage.page';
import { LeagueContextPickerModule } from '../../../shared/league-context-picker/league-context-picker.module';
import { InvitationAnswerModule } from '../../../shared/invitation-answer/invitation-answer.module';
import { loadCarousel } from '../../../shared/carousel/carousel-loader';
import { warmControls } from '../../../shared/framework-controls';
import { KeyClickDirective } from '../../../shared/key-click/key-click.directive';

void loadCarousel();

@NgModule({
  imports: [
    KeyClickDirective,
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
export class HomepagePageModule {
  constructor() {
    // The invitation cards and their answer bars are drawn from replies: have their controls ready.
    void warmControls(['ion-card', 'ion-card-content', 'ion-segment', 'ion-segment-button', 'ion-label']);
  }
}
