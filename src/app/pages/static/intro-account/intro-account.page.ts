/*
 * Drives a single intro screen that holds no data: its one action moves on to the questions screen
 * at /introques.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { AppNav } from '../../../services/app-nav';

@Component({
  selector: 'app-intro-account',
  templateUrl: './intro-account.page.html',
  styleUrls: ['./intro-account.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class IntroAccountPage {
  private readonly nav = inject(AppNav);

  next(): void {
    void this.nav.open('/introques');
  }
}
