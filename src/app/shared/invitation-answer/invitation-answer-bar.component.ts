import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  EventEmitter,
  Input,
  OnChanges,
  OnInit,
  Output,
  SimpleChanges,
  inject,
  signal,
} from '@angular/core';
import { AnswerKind, InvitationAnswer } from './invitation-answer';
import { Id, RsvpStatus } from '../records';

const ANSWERS: readonly { label: string; value: RsvpStatus }[] = [
  { label: 'Going', value: 'yes' },
  { label: 'Maybe', value: 'maybe' },
  { label: 'No', value: 'no' },
];

/**
 * The "Going" / "Maybe" / "No" bar of one card. It starts with no choice each time its card is
 * drawn, reports a tap only when it changes the bar's choice, and shows the highlight that
 * the screen's InvitationAnswer decides. Plain buttons: home and the games tab draw one per card,
 * and a framework segment of three cost more to make than the rest of the card.
 *
 * `record` is the list item the card shows: each list load brings new items, so a bar whose view
 * a screen keeps across loads (tracked by id) or hands to another card (a virtual list) still
 * starts afresh.
 *
 *   <app-invitation-answer-bar kind="cmatch" [cardId]="m.id" [record]="m" (choose)="cMatchRsvp($event, m)">
 */
@Component({
  selector: 'app-invitation-answer-bar',
  template: `
    <div class="answer-bar" role="group" aria-label="Your answer">
      @for (b of buttons; track b.value) {
        <button
          type="button"
          [class]="'answer-' + b.value + (answers.isHighlighted(kind, cardId, b.value) ? ' highlighted' : '')"
          [class.chosen]="chosen() === b.value"
          [attr.aria-pressed]="chosen() === b.value"
          (click)="pick(b.value)"
        >
          {{ b.label }}
        </button>
      }
    </div>
  `,
  styles: [
    `
      :host { display: block; width: 100%; }
      .answer-bar { display: flex; background: var(--ion-color-light); border-radius: 6px; overflow: hidden; }
      button {
        flex: 1 1 0; min-width: 0; min-height: 48px; padding: 0 16px; border: 0; margin: 0;
        background: transparent; color: rgba(0, 0, 0, 0.6); font: inherit; font-size: 14px; font-weight: 600;
        letter-spacing: 0.06em; cursor: pointer;
      }
      button:focus-visible { outline: 2px solid var(--ion-color-primary); outline-offset: -2px; }
      button.chosen { color: var(--ion-color-primary); }
      button.highlighted { color: var(--app-text-inverse); }
      button.answer-yes.highlighted { background: var(--ion-color-success); }
      button.answer-maybe.highlighted { background: var(--ion-color-warning); }
      button.answer-no.highlighted { background: var(--ion-color-danger); }
    `,
  ],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InvitationAnswerBar implements OnChanges, OnInit {
  readonly answers = inject(InvitationAnswer);
  private readonly destroyRef = inject(DestroyRef);

  @Input({ required: true }) kind!: AnswerKind;
  @Input({ required: true }) cardId!: Id;
  /** The list item the card is drawn for; a new one (the next list load) clears the choice. */
  @Input({ required: true }) record!: object;
  @Output() readonly choose = new EventEmitter<string>();

  readonly buttons = ANSWERS;
  /**
   * The bar's own choice: the last button tapped, until the card is drawn again (another item,
   * id or kind) or an answer that recorded nothing clears it.
   */
  readonly chosen = signal<string | undefined>(undefined);

  ngOnChanges(changes: SimpleChanges<InvitationAnswerBar>): void {
    // Another item, card or kind: the bar now stands for a card drawn afresh.
    if (changes.record || changes.cardId || changes.kind) this.chosen.set(undefined);
  }

  ngOnInit(): void {
    const sub = this.answers.cleared.subscribe((c) => {
      if (c.kind === this.kind && String(c.id) === String(this.cardId)) this.chosen.set(undefined);
    });
    this.destroyRef.onDestroy(() => sub.unsubscribe());
  }

  pick(value: string): void {
    if (this.chosen() === value) return;
    this.chosen.set(value);
    this.choose.emit(value);
  }
}
