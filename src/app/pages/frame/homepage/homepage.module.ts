import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { HomepagePageRoutingModule } from './homepage-routing.module';
import { HomepagePage } from './homepage.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, HomepagePageRoutingModule],
  declarations: [HomepagePage],
})
export class HomepagePageModule {}
