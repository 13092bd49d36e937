/*
 * Declares IntroQuesPage and brings in its route together with the form, button and layout parts.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';

import { IntroQuesPageRoutingModule } from './intro-ques-routing.module';
import { IntroQuesPage } from './intro-ques.page';

/**
 * IntroQuesPage compiles against these imports alone, because a non-standalone component takes its
 * template scope from its declaring module.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonButton, IonContent, IonHeader, IonInput, IntroQuesPageRoutingModule],
  declarations: [IntroQuesPage],
})
export class IntroQuesPageModule {}
