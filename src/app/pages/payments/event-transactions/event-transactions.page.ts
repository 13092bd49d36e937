/*
 * Presents the shared fee ledger for an event: FeeLedgerScreen loads and settles, steered by the
 * EVENT_LEDGER variant.
 */
import { Component } from '@angular/core';
import { FeeLedgerScreen } from '../fee-ledger/fee-ledger.screen';
import { EVENT_LEDGER } from '../fee-ledger/ledger-variants';

@Component({
  selector: 'app-event-transactions',
  templateUrl: '../fee-ledger/fee-ledger.html',
  styleUrls: ['../fee-ledger/fee-ledger.scss'],
  standalone: false,
})
export class EventTransactionsPage extends FeeLedgerScreen {
  readonly variant = EVENT_LEDGER;

  /**
   * Public entry to the protected settle.
   */
  createOrder(type: 'request' | 'init'): Promise<void> {
    return this.settle(type);
  }
}
