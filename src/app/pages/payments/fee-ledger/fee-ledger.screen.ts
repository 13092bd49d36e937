import { Directive, inject } from '@angular/core';
import { CommonService } from '../../../services/common.service';
import { PageContextStore } from '../../../services/page-context.store';
import { PageAnalytics } from '../../../services/page-analytics';
import { AppNav } from '../../../services/app-nav';
import { CheckoutHandoff, replyOrder, type OrderReply, type PayFor } from '../../../shared/payment-records';
import type { QueryRecord } from '../../../services/common.service';
import {
  readLedger,
  rsvpBadge,
  settlementAction,
  settlementLabel,
  type LedgerOverview,
  type LedgerPlanRow,
  type LedgerPlayerRow,
} from './ledger-records';

export type LedgerSegment = 'overview' | 'players' | 'plan';

/** What sets the match, event and tournament ledgers apart; the screen is otherwise one design. */
export interface LedgerVariant {
  title: string;
  segments: { value: LedgerSegment; label: string }[];
  /** Store key of the record whose ledger is shown. */
  recordKey: string;
  ledgerEndpoint: string;
  ledgerQuery: (id: string | undefined) => QueryRecord;
  /** `status` values while which the settlement button shows. */
  settleWhile: readonly string[];
  requestEndpoint: string;
  requestBody: (id: string | undefined, type: 'request' | 'init') => Record<string, unknown>;
  payFor: PayFor;
  checkoutTag: string;
  /** Return tags that lead Back to its opener; any other leaves Back without effect. */
  backTags: readonly string[];
  backPath: string;
  analytics: [string, string, string];
  /** The tournament shows its registration boxes on "Players" even without rows. */
  boxesWithoutPlayers: boolean;
}

/**
 * The fee ledger of one paid match, event or tournament. Every amount and status is the
 * server's; the screen fetches the ledger each time it is shown and lays it out.
 */
@Directive()
export abstract class FeeLedgerScreen {
  protected readonly common = inject(CommonService);
  protected readonly store = inject(PageContextStore);
  private readonly analytics = inject(PageAnalytics);
  private readonly nav = inject(AppNav);

  abstract readonly variant: LedgerVariant;

  pageState: LedgerSegment = 'overview';
  overview: LedgerOverview | undefined;
  players: LedgerPlayerRow[] = [];
  plans: LedgerPlanRow[] = [];

  readonly rsvpBadge = rsvpBadge;

  constructor() {
    this.common.setHeaders();
  }

  ionViewWillEnter(): void {
    this.analytics.track(...this.variant.analytics);
    void this.getData();
  }

  private recordId(): string | undefined {
    return this.store.get(this.variant.recordKey);
  }

  async getData(): Promise<void> {
    try {
      const res = await this.common.serverdata(this.variant.ledgerEndpoint, [this.variant.ledgerQuery(this.recordId())]);
      const ledger = readLedger(res);
      this.overview = ledger.overview;
      this.players = ledger.players;
      this.plans = ledger.plans;
    } catch (err) {
      console.log(err);
    }
  }

  menu(value: unknown): void {
    if (this.variant.segments.some((s) => s.value === value)) this.pageState = value as LedgerSegment;
  }

  get settlement(): 'request' | 'pay' | undefined {
    return settlementAction(this.overview, this.variant.settleWhile);
  }

  get thirdBoxLabel(): string {
    return settlementLabel(this.overview?.payer);
  }

  get organizerPays(): boolean {
    return this.overview?.payer === 'organizer';
  }

  get settledByKavuna(): boolean {
    return this.overview?.payer === 'kavuna' && this.overview?.status === 'paid';
  }

  requestPayment(): void {
    void this.settle('request');
  }

  payNow(): void {
    void this.settle('init');
  }

  /** "Request for Payment" sends "request"; "Pay Now" sends "init" and opens the checkout. */
  protected async settle(type: 'request' | 'init'): Promise<void> {
    const v = this.variant;
    let res: OrderReply | undefined;
    try {
      res = await this.common.serverdatapost(v.requestEndpoint, v.requestBody(this.recordId(), type));
    } catch (err) {
      console.log(err);
      return;
    }
    if (type === 'request') {
      void this.common.showAlert('Your request for payment has been sent to Kavuna!');
      return;
    }
    const order = replyOrder(res);
    if (!order) {
      // The checkout has nothing to show or pay without an order.
      console.log('settlement reply without an order', res);
      void this.common.toastalert('The payment could not be started. Please try again.');
      return;
    }
    this.store.setJSON(CheckoutHandoff.orderDetails, order);
    this.store.set(CheckoutHandoff.payFor, v.payFor);
    this.store.set(CheckoutHandoff.tracebackto, v.checkoutTag);
    void this.nav.openRoot('/user-payment-detail');
  }

  backbtn(): void {
    const tag = this.store.get('tracebackto');
    if (tag !== undefined && this.variant.backTags.includes(tag)) void this.nav.open(this.variant.backPath);
  }
}
