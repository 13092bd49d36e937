import { Component, inject } from '@angular/core';
import { CommonService } from '../../../services/common.service';
import { PageContextStore } from '../../../services/page-context.store';
import { AppNav } from '../../../services/app-nav';

@Component({
  selector: 'app-slides',
  templateUrl: './slides.page.html',
  styleUrls: ['./slides.page.scss'],
  standalone: false,
})
export class SlidesPage {
  private readonly common = inject(CommonService);
  private readonly store = inject(PageContextStore);
  private readonly nav = inject(AppNav);

  constructor() {
    this.common.setHeaders();
    this.getUserDetails();
  }

  /** A stored token that is still good signs the user straight in. */
  getUserDetails(): void {
    this.common.serverdata('user', '').then(
      (res) => {
        this.store.setJSON('userDetails', res?.data?.user);
        void this.nav.open('/tab/tabs/home');
      },
      (err) => console.log(err),
    );
  }

  loginPage(): void {
    void this.nav.open('/login');
  }
}
