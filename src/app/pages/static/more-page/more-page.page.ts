/*
 * Offers a menu whose entries each pair a label and icon with an action. Four entries and the back
 * button open fixed paths through AppNav, while the last one hands over to SessionService to sign
 * out. Creating the page also sets up the request headers.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { CommonService } from '../../../services/common.service';
import { AppNav } from '../../../services/app-nav';
import { SessionService } from '../../../services/session.service';

interface MoreEntry {
  label: string;
  icon: string;
  open: () => void;
}

@Component({
  selector: 'app-more-page',
  templateUrl: './more-page.page.html',
  styleUrls: ['./more-page.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MorePagePage {
  private readonly common = inject(CommonService);
  private readonly nav = inject(AppNav);
  private readonly session = inject(SessionService);

  /**
   * The order here is the order on offer, and the spec relies on it, with Logout last. Arrow
   * functions keep this bound to the page when the template calls open().
   */
  readonly entries: MoreEntry[] = [
    { label: 'Schedule', icon: 'alarm-outline', open: () => this.toSchedule() },
    { label: 'Standings', icon: 'bonfire-outline', open: () => this.toStandings() },
    { label: 'Fixtures', icon: 'globe-outline', open: () => this.toFixtures() },
    { label: 'Teams', icon: 'people-outline', open: () => this.toTeams() },
    { label: 'Logout', icon: 'log-out-outline', open: () => this.logout() },
  ];

  /**
   * Field initialisers run before this body, so common is already injected.
   */
  constructor() {
    this.common.setHeaders();
  }

  back(): void {
    void this.nav.open('/tab/tabs/home');
  }

  toSchedule(): void {
    void this.nav.open('/schedule-page');
  }

  toStandings(): void {
    void this.nav.open('/standings-page');
  }

  toFixtures(): void {
    void this.nav.open('/fixtures');
  }

  toTeams(): void {
    void this.nav.open('/teams');
  }

  /** The app's one sign-out: drafts go with the session, as from the tab frame. */
  logout(): void {
    this.session.logout();
  }
}
