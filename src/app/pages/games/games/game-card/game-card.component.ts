import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject, input, output } from '@angular/core';
import { AnswerKind, InvitationAnswer } from '../../../../shared/invitation-answer/invitation-answer';
import { AnswerView, CardBase, StripView } from '../games-rows';

/** The fields of a row that the frame itself draws. */
export interface FrameCard extends CardBase {
  answer?: AnswerView | null;
  strip?: StripView;
  lineupButton?: boolean;
  resultButton?: boolean;
}

export interface FrameWhen {
  day: Date | null;
  /** "n Days to Go" beside the date. */
  days?: unknown;
  live?: boolean;
}

export type FrameIcon = 'bell' | 'chat' | 'share';

/**
 * One games-tab card: top line (date or the layout's own head, menu button), the two sides,
 * the answer row, the place and duration lines, the attendee strip, the creator buttons and
 * the icon row. Each layout turns on the parts it shows and projects what is its own:
 * `[top]` beside the menu button, `[head]` above the sides, `[body]` above the place line,
 * `[after-place]` below the duration line and `[foot]` at the end.
 */
@Component({
  selector: 'app-game-card',
  templateUrl: './game-card.component.html',
  styleUrls: ['./game-card.component.scss'],
  standalone: false,
  // The card styles also reach what the layouts project into the frame.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GameCardComponent {
  readonly answers = inject(InvitationAnswer);

  readonly card = input.required<FrameCard>();
  /** The layout's class on the card, e.g. "past-match". */
  readonly layout = input.required<string>();
  /** The menu button stands alone on its row, with no date beside it. */
  readonly menuRow = input(false);
  readonly when = input<FrameWhen>();
  readonly whenOpens = input(false);
  readonly sides = input<readonly [unknown, unknown]>();
  readonly answerKind = input<AnswerKind>();
  /** "Location : " and its text; `placeOpens`: a tap on it also opens the card, as the block around it does. */
  readonly place = input<unknown>();
  readonly placeOpens = input(false);
  readonly duration = input<unknown>();
  /** The block from the body to the strip opens the card. */
  readonly blockOpens = input(false);
  readonly stripLabel = input<string>();
  readonly note = input<unknown>();
  readonly noteOpens = input(false);
  /** Where the creator buttons stand: beside the icons, in a row before the note, or after it. */
  readonly buttons = input<'actions' | 'before-note' | 'after-note' | 'none'>('none');
  readonly icons = input<readonly FrameIcon[]>([]);

  readonly opened = output<void>();
  readonly menu = output<Event>();
  readonly placeTap = output<Event | undefined>();
  readonly answered = output<string>();
  readonly edit = output<unknown>();
  readonly lineup = output<Event>();
  readonly result = output<Event>();
  readonly bell = output<Event>();
  readonly chat = output<Event>();
  readonly share = output<Event>();

  readonly iconNames: Record<FrameIcon, { cls: string; name: string; label: string }> = {
    bell: { cls: 'bell', name: 'notifications-outline', label: 'Remind me' },
    chat: { cls: 'chat-icon', name: 'chatbubbles-outline', label: 'Group chat' },
    share: { cls: 'share-icon', name: 'share-social-outline', label: 'Share' },
  };

  open(): void {
    this.opened.emit();
  }

  /** A tap or key press on the place reaches the block around it only when the place also opens the card. */
  placeChosen(ev: Event): void {
    if (!this.placeOpens()) ev.stopPropagation();
    this.placeTap.emit(ev);
  }

  iconTap(icon: FrameIcon, ev: Event): void {
    ({ bell: this.bell, chat: this.chat, share: this.share })[icon].emit(ev);
  }
}
