/*
 * Sends the last onboarding answer, the aim the player taps, together with the answers already
 * held in the store. The body goes to updateAuthDetails. A good reply is stored as a sign-in, home
 * opens and the device is registered; a failure leaves the user on this screen with a delayed
 * alert.
 */
import { Component, inject } from '@angular/core';
import { CommonService } from '../../../services/common.service';
import { PageContextStore } from '../../../services/page-context.store';
import { AppNav } from '../../../services/app-nav';
import { SignInData, UserDetails } from '../../../services/user-details';
import { DeviceRegistration } from '../../../shared/device-registration';
import { AIMS, AIM_LOADER_MS, FAILURE_ALERT_DELAY_MS, PlayerAim, parseSkills } from '../onboarding';

/** The questionnaire's `updateAuthDetails` body, read from the store at the moment of the tap. */
export function questionnaireBody(store: PageContextStore, aim: PlayerAim): Record<string, unknown> {
  return {
    mobile: store.get('mobile'),
    otp: store.get('otp'),
    role: store.get('usertype'),
    position: store.get('position'),
    skills: parseSkills(store.get('skills')),
    label: store.get('label'),
    prespective: aim,
  };
}

@Component({
  selector: 'app-select-improvement-option',
  templateUrl: './select-improvement-option.page.html',
  styleUrls: ['./select-improvement-option.page.scss'],
  standalone: false,
})
export class SelectImprovementOptionPage {
  private readonly common = inject(CommonService);
  private readonly store = inject(PageContextStore);
  private readonly nav = inject(AppNav);
  private readonly user = inject(UserDetails);
  private readonly registration = inject(DeviceRegistration);

  readonly aims = AIMS;
  chosen: PlayerAim | undefined;

  async choose(aim: PlayerAim): Promise<void> {
    this.chosen = aim;
    void this.common.waitloadershow();
    let res: any;
    try {
      // The body is built inside the try, so an error thrown while reading or parsing the stored
      // answers ends in the same alert as a failed request.
      res = await this.common.serverdatapost('updateAuthDetails', questionnaireBody(this.store, aim));
    } catch (err) {
      console.log(err);
      void this.common.waitloaderhide();
      setTimeout(() => void this.common.erroralert('Something went wrong!'), FAILURE_ALERT_DELAY_MS);
      return;
    }
    const data = res?.data as SignInData | undefined;
    this.user.storeSignIn(data);
    const id = data?.user?.id;
    void this.nav.open('/tab/tabs/home');
    // An id of 0 would still register; only a missing id skips it, while home opens either way.
    if (id !== undefined && id !== null) this.registration.start(id);
    // The loader outlives the navigation: it is hidden by this timer, not by home having opened.
    setTimeout(() => void this.common.waitloaderhide(), AIM_LOADER_MS);
  }

  backBtn(): void {
    void this.nav.open('/introground');
  }
}
