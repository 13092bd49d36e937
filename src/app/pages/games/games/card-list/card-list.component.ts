import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, TemplateRef, computed, input } from '@angular/core';
import { HeldPlaceDirective } from '../../../../shared/held-place/held-place.directive';
import { LazyBlockComponent } from '../../../../shared/lazy-block/lazy-block.component';
import { CardBlock, cardGroups } from '../card-blocks';

/** What a list's card template is given: the card, and whether it stands where the list opens. */
export interface CardContext<T> {
  $implicit: T;
  landing: boolean;
}

/**
 * One of the games tab's long lists: its cards in blocks drawn as they are scrolled near, the
 * blocks in groups that stand in whole until then, so that a list of hundreds opens with a handful
 * of stand-ins. The block where it opens is drawn with it; a group of one block draws it as soon as
 * the group is drawn, so a jump to the end shows the last cards a frame later. The screen holds its place while blocks
 * above it are drawn at heights other than their stand-ins'.
 *
 *   <app-card-list [blocks]="pastmatchBlocks()" [card]="pastMatch" />
 *   <ng-template #pastMatch let-c let-landing="landing"><app-game-card …></ng-template>
 */
@Component({
  selector: 'app-card-list',
  standalone: true,
  imports: [NgTemplateOutlet, LazyBlockComponent, HeldPlaceDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="cards" appHeldPlace="app-game-card">
      @for (group of groups(); track $index; let firstGroup = $first) {
        <ng-template #groupRows>
          @for (block of group.blocks; track $index; let first = $first) {
            <ng-template #blockRows>
              @for (c of block.cards; track c.id) {
                <ng-container [ngTemplateOutlet]="card()" [ngTemplateOutletContext]="{ $implicit: c, landing: firstGroup && first }" />
              }
            </ng-template>
            <app-lazy-block [eager]="group.blocks.length === 1" [height]="block.height" [count]="block.cards.length" [rows]="blockRows" />
          }
        </ng-template>
        <app-lazy-block [eager]="firstGroup" [height]="group.height" [count]="group.count" [rows]="groupRows" />
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class CardListComponent<T extends { id: unknown }> {
  readonly blocks = input.required<CardBlock<T>[]>();
  readonly card = input.required<TemplateRef<CardContext<T>>>();
  readonly groups = computed(() => cardGroups(this.blocks()));
}
