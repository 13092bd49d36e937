/*
 * Onboarding step for picking a playing position. select() keeps the pick both in the page and in
 * the shared store, where a later pick replaces it. Moving on does not look at chosen: next() and
 * skip() open the same screen, so the pick has to be stored at selection time.
 */
import { Component, inject } from '@angular/core';
import { CommonService } from '../../../services/common.service';
import { PageContextStore } from '../../../services/page-context.store';
import { AppNav } from '../../../services/app-nav';
import { POSITIONS, PlayerPosition } from '../onboarding';

@Component({
  selector: 'app-intro-ground',
  templateUrl: './intro-ground.page.html',
  styleUrls: ['./intro-ground.page.scss'],
  standalone: false,
})
export class IntroGroundPage {
  private readonly common = inject(CommonService);
  private readonly store = inject(PageContextStore);
  private readonly nav = inject(AppNav);

  readonly positions = POSITIONS;
  chosen: PlayerPosition | undefined;

  select(position: PlayerPosition): void {
    void this.common.toastalert(position);
    this.chosen = position;
    this.store.set('position', position);
  }

  next(): void {
    void this.nav.open('/selectimprovement');
  }

  skip(): void {
    void this.nav.open('/selectimprovement');
  }

  backBtn(): void {
    void this.nav.open('/myintereststage');
  }
}
