/*
 * Links the shop screen to its neighbours: back through AppNav, the user's profile, or the product
 * screen; it keeps no state of its own.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { AppNav } from '../../../services/app-nav';

@Component({
  selector: 'app-shop',
  templateUrl: './shop.page.html',
  styleUrls: ['./shop.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ShopPage {
  private readonly nav = inject(AppNav);

  back(): void {
    this.nav.back();
  }

  profile(): void {
    void this.nav.open('/profile');
  }

  buyBtn(): void {
    void this.nav.open('/buy-product');
  }
}
