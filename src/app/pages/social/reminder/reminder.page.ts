/*
 * Shows the stored user's reminders, requested again each time the screen is entered. The reply's
 * records each gain a ready-made `when` text and go into a signal, which is what refreshes this
 * OnPush page.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { CommonService } from '../../../services/common.service';
import { PageContextStore } from '../../../services/page-context.store';
import { AppNav } from '../../../services/app-nav';
import { asRecords, type Id } from '../../../shared/records';

export interface Reminder {
  id?: Id;
  user_id?: Id;
  title?: string | null;
  description?: string | null;
  date?: string | null;
  time?: string | null;
  service?: string | null;
  service_id?: Id;
  [extra: string]: unknown;
}

/** Date and time exactly as the server sends them, seconds included. */
export function reminderWhen(r: Reminder): string {
  // Missing parts become empty text, so a record with time "10:00:00" and no date reads " at
  // 10:00:00".
  const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
  return `${text(r.date)} at ${text(r.time)}`;
}

@Component({
  selector: 'app-reminder',
  templateUrl: './reminder.page.html',
  styleUrls: ['./reminder.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReminderPage {
  private readonly common = inject(CommonService);
  private readonly store = inject(PageContextStore);
  private readonly nav = inject(AppNav);

  readonly myreminder = signal<(Reminder & { when: string })[]>([]);

  ionViewWillEnter(): void {
    this.common.setHeaders();
    this.getReminder();
  }

  getReminder(): void {
    const user = this.store.getJSON<{ id?: Id }>('userDetails');
    // Without stored details the id is undefined and the request still goes out. A rejected
    // request is logged and leaves the previous list in place.
    this.common.serverdata('getRemainder', [{ user_id: user?.id }]).then(
      (res) =>
        this.myreminder.set(
          asRecords<Reminder>(res?.data).map((r) => ({ ...r, when: reminderWhen(r) })),
        ),
      (err) => console.log(err),
    );
  }

  back(): void {
    this.nav.back();
  }
}
