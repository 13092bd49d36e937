import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

import { CreatePlayerPageRoutingModule } from './create-player-routing.module';
import { CreatePlayerPage } from './create-player.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PageHeaderComponent, CreatePlayerPageRoutingModule],
  declarations: [CreatePlayerPage],
})
export class CreatePlayerPageModule {}
