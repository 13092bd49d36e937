/*
 * Questionnaire step that holds one chosen level in memory and writes it to the page store only
 * when the user moves on.
 */
import { Component, inject } from '@angular/core';
import { PageContextStore } from '../../../services/page-context.store';
import { AppNav } from '../../../services/app-nav';
import { LEVELS, PlayerLevel } from '../onboarding';

@Component({
  selector: 'app-my-intrest-stage',
  templateUrl: './my-intrest-stage.page.html',
  styleUrls: ['./my-intrest-stage.page.scss'],
  standalone: false,
})
export class MyIntrestStagePage {
  private readonly store = inject(PageContextStore);
  private readonly nav = inject(AppNav);

  readonly levels = LEVELS;
  chosen: PlayerLevel | undefined;

  chooseLevel(value: PlayerLevel): void {
    this.chosen = value;
  }

  next(): void {
    // Without a choice nothing is written, so next then does the same as skip.
    if (this.chosen !== undefined) this.store.set('label', this.chosen);
    void this.nav.open('/introground');
  }

  skip(): void {
    void this.nav.open('/introground');
  }

  back(): void {
    void this.nav.open('/myinterest');
  }
}
