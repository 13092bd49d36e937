/*
 * Shows a team screen built from fixed sample players, pictures and chats, split into sections by
 * a segment bar. The bar's value and the visible section are separate fields, so a section can
 * show while no button is marked.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { AppNav } from '../../../services/app-nav';

@Component({
  selector: 'app-home-team',
  templateUrl: './home-team.page.html',
  styleUrls: ['./home-team.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class HomeTeamPage {
  private readonly nav = inject(AppNav);

  /** The segment bar's value: no button is marked on entry. */
  segment = '';
  /** The section shown. */
  view = 'current';

  readonly playerRows = [0, 1, 2];
  readonly playerPictures = ['assets/images/p.png', 'assets/images/p1.png', 'assets/images/p2.png', 'assets/images/p3.png'];
  /**
   * Bare file names in two rows of four, unlike `playerPictures`, whose entries carry the folder.
   */
  readonly gallery = [
    ['team.png', 'team-1.jpg', 'team-2.jpg', 'team.png'],
    ['team-1.jpg', 'team-2.jpg', 'team.png', 'team.png'],
  ];
  readonly chats = [
    { name: 'Rahul Das', subject: 'Saturday practice', preview: 'See you at the turf at six.' },
    { name: 'Priya Nair', subject: 'New kit', preview: 'The shirts arrive on Monday.' },
    { name: 'Kiran Rao', subject: 'League fixtures', preview: 'We play Malabar United first.' },
    { name: 'Meera Pillai', subject: 'Team photo', preview: 'Uploaded the pictures from the final.' },
  ];

  back(): void {
    this.nav.back();
  }

  profile(): void {
    void this.nav.open('/profile');
  }

  /**
   * Copies the bar's value as it stands, so `segment` must be updated before this runs.
   */
  segmentChanged(): void {
    this.view = this.segment;
  }
}
