import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

import { FriendPageRoutingModule } from './friend-routing.module';
import { FriendPage } from './friend.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PageHeaderComponent, FriendPageRoutingModule],
  declarations: [FriendPage],
})
export class FriendPageModule {}
