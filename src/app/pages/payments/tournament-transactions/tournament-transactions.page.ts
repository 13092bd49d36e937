/*
 * Binds the shared fee ledger screen to the tournament variant: template and styles are borrowed,
 * behaviour is inherited, and settling is passed on to the base class.
 */
import { Component } from '@angular/core';
import { FeeLedgerScreen } from '../fee-ledger/fee-ledger.screen';
import { TOURNAMENT_LEDGER } from '../fee-ledger/ledger-variants';

@Component({
  selector: 'app-tournament-transactions',
  templateUrl: '../fee-ledger/fee-ledger.html',
  styleUrls: ['../fee-ledger/fee-ledger.scss'],
  standalone: false,
})
export class TournamentTransactionsPage extends FeeLedgerScreen {
  readonly variant = TOURNAMENT_LEDGER;

  createPlanOrder(type: 'request' | 'init'): Promise<void> {
    return this.settle(type);
  }
}
