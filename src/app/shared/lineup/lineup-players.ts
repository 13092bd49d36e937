/*
 * Renders the side it is handed and reports a tap on a remove icon through `remove`; the parent
 * owns the list and decides what happens to it.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { UserSummary, pictureOf } from '../records';

/** The players of one side, four to a row; while editing each carries a remove icon. */
@Component({
  selector: 'app-lineup-players',
  template: `
    <div class="players">
      @for (u of players; track trackId($index, u)) {
        <div class="player" [attr.data-player]="u.id">
          <img [src]="picture(u)" alt="" />
          <span>{{ u.name }}</span>
          @if (editing) {
            <ion-icon class="remove" name="close-circle" color="danger" role="button" [attr.aria-label]="'Remove ' + u.name" (click)="remove.emit(u)"></ion-icon>
          }
        </div>
      }
    </div>
  `,
  styles: `
    .players { display: grid; grid-template-columns: repeat(4, 1fr); gap: 8px; padding: 8px 4px; }
    .player { position: relative; display: flex; flex-direction: column; align-items: center; font-size: 12px; text-align: center; }
    img { width: 52px; height: 52px; border-radius: 50%; object-fit: cover; margin-bottom: 4px; }
    .remove { position: absolute; top: -4px; right: 4px; font-size: 22px; background: var(--app-surface); border-radius: 50%; cursor: pointer; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LineupPlayers {
  /**
   * With OnPush, a player pushed into the same array may not be drawn; a new array reference makes
   * the change show.
   */
  @Input({ required: true }) players: UserSummary[] = [];
  @Input() editing = false;
  @Output() readonly remove = new EventEmitter<UserSummary>();

  picture(u: UserSummary): string {
    return pictureOf(u);
  }

  /**
   * Ids are compared as text, so 7 and '7' keep the same row. Players without an id would all get
   * the key 'undefined'.
   */
  trackId(_i: number, r: { id?: unknown }): string {
    return String(r?.id);
  }
}
