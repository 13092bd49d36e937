import { Injectable, inject } from '@angular/core';
import { CommonService } from '../services/common.service';
import { PageContextStore } from '../services/page-context.store';
import { dropHandedFee } from './payment-records';

export type DraftKind = 'match' | 'event' | 'league' | 'tournament';

const deleteEndpoint: Record<DraftKind, string> = {
  match: 'deleteMatch',
  event: 'deleteEvent',
  league: 'deleteLeague',
  tournament: 'deleteTournament',
};

const endpoint: Record<DraftKind, string> = {
  match: 'addMatch',
  event: 'addEvent',
  league: 'addLeague',
  tournament: 'addTournament',
};

/** The store key that hands each new draft's id to its form. */
export const draftKey: Record<DraftKind, string> = {
  match: 'matchid',
  event: 'eventid',
  league: 'leagueid',
  tournament: 'tournamentid',
};

/**
 * New records start as empty drafts on the server; the form then fills them in.
 * Callers open the form once `create` resolves with the draft.
 */
@Injectable({ providedIn: 'root' })
export class DraftRecords {
  private readonly common = inject(CommonService);
  private readonly store = inject(PageContextStore);

  /**
   * Loader up, POST add<Kind> with `user_id` (and any extra keys), loader down. On success the
   * draft's `data.id` is stored under the kind's key and the reply's `data` is returned; on a
   * failure nothing is stored, the failure is logged and undefined is returned.
   */
  async create(kind: DraftKind, userId: unknown, extra: Record<string, unknown> = {}): Promise<Record<string, any> | undefined> {
    void this.common.waitloadershow();
    try {
      const res = await this.common.serverdatapost(endpoint[kind], { user_id: userId, ...extra });
      void this.common.waitloaderhide();
      const data = res?.data;
      if (!data || typeof data !== 'object' || data.id === undefined || data.id === null) {
        console.log('draft reply without an id', res);
        return undefined;
      }
      // Fee settings saved for an earlier record must never attach to this one.
      dropHandedFee(this.store);
      this.store.set(draftKey[kind], data.id);
      return data;
    } catch (err) {
      void this.common.waitloaderhide();
      console.log(err);
      return undefined;
    }
  }

  /** A form left by Back deletes its draft; nothing waits for it and the outcome is only logged. */
  discard(kind: DraftKind, id: string | undefined): void {
    this.common.serverdatapost(deleteEndpoint[kind], { id }).then(
      (res) => console.log(res),
      (err) => console.log(err),
    );
  }
}
