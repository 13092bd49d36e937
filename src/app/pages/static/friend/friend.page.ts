import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { AppNav } from '../../../services/app-nav';

export type FriendPanel = 'suggested' | 'facebook' | 'contacts';

interface SampleRow {
  name: string;
  following: boolean;
}

/** The same seven names in every panel; the sixth and seventh share a name. */
const NAMES = ['Arun', 'Nikhil', 'Divya', 'Fahad', 'Gopika', 'Manu', 'Manu'];

const rows = (following: number[]): SampleRow[] =>
  NAMES.map((name, i) => ({ name, following: following.includes(i + 1) }));

@Component({
  selector: 'app-friend',
  templateUrl: './friend.page.html',
  styleUrls: ['./friend.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FriendPage {
  private readonly nav = inject(AppNav);

  /** No button is marked on entry, while the Suggested panel shows. */
  segment: FriendPanel | undefined;
  panel: FriendPanel = 'suggested';

  readonly panels: Record<FriendPanel, SampleRow[]> = {
    suggested: rows([3, 4]),
    facebook: rows([4]),
    contacts: rows([4]),
  };

  back(): void {
    this.nav.back();
  }

  segmentFriend(value: FriendPanel): void {
    this.segment = value;
    this.panel = value;
  }
}
