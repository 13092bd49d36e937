import { Component, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { AppNav } from '../../../services/app-nav';
import { SessionService } from '../../../services/session.service';

@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  styleUrls: ['./tabs.page.scss'],
  standalone: false,
})
export class TabsPage {
  private readonly nav = inject(AppNav);
  private readonly session = inject(SessionService);

  private readonly router = inject(Router);
  @ViewChild(IonTabs) private tabs?: IonTabs;
  private shownBefore = false;

  moreoption = false;

  /**
   * Coming back to the frame from a full page does not reach the tab screen inside it, yet a
   * screen's showing step must run on every return; hand it on when the same tab stays on top.
   */
  ionViewWillEnter(): void {
    if (!this.shownBefore) {
      this.shownBefore = true;
      return;
    }
    const outlet = this.tabs?.outlet;
    const stack = outlet?.getActiveStackId?.();
    if (!outlet?.isActivated || !stack || this.router.url.split('?')[0] !== `/tab/tabs/${stack}`) return;
    const screen = outlet.component as { ionViewWillEnter?: () => void };
    screen.ionViewWillEnter?.();
  }

  openmore(open: boolean): void {
    this.moreoption = open;
  }

  toSchedule(): void {
    this.openFromMore('/schedule-page');
  }

  toStandings(): void {
    this.openFromMore('/standings-page');
  }

  toFixtures(): void {
    this.openFromMore('/fixtures');
  }

  toTeams(): void {
    this.openFromMore('/teams');
  }

  logout(): void {
    this.moreoption = false;
    this.session.logout();
  }

  private openFromMore(path: string): void {
    this.moreoption = false;
    void this.nav.open(path);
  }
}
