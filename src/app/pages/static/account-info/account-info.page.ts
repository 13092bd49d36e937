/*
 * Holds two contact values and the flag that locks their fields. Nothing here loads or saves them,
 * so they start empty with each new page instance.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { AppNav } from '../../../services/app-nav';

@Component({
  selector: 'app-account-info',
  templateUrl: './account-info.page.html',
  styleUrls: ['./account-info.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AccountInfoPage {
  private readonly nav = inject(AppNav);

  /** True while the fields are read-only. */
  active = true;
  contact = '';
  em_contact = '';

  back(): void {
    this.nav.back();
  }

  /**
   * Pass false to unlock the fields and true to lock them.
   */
  edit(active: boolean): void {
    this.active = active;
  }
}
