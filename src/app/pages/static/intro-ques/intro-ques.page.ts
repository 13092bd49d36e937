/*
 * Supplies an intro screen with fixed sample facts and a dotted hint, then leads on to
 * /profilestats; nothing is read or saved here.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { AppNav } from '../../../services/app-nav';

@Component({
  selector: 'app-intro-ques',
  templateUrl: './intro-ques.page.html',
  styleUrls: ['./intro-ques.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class IntroQuesPage {
  private readonly nav = inject(AppNav);

  readonly facts = [
    { label: 'AGE', value: '22' },
    { label: 'Height', value: '180cm' },
    { label: 'Weight', value: '74Kg' },
    { label: 'Footed', value: 'Right' },
  ];
  /**
   * Builds a plain string of 27 dots once per page instance.
   */
  readonly hint = '.'.repeat(27);

  next(): void {
    void this.nav.open('/profilestats');
  }
}
