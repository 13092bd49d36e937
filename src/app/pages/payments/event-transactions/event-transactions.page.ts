import { Component } from '@angular/core';

@Component({
  selector: 'app-event-transactions',
  templateUrl: './event-transactions.page.html',
  styleUrls: ['./event-transactions.page.scss'],
  standalone: false,
})
export class EventTransactionsPage {}
