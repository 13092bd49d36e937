import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { CandidateRow } from './candidate-rows';

/** Height of one line of three candidate cells, for a block not drawn yet. */
export const CANDIDATE_LINE_PX = 116;

/**
 * One block of the candidate grid. A block not drawn yet stands in as an empty box of its height
 * until it is scrolled near, so a long list opens with its first and last blocks only and is
 * scrollable to its end at once.
 */
@Component({
  selector: 'app-candidate-block',
  templateUrl: './candidate-block.component.html',
  styleUrls: ['./candidate-block.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[style.contain-intrinsic-size]': '"auto " + height() + "px"', '[class.eager]': 'eager()' },
})
export class CandidateBlockComponent {
  readonly rows = input.required<readonly CandidateRow[]>();
  /**
   * Drawn and laid out at once, without waiting to be scrolled near: the blocks at the top and at the
   * end of the grid, which then show in the frame a jump to them is made in.
   */
  readonly eager = input(false);
  /** The row whose +ADD was tapped. */
  readonly add = output<CandidateRow>();

  /** The height the block will take once drawn. */
  readonly height = computed(() => Math.ceil(this.rows().length / 3) * CANDIDATE_LINE_PX);
}
