import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

import { InvitePlayerMatchPageRoutingModule } from './invite-player-match-routing.module';
import { InvitePlayerMatchPage } from './invite-player-match.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PageHeaderComponent, InvitePlayerMatchPageRoutingModule],
  declarations: [InvitePlayerMatchPage],
})
export class InvitePlayerMatchPageModule {}
