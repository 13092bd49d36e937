import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { Id } from '../records';
import { EmptyInfoComponent } from '../empty-info/empty-info.component';
import { AlertItemComponent } from './alert-item.component';

/** What one line of the list draws; `when` is the date line the screen has already worked out. */
export interface AlertLine {
  id?: Id;
  service?: string | null;
  title?: string | null;
  description?: string | null;
  when: string;
}

/** The notification and reminder lists: one line per item, or the empty picture. */
@Component({
  selector: 'app-alert-list',
  standalone: true,
  imports: [AlertItemComponent, EmptyInfoComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `@for (n of items(); track n.id ?? $index) {
      <app-alert-item [class]="kind()" [service]="n.service" [heading]="n.title" [description]="n.description" [when]="n.when" />
    } @empty {
      <app-empty-info picture="assets/images/reminder.png" />
    }`,
})
export class AlertListComponent {
  readonly items = input.required<readonly AlertLine[]>();
  /** The class each line carries: "notification" or "reminder". */
  readonly kind = input.required<string>();
}
