import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { DEFAULT_PERSON_PICTURE } from '../records';

/** One side as the card shows it. */
export interface CardSide {
  name: string;
  goals: unknown;
  logo?: string | null;
  winner?: boolean;
}

/** The head of a match hub: when and where, the two sides and the score. */
@Component({
  selector: 'app-match-card',
  templateUrl: './match-card.html',
  styleUrls: ['./match-card.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MatchCard {
  @Input() title: string | null | undefined;
  @Input() place: string | null | undefined;
  @Input() date: string | null | undefined;
  @Input() time: string | null | undefined;
  @Input({ required: true }) sides: [CardSide, CardSide] = [
    { name: '', goals: '' },
    { name: '', goals: '' },
  ];
  /** Team slots show their logo (the app's icon when they have none). */
  @Input() logos = false;
  @Input() draw = false;

  logo(s: CardSide): string {
    return s.logo ? s.logo : DEFAULT_PERSON_PICTURE;
  }
}
