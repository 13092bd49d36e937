/*
 * Declares the create-lineup screen and its route. It imports the whole IonicModule, so Ionic tags
 * in the template need no separate component imports here.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { CreateLineupPageRoutingModule } from './create-lineup-routing.module';
import { CreateLineupPage } from './create-lineup.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, CreateLineupPageRoutingModule],
  declarations: [CreateLineupPage],
})
export class CreateLineupPageModule {}
