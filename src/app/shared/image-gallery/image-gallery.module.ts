import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular/lazy';
import { ImageGallery } from './image-gallery';
import { KeyClickDirective } from '../key-click/key-click.directive';

@NgModule({
  imports: [KeyClickDirective, CommonModule, IonicModule],
  declarations: [ImageGallery],
  exports: [ImageGallery],
})
export class ImageGalleryModule {}
