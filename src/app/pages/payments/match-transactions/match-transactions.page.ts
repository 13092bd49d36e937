/*
 * Presents the shared fee ledger for a match: FeeLedgerScreen loads and settles, steered by the
 * MATCH_LEDGER variant.
 */
import { Component } from '@angular/core';
import { FeeLedgerScreen } from '../fee-ledger/fee-ledger.screen';
import { MATCH_LEDGER } from '../fee-ledger/ledger-variants';

@Component({
  selector: 'app-match-transactions',
  templateUrl: '../fee-ledger/fee-ledger.html',
  styleUrls: ['../fee-ledger/fee-ledger.scss'],
  standalone: false,
})
export class MatchTransactionsPage extends FeeLedgerScreen {
  readonly variant = MATCH_LEDGER;

  /**
   * Public entry to the protected settle.
   */
  createOrder(type: 'request' | 'init'): Promise<void> {
    return this.settle(type);
  }
}
