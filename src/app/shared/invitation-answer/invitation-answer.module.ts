import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { InvitationAnswerBar } from './invitation-answer-bar.component';

/** The answer bar; the screen provides its own InvitationAnswer (see invitation-answer.ts). */
@NgModule({
  imports: [CommonModule, IonLabel, IonSegment, IonSegmentButton, ],
  declarations: [InvitationAnswerBar],
  exports: [InvitationAnswerBar],
})
export class InvitationAnswerModule {}
