/*
 * Sets up ReferralsPage with its route; IonicModule brings in the whole Ionic component set, so no
 * part is listed singly.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { ReferralsPageRoutingModule } from './referrals-routing.module';
import { ReferralsPage } from './referrals.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ReferralsPageRoutingModule],
  declarations: [ReferralsPage],
})
export class ReferralsPageModule {}
