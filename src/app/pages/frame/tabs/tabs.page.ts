import { Component, inject } from '@angular/core';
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

  moreoption = false;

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
