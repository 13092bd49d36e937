import { Component, inject } from '@angular/core';
import { AppNav } from '../../../services/app-nav';

/** Placeholder behind account settings' "Transaction Details": no records yet, nothing sent. */
@Component({
  selector: 'app-transaction-details',
  templateUrl: './transaction-details.page.html',
  styleUrls: ['./transaction-details.page.scss'],
  standalone: false,
})
export class TransactionDetailsPage {
  private readonly nav = inject(AppNav);

  back(): void {
    this.nav.back();
  }
}
