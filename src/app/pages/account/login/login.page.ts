import { Component, inject } from '@angular/core';
import { CommonService } from '../../../services/common.service';
import { PageContextStore } from '../../../services/page-context.store';
import { AppNav } from '../../../services/app-nav';

/** Decimal text of the numeric field's value, or undefined unless it is exactly ten digits. */
export function tenDigitMobile(value: unknown): string | undefined {
  if (typeof value !== 'number' || !Number.isFinite(value)) return undefined;
  const text = String(value);
  return /^\d{10}$/.test(text) ? text : undefined;
}

@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
})
export class LoginPage {
  private readonly common = inject(CommonService);
  private readonly store = inject(PageContextStore);
  private readonly nav = inject(AppNav);

  /** The numeric field gives a number, or null while it is empty. */
  mobile: number | null = null;

  async verify(): Promise<void> {
    // The field holds a number, so a leading zero is lost and such a number is refused.
    const text = tenDigitMobile(this.mobile);
    if (text === undefined) {
      void this.common.toastalert('Invalid Mobile Number.');
      return;
    }
    try {
      await this.common.serverdatapost('sendOtp', { mobile: Number(text) });
    } catch (err) {
      console.log(err);
      return;
    }
    this.store.set('mobile', text);
    void this.nav.open('/verify-otp');
  }
}
