/*
 * Account menu: most entries just open another screen, while sharing and logging out are handed to
 * their own services. The page shows the user record already stored on the device and makes no
 * request for a newer one itself.
 */
import { Component, OnInit, inject } from '@angular/core';
import { CommonService } from '../../../services/common.service';
import { AppNav } from '../../../services/app-nav';
import { PageAnalytics } from '../../../services/page-analytics';
import { SessionService } from '../../../services/session.service';
import { User, UserDetails } from '../../../services/user-details';
import { ShareLayer } from '../../../native/share.layer';

/** The account menu's share text; names this app. */
export const APP_SHARE_TEXT = 'Share kavuna app link!';

@Component({
  selector: 'app-profile',
  templateUrl: './profile.page.html',
  styleUrls: ['./profile.page.scss'],
  standalone: false,
})
export class ProfilePage implements OnInit {
  private readonly common = inject(CommonService);
  private readonly nav = inject(AppNav);
  private readonly analytics = inject(PageAnalytics);
  private readonly session = inject(SessionService);
  private readonly users = inject(UserDetails);
  private readonly sharer = inject(ShareLayer);

  user: User | undefined;

  constructor() {
    this.common.setHeaders();
  }

  ngOnInit(): void {
    // Read once when the component is created, unlike the tracking below, which runs on each
    // entry. It stays undefined if nothing is stored, so the template must cope with that.
    this.user = this.users.stored();
  }

  ionViewWillEnter(): void {
    this.analytics.track('Profile', 'Profile Section', 'profile_page');
  }

  back(): void {
    void this.nav.open('/tab/tabs/home');
  }

  personalInfo(): void {
    void this.nav.openRoot('/personalinfo');
  }

  achievements(): void {
    void this.nav.open('/achievements');
  }

  transactiondetails(): void {
    void this.nav.open('/transactiondetails');
  }

  reminder(): void {
    void this.nav.open('/reminder');
  }

  referrals(): void {
    // The promise is dropped on purpose with void: nothing on this screen waits for sharing to
    // end.
    void this.sharer.share(APP_SHARE_TEXT);
  }

  invites(): void {
    void this.nav.open('/invites');
  }

  logout(): void {
    this.session.logout();
  }
}
