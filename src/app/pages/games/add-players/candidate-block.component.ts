import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { CandidateRow } from './candidate-rows';

/**
 * One block of the candidate grid. A block handed the same rows is not checked again, so a choice
 * costs the blocks from the chosen cell onwards, not the whole list.
 */
@Component({
  selector: 'app-candidate-block',
  templateUrl: './candidate-block.component.html',
  styleUrls: ['./candidate-block.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CandidateBlockComponent {
  @Input({ required: true }) rows: readonly CandidateRow[] = [];
  /** The row whose +ADD was tapped. */
  @Output() readonly add = new EventEmitter<CandidateRow>();
}
