import { Component } from '@angular/core';

@Component({
  selector: 'app-user-payment-detail',
  templateUrl: './user-payment-detail.page.html',
  styleUrls: ['./user-payment-detail.page.scss'],
  standalone: false,
})
export class UserPaymentDetailPage {}
