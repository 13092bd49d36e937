/*
 * Lists fixed sample figures and offers two ways out: back through AppNav, or on to
 * /selectimprovement.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { AppNav } from '../../../services/app-nav';

@Component({
  selector: 'app-profile-stats',
  templateUrl: './profile-stats.page.html',
  styleUrls: ['./profile-stats.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ProfileStatsPage {
  private readonly nav = inject(AppNav);

  /**
   * Values are plain numbers set in code, so they are the same for every player and never change
   * while the page is open.
   */
  readonly stats = [
    { label: 'Goals', value: 2 },
    { label: 'Shot', value: 5 },
    { label: 'Touches', value: 12 },
    { label: 'Dribbles', value: 5 },
    { label: 'Times Fouled', value: 2 },
  ];

  back(): void {
    this.nav.back();
  }

  /** Hands nothing on: the aim choice sends only what the questionnaire stored. */
  skip(): void {
    void this.nav.open('/selectimprovement');
  }
}
