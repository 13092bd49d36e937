/*
 * Backs a tabbed match screen with fixed sample tables. The chips carry the keys that pageChange
 * stores in view, while two further fields remember the marked buttons for standings and player
 * figures. No service supplies data; AppNav is used only to go back.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { AppNav } from '../../../services/app-nav';

export type OverviewView = 'fixtures' | 'standing' | 'gallery' | 'awards' | 'history' | 'stats';

@Component({
  selector: 'app-match-details',
  templateUrl: './match-details.page.html',
  styleUrls: ['./match-details.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MatchDetailsPage {
  private readonly nav = inject(AppNav);

  /**
   * Typing each key as OverviewView makes the compiler reject a chip that has no matching view
   * name.
   */
  readonly chips: { label: string; key: OverviewView }[] = [
    { label: 'Fixtures', key: 'fixtures' },
    { label: 'Standing', key: 'standing' },
    { label: 'Gallery', key: 'gallery' },
    { label: 'Awards', key: 'awards' },
    { label: 'History', key: 'history' },
    { label: 'Stats', key: 'stats' },
  ];

  /**
   * The figures agree with each other: gp is w + d + l, and pts is 3 per win plus 1 per draw, so
   * Malabar United has 3 * 3 + 1 = 10 from 5 games.
   */
  readonly clubs = [
    { place: 1, name: 'Kochi Strikers', pts: 12, gp: 5, w: 4, d: 0, l: 1 },
    { place: 2, name: 'Malabar United', pts: 10, gp: 5, w: 3, d: 1, l: 1 },
    { place: 3, name: 'Periyar Rovers', pts: 6, gp: 5, w: 2, d: 0, l: 3 },
    { place: 4, name: 'Backwater FC', pts: 1, gp: 5, w: 0, d: 1, l: 4 },
  ];

  readonly awards = [
    { picture: 'assets/images/p1.png', name: 'Rahul Das', title: 'Golden Boot' },
    { picture: 'assets/images/p2.png', name: 'Kiran Rao', title: 'Best Midfielder' },
    { picture: 'assets/images/p3.png', name: 'Dev Patel', title: 'Best Defender' },
    { picture: 'assets/images/p4.png', name: 'Anil Kumar', title: 'Golden Glove' },
  ];

  view: OverviewView = 'fixtures';
  /** Unmarked at first while the clubs table shows. */
  standingView: string | undefined;
  playerStat = 'goals';

  back(): void {
    this.nav.back();
  }

  pageChange(key: OverviewView): void {
    this.view = key;
  }

  clubTeam(value: string): void {
    this.standingView = value;
  }

  /** Marks the button only; the card shows the same row for every figure. */
  selectPlayer(value: string): void {
    this.playerStat = value;
  }
}
