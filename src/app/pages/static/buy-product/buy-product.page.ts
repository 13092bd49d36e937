import { Component } from '@angular/core';

@Component({
  selector: 'app-buy-product',
  templateUrl: './buy-product.page.html',
  styleUrls: ['./buy-product.page.scss'],
  standalone: false,
})
export class BuyProductPage {}
