/*
 * Takes the user's role and either continues onboarding or finishes it. A player only has the role
 * stored and moves on to the skills screen; other roles are posted at once with the mobile number
 * and code, and the reply is stored as a sign-in before home opens.
 */
import { Component, inject } from '@angular/core';
import { CommonService } from '../../../services/common.service';
import { PageContextStore } from '../../../services/page-context.store';
import { AppNav } from '../../../services/app-nav';
import { SignInData, UserDetails, UserRole } from '../../../services/user-details';
import { FAILURE_ALERT_DELAY_MS, ROLE_BUTTONS, ROLE_HOME_DELAY_MS } from '../onboarding';

@Component({
  selector: 'app-user-check',
  templateUrl: './user-check.page.html',
  styleUrls: ['./user-check.page.scss'],
  standalone: false,
})
export class UserCheckPage {
  private readonly common = inject(CommonService);
  private readonly store = inject(PageContextStore);
  private readonly nav = inject(AppNav);
  private readonly user = inject(UserDetails);

  readonly roles = ROLE_BUTTONS;

  back(): void {
    void this.nav.open('/login');
  }

  async update(role: UserRole): Promise<void> {
    // Stored before the branch because both paths need it: the player's later questionnaire and
    // the request below read it back as usertype.
    this.store.set('usertype', role);
    if (role === 'Player') {
      void this.nav.open('/myinterest');
      return;
    }
    void this.common.waitloadershow();
    let res: any;
    try {
      res = await this.common.serverdatapost('updateAuthDetails', {
        mobile: this.store.get('mobile'),
        otp: this.store.get('otp'),
        role: this.store.get('usertype'),
      });
    } catch (err) {
      console.log(err);
      void this.common.waitloaderhide();
      setTimeout(() => void this.common.erroralert('Something went wrong!'), FAILURE_ALERT_DELAY_MS);
      return;
    }
    this.user.storeSignIn(res?.data as SignInData | undefined);
    // Hiding the loader and opening home share one timer, so the loader covers this screen until
    // the move.
    setTimeout(() => {
      void this.common.waitloaderhide();
      void this.nav.open('/tab/tabs/home');
    }, ROLE_HOME_DELAY_MS);
  }
}
