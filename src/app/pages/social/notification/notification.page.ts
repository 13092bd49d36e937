/*
 * Loads the signed-in user's notifications each time the screen is entered and keeps them in a
 * signal, with the date line of each already formatted. A failed request is logged and leaves the
 * earlier list on screen.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { formatDate } from '@angular/common';
import { CommonService } from '../../../services/common.service';
import { PageAnalytics } from '../../../services/page-analytics';
import { PageContextStore } from '../../../services/page-context.store';
import { AppNav } from '../../../services/app-nav';
import { asRecords, type Id } from '../../../shared/records';
import { serverMoment } from '../../../shared/server-moment';

export interface Notification {
  id?: Id;
  service?: string | null;
  title?: string | null;
  description?: string | null;
  created_at?: string | null;
  [extra: string]: unknown;
}

/** "Dec 22, 2026 at 6:30 PM" in the phone's zone; an unreadable moment gives no line. */
export function notificationWhen(createdAt: unknown): string {
  // No usable moment means an empty string, which also keeps formatDate from being given a missing
  // value.
  const at = serverMoment(createdAt);
  if (!at) return '';
  return `${formatDate(at, 'mediumDate', 'en-US')} at ${formatDate(at, 'shortTime', 'en-US')}`;
}

@Component({
  selector: 'app-notification',
  templateUrl: './notification.page.html',
  styleUrls: ['./notification.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotificationPage {
  private readonly common = inject(CommonService);
  private readonly analytics = inject(PageAnalytics);
  private readonly store = inject(PageContextStore);
  private readonly nav = inject(AppNav);

  /**
   * Setting a signal refreshes an OnPush template that reads it, so no markForCheck is needed.
   */
  readonly mynotification = signal<(Notification & { when: string })[]>([]);

  ionViewWillEnter(): void {
    this.analytics.track('Notification', 'Notifications', 'notification_page');
    // Headers are set before the request is sent.
    this.common.setHeaders();
    this.getNotification();
  }

  getNotification(): void {
    // Read again on each load; without a stored user the id is undefined.
    const user = this.store.getJSON<{ id?: Id }>('userDetails');
    this.common.serverdata('getNotification', [{ user_id: user?.id }]).then(
      (res) =>
        this.mynotification.set(
          asRecords<Notification>(res?.data).map((n) => ({ ...n, when: notificationWhen(n.created_at) })),
        ),
      (err) => console.log(err),
    );
  }

  /** The bell opened this screen as the root, so Back goes to home itself. */
  backBtn(): void {
    void this.nav.openRoot('/tab/tabs/home');
  }
}
