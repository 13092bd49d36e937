import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { Flag, Participant, flagIs } from '../records';
import { FeeState, canAssign, feeState } from './lineup-editor';

/**
 * The participants not yet placed in a side: answer, fee state and the "ADD" that places one.
 * "ADD" stays grey and inert while no side is being edited.
 */
@Component({
  selector: 'app-participants-table',
  templateUrl: './participants-table.html',
  styleUrls: ['./participants-table.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ParticipantsTable {
  @Input({ required: true }) rows: Participant[] = [];
  /** The match or tournament the fees belong to. */
  @Input({ required: true }) record: { is_paid?: Flag | null } | undefined;
  @Input() assignActive = true;
  @Input() canConfirmCash = true;
  /** Shows the name filter above the rows. */
  @Input() searchable = false;
  @Output() readonly add = new EventEmitter<Participant>();
  @Output() readonly confirmCash = new EventEmitter<Participant>();

  searchText = '';

  get paid(): boolean {
    return flagIs(this.record?.is_paid, 1);
  }

  get free(): boolean {
    return flagIs(this.record?.is_paid, 0);
  }

  fee(p: Participant): FeeState {
    return feeState(p);
  }

  assignable(p: Participant): boolean {
    return !!this.record && canAssign(this.record, p);
  }

  trackId(_i: number, r: { id?: unknown }): string {
    return String(r?.id);
  }
}
