import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { pictureOf, type UserSummary } from '../records';

/**
 * Up to five faces of a list of people and a line naming the first: "Name and 3 others".
 * With `alwaysCount` the count shows also when there is no one else ("and 0 others").
 */
@Component({
  selector: 'app-people-strip',
  template: `
    @if (people.length > 0) {
      <div class="faces">
        @for (u of people.slice(0, 5); track $index) {
          <img class="face" [src]="picture(u)" [alt]="u.name ?? ''" />
        }
      </div>
      <span class="strip-text">{{ line() }}</span>
    }
  `,
  styles: `
    :host { display: block; }
    .faces { display: flex; margin-bottom: 4px; }
    .face { width: 36px; height: 36px; border-radius: 50%; object-fit: cover; border: 2px solid var(--app-surface); margin-right: -8px; background: var(--app-line); }
    .strip-text { font-size: 14px; color: var(--app-text); }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PeopleStrip {
  @Input() people: UserSummary[] = [];
  @Input() alwaysCount = false;

  picture(u: UserSummary): string {
    return pictureOf(u);
  }

  line(): string {
    const first = this.people[0]?.name ?? '';
    const others = this.people.length - 1;
    return others > 0 || this.alwaysCount ? `${first} and ${others} others` : String(first);
  }
}
