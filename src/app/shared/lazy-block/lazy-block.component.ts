import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, TemplateRef, input } from '@angular/core';

/**
 * One block of a long list, drawn from the template of its rows once it is scrolled near; until then
 * an empty box of about its height keeps its place, so the list opens with what is seen and
 * scrolls to its end at once. Laid out as its content: the rows stay items of the list around it,
 * and the box spans a whole line of a grid.
 */
@Component({
  selector: 'app-lazy-block',
  standalone: true,
  imports: [NgTemplateOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (eager()) {
      <ng-container [ngTemplateOutlet]="rows()" />
    } @else {
      @defer (on viewport) {
        <ng-container [ngTemplateOutlet]="rows()" />
      } @placeholder {
        <div class="not-drawn" [style.height.px]="height()" [attr.data-count]="count()"></div>
      }
    }
  `,
  styles: `
    :host {
      display: contents;
    }
    .not-drawn {
      grid-column: 1 / -1;
    }
  `,
})
export class LazyBlockComponent {
  /** Drawn at once, without waiting to be scrolled near: a block where its list opens or where a jump lands. */
  readonly eager = input(false);
  /** The height the block will take once drawn, or near it. */
  readonly height = input.required<number>();
  /** How many rows the block holds, for whoever reads the list's length in the page; none when not given. */
  readonly count = input<number>();
  /** The block's rows. An input rather than projected content: a content query per block slowed long lists. */
  readonly rows = input.required<TemplateRef<unknown>>();
}
