import { Component, DestroyRef, ElementRef, EventEmitter, Input, OnInit, Output, ViewChild, inject } from '@angular/core';
import { ANSWER_VALUES, AnswerKind, InvitationAnswer } from './invitation-answer';
import { Id } from '../records';

/**
 * The "Going" / "Maybe" / "No" bar of one card. It starts with no choice each time it is
 * drawn, reports a tap only when it changes the bar's choice, and shows the highlight that
 * the screen's InvitationAnswer decides.
 *
 *   <app-invitation-answer-bar kind="cmatch" [cardId]="m.id" (choose)="cMatchRsvp($event, m)">
 */
@Component({
  selector: 'app-invitation-answer-bar',
  template: `
    <ion-segment #segment class="answer-bar" mode="md" (ionChange)="changed($event)">
      @for (b of buttons; track b.value) {
        <ion-segment-button
          [value]="b.value"
          [class]="'answer-' + b.value + (answers.isHighlighted(kind, cardId, b.value) ? ' highlighted' : '')"
        >
          <ion-label>{{ b.label }}</ion-label>
        </ion-segment-button>
      }
    </ion-segment>
  `,
  styles: [
    `
      .answer-bar { --background: var(--ion-color-light); border-radius: 6px; }
      ion-segment-button { --indicator-color: transparent; min-width: 0; text-transform: none; font-weight: 600; }
      ion-segment-button.highlighted { color: var(--app-text-inverse); --color-checked: var(--app-text-inverse); }
      ion-segment-button.answer-yes.highlighted { background: var(--ion-color-success); }
      ion-segment-button.answer-maybe.highlighted { background: var(--ion-color-warning); }
      ion-segment-button.answer-no.highlighted { background: var(--ion-color-danger); }
    `,
  ],
  standalone: false,
})
export class InvitationAnswerBar implements OnInit {
  readonly answers = inject(InvitationAnswer);
  private readonly destroyRef = inject(DestroyRef);

  @Input({ required: true }) kind!: AnswerKind;
  @Input({ required: true }) cardId!: Id;
  @Output() readonly choose = new EventEmitter<string>();
  @ViewChild('segment', { read: ElementRef, static: true }) private segment!: ElementRef<HTMLIonSegmentElement>;

  readonly buttons = ANSWER_VALUES;

  ngOnInit(): void {
    const sub = this.answers.cleared.subscribe((c) => {
      if (c.kind === this.kind && String(c.id) === String(this.cardId)) this.segment.nativeElement.value = undefined;
    });
    this.destroyRef.onDestroy(() => sub.unsubscribe());
  }

  changed(ev: Event): void {
    const value = (ev as CustomEvent<{ value?: unknown }>).detail?.value;
    if (value === undefined || value === null || value === '') return;
    this.choose.emit(String(value));
  }
}
