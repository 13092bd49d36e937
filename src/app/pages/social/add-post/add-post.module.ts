import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { AddPostPageRoutingModule } from './add-post-routing.module';
import { AddPostPage } from './add-post.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, AddPostPageRoutingModule],
  declarations: [AddPostPage],
})
export class AddPostPageModule {}
