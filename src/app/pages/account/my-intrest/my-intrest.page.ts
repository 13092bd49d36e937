import { Component, inject } from '@angular/core';
import { PageContextStore } from '../../../services/page-context.store';
import { AppNav } from '../../../services/app-nav';
import { MAX_SKILLS, SKILLS, SkillKey } from '../onboarding';

@Component({
  selector: 'app-my-intrest',
  templateUrl: './my-intrest.page.html',
  styleUrls: ['./my-intrest.page.scss'],
  standalone: false,
})
export class MyIntrestPage {
  private readonly store = inject(PageContextStore);
  private readonly nav = inject(AppNav);

  readonly skills = SKILLS;
  /** Chosen skills in the order they were chosen. */
  chosen: SkillKey[] = [];

  isChosen(value: SkillKey): boolean {
    return this.chosen.includes(value);
  }

  /** A fifth skill is ignored; a chosen one is dropped, the rest keep their order. */
  selectme(value: SkillKey, chosen: boolean): void {
    if (chosen) {
      this.chosen = this.chosen.filter((v) => v !== value);
    } else if (this.chosen.length < MAX_SKILLS) {
      this.chosen = [...this.chosen, value];
    }
  }

  next(): void {
    this.store.setJSON('skills', this.chosen);
    void this.nav.open('/myintereststage');
  }

  skip(): void {
    void this.nav.open('/myintereststage');
  }

  back(): void {
    void this.nav.open('/user-check');
  }
}
