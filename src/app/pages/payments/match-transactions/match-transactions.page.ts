import { Component } from '@angular/core';

@Component({
  selector: 'app-match-transactions',
  templateUrl: './match-transactions.page.html',
  styleUrls: ['./match-transactions.page.scss'],
  standalone: false,
})
export class MatchTransactionsPage {}
