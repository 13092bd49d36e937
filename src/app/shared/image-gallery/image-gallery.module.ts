/*
 * Declares the gallery, which is not standalone, along with what its template may use; a screen
 * imports this module to place it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ImageGallery } from './image-gallery';
import { KeyClickDirective } from '../key-click/key-click.directive';

@NgModule({
  imports: [KeyClickDirective, CommonModule, IonButton, IonIcon, ],
  declarations: [ImageGallery],
  exports: [ImageGallery],
})
export class ImageGalleryModule {}
