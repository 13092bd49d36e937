/*
 * Lets the user choose the people of a match side and saves the choice. The constructor reads its
 * context from the store and branches on `lineup_state`: "update" starts from the stored side, any
 * other value from the stored side id and an empty choice. Taps keep `choice` and the people's
 * `added` marks in step. Saving posts the chosen ids, empties the context keys and steps back
 * after a pause.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, OnDestroy, inject } from '@angular/core';
import { CommonService } from '../../../services/common.service';
import { AppNav } from '../../../services/app-nav';
import { PageContextStore } from '../../../services/page-context.store';
import { refusedSave } from '../../../shared/refused-save';
import { LineupChoice, LineupId, OfferedPerson, defaultSideName, offeredPeople } from './lineup-choice';

interface StoredLineup {
  id?: LineupId;
  name?: string;
  users?: { id?: number | string }[];
}

/** Marks of an edited side appear only after this delay, as the older screens did. */
export const MARK_DELAY_MS = 2000;
export const BACK_AFTER_SAVE_MS = 2000;

@Component({
  selector: 'app-create-lineup',
  templateUrl: './create-lineup.page.html',
  styleUrls: ['./create-lineup.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CreateLineupPage implements OnDestroy {
  private readonly common = inject(CommonService);
  private readonly nav = inject(AppNav);
  private readonly store = inject(PageContextStore);
  private readonly cdr = inject(ChangeDetectorRef);
  /**
   * Handles of all delayed steps, kept so that destroying the page can cancel them.
   */
  private readonly timers: ReturnType<typeof setTimeout>[] = [];

  readonly lineupId: LineupId | undefined;
  readonly matchId: string | undefined;
  name: string | undefined;
  readonly people: OfferedPerson[];
  readonly choice: LineupChoice;

  constructor() {
    this.common.setHeaders();
    this.matchId = this.store.get('match_id');
    this.name = defaultSideName(this.store.get('lineuplength'));
    const users = this.store.getJSON<unknown>('matchusers');
    if (this.store.get('lineup_state') === 'update') {
      const lineup = this.store.getJSON<StoredLineup>('lineup');
      const side = lineup && typeof lineup === 'object' ? lineup : {};
      this.lineupId = side.id;
      // A stored name replaces the default, even when it is an empty string.
      if (side.name !== undefined && side.name !== null) this.name = side.name;
      // Entries without an id are dropped: users [{ id: '2' }, {}] give ['2'].
      const ids = Array.isArray(side.users)
        ? side.users.map((u) => u?.id).filter((id): id is number | string => id !== undefined && id !== null)
        : [];
      this.choice = new LineupChoice(ids);
      this.people = offeredPeople(users, true);
      // The ids are chosen at once and only the marks wait. Someone deselected during the wait has
      // left `choice`, so this step does not mark them again.
      this.later(MARK_DELAY_MS, () => this.choice.markChosen(this.people));
    } else {
      this.lineupId = this.store.get('lineupid');
      this.choice = new LineupChoice();
      this.people = offeredPeople(users, false);
    }
  }

  ngOnDestroy(): void {
    for (const t of this.timers) clearTimeout(t);
  }

  back(): void {
    this.empty('lineup', 'lineuplength', 'lineup_state');
    this.nav.back();
  }

  selectme(p: OfferedPerson): void {
    this.choice.add(p.id);
    p.added = true;
  }

  deselectme(p: OfferedPerson): void {
    this.choice.remove(p.id);
    p.added = false;
  }

  async createLineup(): Promise<void> {
    // Emptied before the request, so these two keys stay empty even if the save is refused;
    // `match_id` and `lineup` are kept until it succeeds.
    this.empty('lineuplength', 'lineup_state');
    void this.common.waitloadershow();
    try {
      await this.common.serverdatapost('addUserIntoMatchLineup', {
        lineup_id: this.lineupId,
        match_id: this.matchId,
        name: this.name,
        user_id: [...this.choice.ids],
      });
    } catch (failure) {
      refusedSave(this.common, failure);
      // Leaves before the keys are emptied and the step back is queued. The choice stays in the
      // page, so another attempt can send it.
      return;
    }
    this.empty('match_id', 'lineup', 'lineuplength', 'lineup_state');
    void this.common.waitloaderhide();
    this.later(BACK_AFTER_SAVE_MS, () => this.nav.back());
  }

  private empty(...keys: string[]): void {
    for (const k of keys) this.store.set(k, '');
  }

  private later(ms: number, fn: () => void): void {
    this.timers.push(
      setTimeout(() => {
        fn();
        // A timer callback does not mark an OnPush view as changed, so new marks might not be
        // drawn without this.
        this.cdr.markForCheck();
      }, ms),
    );
  }
}
