/*
 * Shows a cart with a fixed set of sample items; nothing is added, removed or totalled here.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { AppNav } from '../../../services/app-nav';

@Component({
  selector: 'app-shopping-cart',
  templateUrl: './shopping-cart.page.html',
  styleUrls: ['./shopping-cart.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ShoppingCartPage {
  private readonly nav = inject(AppNav);

  /**
   * Prices are display strings such as '$299', so they cannot be summed as they are. Two items
   * share a picture, so name, not picture, tells the rows apart.
   */
  readonly items = [
    { picture: 'assets/images/blue-shooes.jpg', alt: 'Blue sport shoe', name: 'Stridex Velocity Runner', price: '$299' },
    { picture: 'assets/images/green-shirt.jpg', alt: 'Green sports shirt', name: 'Stridex Home Jersey', price: '$499' },
    { picture: 'assets/images/blue-shooes.jpg', alt: 'Blue sport shoe', name: 'Stridex Turf Pro', price: '$369' },
  ];

  /** Always a new opening of the product screen, however the cart was reached. */
  back(): void {
    void this.nav.open('/buy-product');
  }
}
