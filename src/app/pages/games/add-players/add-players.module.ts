import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

import { AddPlayersPageRoutingModule } from './add-players-routing.module';
import { AddPlayersPage } from './add-players.page';
import { CandidateBlockComponent } from './candidate-block.component';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PageHeaderComponent, AddPlayersPageRoutingModule],
  declarations: [AddPlayersPage, CandidateBlockComponent],
})
export class AddPlayersPageModule {}
