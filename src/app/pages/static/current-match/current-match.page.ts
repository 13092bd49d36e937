/*
 * Shows a match screen from fixed picture pairs and remembers a tapped answer for as long as the
 * page instance lives. Nothing is fetched.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { AppNav } from '../../../services/app-nav';

interface FixtureTile {
  left: string;
  right: string;
}

@Component({
  selector: 'app-current-match',
  templateUrl: './current-match.page.html',
  styleUrls: ['./current-match.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CurrentMatchPage {
  private readonly nav = inject(AppNav);

  /** Only marks the tapped answer; nothing is stored or sent. */
  answer: string | undefined;

  /**
   * Both sides are asset paths, so a renamed image has to be changed here as well.
   */
  readonly tiles: FixtureTile[] = [
    { left: 'assets/images/club-4.jpg', right: 'assets/images/club-icon2.png' },
    { left: 'assets/images/club-icon.png', right: 'assets/images/club-icon4.png' },
    { left: 'assets/images/club-icon2.png', right: 'assets/images/club-icon.png' },
    { left: 'assets/images/club-icon4.png', right: 'assets/images/club-4.jpg' },
  ];

  /**
   * Opens the games tab directly, whichever screen came before.
   */
  backBtn(): void {
    void this.nav.open('/tab/tabs/games');
  }
}
