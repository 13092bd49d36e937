import { Component } from '@angular/core';

@Component({
  selector: 'app-tournament-transactions',
  templateUrl: './tournament-transactions.page.html',
  styleUrls: ['./tournament-transactions.page.scss'],
  standalone: false,
})
export class TournamentTransactionsPage {}
