import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular/lazy';
import { ImageGallery } from './image-gallery';

@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [ImageGallery],
  exports: [ImageGallery],
})
export class ImageGalleryModule {}
