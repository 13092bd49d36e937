import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/** The first few pictures of a chosen list, overlapping, over a line that sums the list up. */
@Component({
  selector: 'app-chosen-faces',
  standalone: true,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="faces">
      @for (src of pictures(); track $index) {
        <img class="face" [src]="src" alt="" />
      }
    </div>
    <span class="summary-text">{{ summary() }}</span>`,
  styles: `
    :host {
      display: contents;
    }
    .faces {
      display: flex;
    }
    .face {
      width: 32px;
      height: 32px;
      border-radius: 50%;
      border: 2px solid var(--app-surface);
      object-fit: cover;
      background: var(--ion-color-light);
    }
    .face + .face {
      margin-left: -8px;
    }
    .summary-text {
      font-size: 13px;
    }
  `,
})
export class ChosenFacesComponent<T> {
  readonly items = input.required<readonly T[]>();
  readonly pictureOf = input.required<(item: T) => string>();
  /** How many pictures show at most. */
  readonly most = input(4);
  readonly summary = input.required<string>();

  protected readonly pictures = computed(() => this.items().slice(0, this.most()).map(this.pictureOf()));
}
