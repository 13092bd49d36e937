import { Component, inject } from '@angular/core';
import { PageContextStore, ReturnPath } from '../../../services/page-context.store';
import { PageAnalytics } from '../../../services/page-analytics';
import { AppNav } from '../../../services/app-nav';

/** Which form opened the fee settings, and the path that brings that same form back. */
const returnTo: [string, string][] = [
  ['tournament', '/create-tournament'],
  ['event', '/createevent'],
  ['match', '/creatematch'],
];

/**
 * Fee settings of a record being created. Talks to no server: the form that opened it
 * reads the handed-over keys when it saves.
 */
@Component({
  selector: 'app-payments',
  templateUrl: './payments.page.html',
  styleUrls: ['./payments.page.scss'],
  standalone: false,
})
export class PaymentsPage {
  private readonly store = inject(PageContextStore);
  private readonly analytics = inject(PageAnalytics);
  private readonly nav = inject(AppNav);

  paid = false;
  cash = false;
  readonly online = true;
  /** The amount exactly as typed. */
  amount = '';

  ionViewWillEnter(): void {
    this.analytics.track('Payment', 'Add Payments', 'add payments when create new match, tournament or event');
    this.clear();
  }

  onAmount(value: string | null | undefined): void {
    this.amount = value ?? '';
  }

  clear(): void {
    this.paid = false;
    this.cash = false;
    this.amount = '';
  }

  save(): void {
    this.store.set('paidStatus', this.paid ? '1' : '0');
    this.store.set('cashStatus', this.cash ? '1' : '0');
    this.store.set('amountStatus', this.amount);
    this.back();
  }

  back(): void {
    this.clear();
    for (const [kind, path] of returnTo) {
      if (this.store.is(ReturnPath.traceback, kind)) {
        this.store.remove(ReturnPath.traceback);
        void this.nav.open(path);
        return;
      }
    }
  }
}
