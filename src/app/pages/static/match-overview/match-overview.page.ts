import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { AppNav } from '../../../services/app-nav';

export type OverviewChoice = 'ongoing' | 'maybe' | 'no';

@Component({
  selector: 'app-match-overview',
  templateUrl: './match-overview.page.html',
  styleUrls: ['./match-overview.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MatchOverviewPage {
  private readonly nav = inject(AppNav);

  /** Marks the tapped segment; the content below stays as it is. */
  segment = 'overview';
  chosen: OverviewChoice = 'ongoing';

  readonly choices: { value: OverviewChoice; label: string }[] = [
    { value: 'ongoing', label: 'Ongoing' },
    { value: 'maybe', label: 'Maybe' },
    { value: 'no', label: 'No' },
  ];

  backbtn(): void {
    void this.nav.open('/tab/tabs/games');
  }

  choosebtn(value: OverviewChoice): void {
    this.chosen = value;
  }

  /** The score sheet works on whatever tournament match is already stored. */
  results(): void {
    void this.nav.openRoot('/tournament-match-result');
  }
}
