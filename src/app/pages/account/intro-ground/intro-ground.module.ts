import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { StepHeaderComponent } from '../../../shared/page-header/step-header.component';

import { IntroGroundPageRoutingModule } from './intro-ground-routing.module';
import { IntroGroundPage } from './intro-ground.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, StepHeaderComponent, IntroGroundPageRoutingModule],
  declarations: [IntroGroundPage],
})
export class IntroGroundPageModule {}
