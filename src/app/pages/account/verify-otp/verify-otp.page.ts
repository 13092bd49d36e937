/*
 * Checks the four-character code sent to the user's mobile and routes by the status in the reply.
 * A new user has the code kept in the store for the role screen, while a known user is signed in,
 * registered and taken home. Other statuses leave the screen as it is. The boxes are shared state:
 * typing fills them, and entering the page or resending empties them.
 */
import { Component, inject } from '@angular/core';
import { CommonService } from '../../../services/common.service';
import { PageContextStore } from '../../../services/page-context.store';
import { AppNav } from '../../../services/app-nav';
import { SignInData, UserDetails } from '../../../services/user-details';
import { DeviceRegistration } from '../../../shared/device-registration';

/** Something that can take the focus (a code box). */
export interface Focusable {
  setFocus(): unknown;
}

/**
 * Focus rule for a code box after a key release: an empty box hands the focus back, a filled
 * one hands it on; the first and last boxes have nowhere further to go.
 */
export function nextFocus(value: string, prev: Focusable | null, next: Focusable | null): Focusable | null {
  if (value === '' && prev) return prev;
  if (next && value !== '') return next;
  return null;
}

@Component({
  selector: 'app-verify-otp',
  templateUrl: './verify-otp.page.html',
  styleUrls: ['./verify-otp.page.scss'],
  standalone: false,
})
export class VerifyOtpPage {
  private readonly common = inject(CommonService);
  private readonly store = inject(PageContextStore);
  private readonly nav = inject(AppNav);
  private readonly user = inject(UserDetails);
  private readonly registration = inject(DeviceRegistration);

  boxes: string[] = ['', '', '', ''];

  ionViewWillEnter(): void {
    this.clearBoxes();
  }

  get complete(): boolean {
    // Any non-empty string counts, so 1, 2, 3 and # is complete while 1, 2, 3 and an empty box is
    // not. The type check covers a control that writes null or undefined.
    return this.boxes.every((b) => typeof b === 'string' && b.length > 0);
  }

  back(): void {
    void this.nav.open('/login');
  }

  otpController(event: Event, prev: Focusable | null, next: Focusable | null): void {
    const target = event.target as HTMLInputElement | null;
    // A missing target reads as an empty box, which sends the focus back.
    const value = target && typeof target.value === 'string' ? target.value : '';
    void nextFocus(value, prev, next)?.setFocus();
  }

  async checkOtp(): Promise<void> {
    const otp = this.boxes.join('');
    let res: any;
    try {
      res = await this.common.serverdatapost('verifyOtp', { mobile: this.store.get('mobile'), otp });
    } catch (err) {
      console.log(err);
      void this.common.showAlert('Invalid OTP!');
      return;
    }
    const data = res?.data as SignInData | undefined;
    const status = data?.user?.status;
    if (status === 'new') {
      // Later requests send this code again with the role, so it must outlive this page.
      this.store.set('otp', otp);
      void this.nav.open('/user-check');
    } else if (status === 'enable' || status === 'profile') {
      this.user.storeSignIn(data);
      this.common.setHeaders();
      // The assertions hold because the status tested above was read from this same user object.
      this.registration.start(data!.user!.id);
      void this.nav.open('/tab/tabs/home');
    }
  }

  async resendOtp(): Promise<void> {
    // Emptied before the request, so the old code is gone even if sending fails.
    this.clearBoxes();
    try {
      await this.common.serverdatapost('sendOtp', { mobile: this.store.get('mobile') });
    } catch (err) {
      console.log(err);
      return;
    }
    void this.common.toastalert('OTP sent successfully.');
  }

  private clearBoxes(): void {
    this.boxes = ['', '', '', ''];
  }
}
