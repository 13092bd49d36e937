/*
 * Draws the small symbol in front of a recorded entry. Both inputs are setters that store their
 * value and then recompute the icon and the card together, so the template only reads two finished
 * fields. The icon is tested first, so a card is drawn only when no icon was found.
 */
import { Component, Input } from '@angular/core';
import { KickSpelling, scorelineCard, scorelineIcon } from './score-sheet-records';

/** The picture or card drawing of a recorded entry; nothing for an unknown kind. */
@Component({
  selector: 'app-scoreline-symbol',
  template: `
    @if (icon) {
      <img class="pic" [src]="icon" alt="" />
    } @else if (card === 'red') {
      <span class="card red"></span>
    } @else if (card === 'yellow') {
      <span class="card yellow"></span>
    } @else if (card === 'yellow2') {
      <span class="cards"><span class="card yellow"></span><span class="card yellow turned"></span></span>
    }
  `,
  styles: `
    :host { display: inline-flex; align-items: center; justify-content: center; width: 26px; height: 26px; flex: none; }
    .pic { width: 24px; height: 24px; }
    .cards { position: relative; width: 24px; height: 24px; display: inline-block; }
    .card { display: inline-block; width: 13px; height: 18px; border-radius: 2px; box-shadow: 0 0 0 1px rgba(0, 0, 0, 0.15); }
    .cards .card { position: absolute; left: 2px; top: 3px; }
    .cards .turned { left: 8px; transform: rotate(30deg); }
    .red { background: var(--app-fill-danger); }
    .yellow { background: var(--ion-color-warning); }
  `,
  standalone: false,
})
export class ScorelineSymbol {
  /**
   * Raw inputs are kept because Angular sets them one at a time, and the icon needs both.
   */
  private entryName: unknown;
  private spelling: KickSpelling = 'friendly';

  @Input() set name(v: unknown) {
    this.entryName = v;
    this.update();
  }

  @Input() set kicks(v: KickSpelling) {
    this.spelling = v;
    this.update();
  }

  /**
   * Runs after either setter, so the order in which the inputs arrive does not matter; until kicks
   * is set, 'friendly' applies.
   */
  private update(): void {
    this.icon = scorelineIcon(this.entryName, this.spelling);
    this.card = scorelineCard(this.entryName);
  }
  icon: string | undefined;
  card: string | undefined;
}
