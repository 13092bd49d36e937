/*
 * Screen class without state of its own; its one action hands the back move to AppNav.
 */
import { Component, inject } from '@angular/core';
import { AppNav } from '../../../services/app-nav';

@Component({
  selector: 'app-achievements',
  templateUrl: './achievements.page.html',
  styleUrls: ['./achievements.page.scss'],
  standalone: false,
})
export class AchievementsPage {
  private readonly nav = inject(AppNav);

  back(): void {
    this.nav.back();
  }
}
