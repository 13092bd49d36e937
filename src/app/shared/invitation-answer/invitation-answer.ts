import { Injectable, inject, signal } from '@angular/core';
import { Subject } from 'rxjs';
import { CommonService, ServiceFailure, firstErrorText } from '../../services/common.service';
import { PageContextStore } from '../../services/page-context.store';
import { AppNav } from '../../services/app-nav';
import { Id, RsvpStatus, ServiceType, UserSummary, flagIs, sameId } from '../records';

/**
 * Card kinds that keep their own last answer: current and upcoming matches and events, and
 * upcoming tournaments. Home uses "cmatch", "utour" and "uevent".
 */
export type AnswerKind = 'cmatch' | 'umatch' | 'cevent' | 'uevent' | 'utour';

const serviceOf: Record<AnswerKind, ServiceType> = {
  cmatch: 'match',
  umatch: 'match',
  cevent: 'event',
  uevent: 'event',
  utour: 'tournament',
};

const answerEndpoint: Record<ServiceType, { endpoint: string; idKey: string }> = {
  match: { endpoint: 'acceptMatchInvitation', idKey: 'match_id' },
  tournament: { endpoint: 'acceptTournamentInvitation', idKey: 'tournament_id' },
  event: { endpoint: 'acceptEventInvitation', idKey: 'event_id' },
};

/** The fields an answer reads from a card's item. */
export interface AnswerItem {
  id: Id;
  title?: string | null;
  name?: string | null;
  is_paid?: unknown;
  is_cash?: unknown;
  amount?: unknown;
  [extra: string]: unknown;
}

export interface InvitationAnswerConfig {
  /** Written to `tracebackto` before a paid answer, so the checkout returns here. */
  returnTag?: string;
  /** Fetches the one list of the answered kind again, 2000 ms after a free answer. */
  reload: (kind: AnswerKind, service: ServiceType) => void;
}

export const RELOAD_DELAY_MS = 2000;

/**
 * "Going" / "Maybe" / "No" on invitation cards. One instance per screen: add it to the screen
 * component's `providers`, call `configure` once, route each bar's choice to `answer`, and
 * place `<app-invitation-answer-bar>` (InvitationAnswerModule) on every card.
 *
 * - Free answers (anything but "Going" on a paid item) post the kind's answer endpoint with
 *   the loader up, then hide it and reload that kind's list 2000 ms later. A failed post shows
 *   a toast and undoes its highlight.
 * - "Going" on a paid item writes the checkout hand-off keys, posts `createOrder` (type "init")
 *   and opens "/user-payment-detail" as the new root; a refusal shows the server's message in
 *   the browser's message box, and the bar is cleared so "Going" can be tapped again.
 * - `editrsvp` re-opens the bars of answered cards (the games tab's pencil).
 */
@Injectable()
export class InvitationAnswer {
  private readonly common = inject(CommonService);
  private readonly store = inject(PageContextStore);
  private readonly nav = inject(AppNav);
  private config: InvitationAnswerConfig = { reload: () => undefined };

  // Held in signals so that the bars redraw themselves when a reply changes them.
  private readonly answered = signal<Id | undefined>(undefined);
  private readonly lastOf = signal<Record<AnswerKind, RsvpStatus | string>>({
    cmatch: 'yes',
    umatch: 'yes',
    cevent: 'yes',
    uevent: 'yes',
    utour: 'yes',
  });
  private readonly editing = signal(false);

  /** Id of the card answered last on this screen, shared by every kind. */
  get setid(): Id | undefined {
    return this.answered();
  }
  set setid(id: Id | undefined) {
    this.answered.set(id);
  }
  /** The last answer of each kind (read only: `setLast` changes it). */
  get last(): Readonly<Record<AnswerKind, RsvpStatus | string>> {
    return this.lastOf();
  }
  get editRsvp(): boolean {
    return this.editing();
  }
  set editRsvp(on: boolean) {
    this.editing.set(on);
  }

  private setLast(kind: AnswerKind, value: RsvpStatus | string): void {
    this.lastOf.update((l) => ({ ...l, [kind]: value }));
  }

  /** Bars to clear: emits the kind and card id of an answer that recorded nothing. */
  readonly cleared = new Subject<{ kind: AnswerKind; id: Id }>();

  configure(config: InvitationAnswerConfig): void {
    this.config = config;
  }

  get cMatch_rsvp() {
    return this.last.cmatch;
  }
  get uMatch_rsvp() {
    return this.last.umatch;
  }
  get cEvent_rsvp() {
    return this.last.cevent;
  }
  get uEvent_rsvp() {
    return this.last.uevent;
  }
  get uTour_rsvp() {
    return this.last.utour;
  }

  /** Whether a card's button is highlighted: its id is `setid` and the value is its kind's last answer. */
  isHighlighted(kind: AnswerKind, cardId: Id, value: string): boolean {
    return this.setid !== undefined && sameId(cardId, this.setid) && this.last[kind] === value;
  }

  editrsvp(id: Id, current: RsvpStatus | string, kind: AnswerKind): void {
    this.editRsvp = true;
    this.setid = id;
    this.setLast(kind, current);
  }

  /** Handles a bar's choice for a card's item. Resolves once the request has been handled. */
  answer(kind: AnswerKind, value: RsvpStatus | string, item: AnswerItem): Promise<void> {
    if (!item || typeof item !== 'object') return Promise.resolve();
    if (value === 'yes' && flagIs(item.is_paid, 1)) return this.startOrder(kind, item);
    return this.sendFree(kind, value, item);
  }

  private userId(): unknown {
    return this.store.getJSON<UserSummary>('userDetails')?.id;
  }

  private async sendFree(kind: AnswerKind, value: RsvpStatus | string, item: AnswerItem): Promise<void> {
    const prev = { setid: this.setid, last: this.last[kind] };
    this.editRsvp = false;
    this.setid = item.id;
    this.setLast(kind, value);
    void this.common.waitloadershow();
    const service = serviceOf[kind];
    setTimeout(() => {
      void this.common.waitloaderhide();
      this.config.reload(kind, service);
    }, RELOAD_DELAY_MS);
    const { endpoint, idKey } = answerEndpoint[service];
    try {
      const res = await this.common.serverdatapost(endpoint, { [idKey]: item.id, user_id: this.userId(), status: value });
      console.log(res);
    } catch (err) {
      console.log(err);
      // Undo the highlight unless a later answer has replaced it already.
      if (this.setid === item.id && this.last[kind] === value) {
        this.setid = prev.setid;
        this.setLast(kind, prev.last);
      }
      void this.common.toastalert(firstErrorText(err as ServiceFailure) ?? 'Your answer could not be sent. Please try again.');
    }
  }

  private async startOrder(kind: AnswerKind, item: AnswerItem): Promise<void> {
    const service = serviceOf[kind];
    const name = service === 'match' ? item.title : item.name;
    this.store.set('pay_cash', flagIs(item.is_cash, 1) ? 'true' : 'false');
    this.store.set('pay_service_id', String(item.id));
    this.store.set('pay_service_type', service);
    this.store.set('pay_amount', item.amount === undefined || item.amount === null ? '' : String(item.amount));
    this.store.set('pay_service_name', name === undefined || name === null ? '' : String(name));
    if (this.config.returnTag !== undefined) this.store.set('tracebackto', this.config.returnTag);
    const body = {
      user_id: this.store.get('user_id'),
      service_type: this.store.get('pay_service_type'),
      service_id: this.store.get('pay_service_id'),
      type: 'init',
    };
    let res: any;
    try {
      res = await this.common.serverdatapost('createOrder', body);
    } catch (err) {
      const e = (err as ServiceFailure)?.error;
      if (e && typeof e === 'object' && e.success === false) window.alert(messageText(e.message));
      else console.log(err);
      this.cleared.next({ kind, id: item.id });
      return;
    }
    if (res && typeof res === 'object' && res.success === false) {
      window.alert(messageText(res.message));
      this.cleared.next({ kind, id: item.id });
      return;
    }
    if (!res || typeof res !== 'object' || res.data === undefined || res.data === null) {
      // Nothing the checkout could show or pay.
      console.log('order reply without an order', res);
      this.cleared.next({ kind, id: item.id });
      return;
    }
    this.store.setJSON('orderDetails', res.data);
    this.store.set('pay_for', 'invitation');
    void this.nav.openRoot('/user-payment-detail');
  }
}

function messageText(m: unknown): string {
  return m === undefined || m === null ? '' : String(m);
}
