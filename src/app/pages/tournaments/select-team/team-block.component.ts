import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import type { Team } from '../../../shared/tournament-records';
import type { TeamTile } from './team-choice';

/** Tiles per block: six whole lines of three, a little more than a screen shows under the page's fields. */
export const TEAM_BLOCK_SIZE = 18;
/** Height of one line of tiles with the gap under it, for a block not drawn yet. */
const LINE_PX = 106;

/**
 * One block of the team grid. A block not drawn yet stands in as an empty box of about its height
 * until it is scrolled near.
 */
@Component({
  selector: 'app-team-block',
  templateUrl: './team-block.component.html',
  styleUrls: ['./team-block.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TeamBlockComponent {
  readonly tiles = input.required<readonly TeamTile[]>();
  /** Drawn at once: the blocks at the top and at the end of the grid, where it opens and where a jump to its end lands. */
  readonly eager = input(false);
  /** The team whose tile was tapped. */
  readonly pick = output<Team>();

  readonly height = computed(() => Math.ceil(this.tiles().length / 3) * LINE_PX - 12);
}
