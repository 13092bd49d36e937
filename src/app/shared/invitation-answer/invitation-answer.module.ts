import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { InvitationAnswerBar } from './invitation-answer-bar.component';

/** The answer bar; the screen provides its own InvitationAnswer (see invitation-answer.ts). */
@NgModule({
  imports: [CommonModule],
  declarations: [InvitationAnswerBar],
  exports: [InvitationAnswerBar],
})
export class InvitationAnswerModule {}
