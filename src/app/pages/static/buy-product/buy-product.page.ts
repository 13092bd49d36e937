/*
 * Offers a fixed set of colours and sizes, with ways out to the home tab and the cart. The class
 * records no choice and passes none to the cart route.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { AppNav } from '../../../services/app-nav';

@Component({
  selector: 'app-buy-product',
  templateUrl: './buy-product.page.html',
  styleUrls: ['./buy-product.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class BuyProductPage {
  private readonly nav = inject(AppNav);

  readonly swatches = [
    { colour: '#E71C23', name: 'Red' },
    { colour: '#2475B0', name: 'Blue' },
    { colour: '#6ab04c', name: 'Green' },
    { colour: '#F4C724', name: 'Yellow' },
  ];
  readonly sizes = ['22', '25', '28', '32'];

  /**
   * Opens the home tab outright instead of stepping back through history.
   */
  back(): void {
    void this.nav.open('/tab/tabs/home');
  }

  cartPage(): void {
    void this.nav.open('/shopping-cart');
  }
}
