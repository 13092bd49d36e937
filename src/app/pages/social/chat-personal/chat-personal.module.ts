/*
 * Makes the chat page usable in Angular by declaring it together with the building blocks its
 * template may use. The spec beside it imports this module as well.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { HeldPlaceDirective } from '../../../shared/held-place/held-place.directive';
import { LazyBlockComponent } from '../../../shared/lazy-block/lazy-block.component';
import { ChatPersonalPageRoutingModule } from './chat-personal-routing.module';
import { ChatPersonalPage } from './chat-personal.page';

/**
 * The page is declared here, so its template knows only what this `imports` list brings in. An
 * Ionic element, directive or pipe newly used in the template has to be added to it.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonAvatar, IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonIcon, IonInput, IonToolbar, LazyBlockComponent, HeldPlaceDirective, ChatPersonalPageRoutingModule],
  declarations: [ChatPersonalPage],
})
export class ChatPersonalPageModule {}
