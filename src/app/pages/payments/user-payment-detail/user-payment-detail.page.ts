/*
 * Takes a payment from the stored order to the server report. Entering the view reads the order,
 * the kind of payment and the cash offer from the page context store; proceed then picks one of
 * three flows: invitation, match or event, or tournament plan. An online flow requests a server
 * order, makes it the order in hand, opens the checkout and reports a success under that order's
 * id. If that report fails, it becomes a held retry that keeps Proceed off until sendAgain gets
 * through.
 */
import { Component, inject } from '@angular/core';
import { CommonService, ServiceFailure } from '../../../services/common.service';
import { PageContextStore } from '../../../services/page-context.store';
import { PageAnalytics } from '../../../services/page-analytics';
import { AppNav } from '../../../services/app-nav';
import { CheckoutLayer, type CheckoutOutcome } from '../../../native/checkout.layer';
import { environment } from '../../../../environments/environment';
import { localDay } from '../../../shared/dates';
import {
  CheckoutHandoff,
  checkoutOptions,
  replyOrder,
  type Order,
  type OrderReply,
  type PayFor,
  type PayStatus,
  type PayType,
  type Payment,
} from '../../../shared/payment-records';

/** Where Back leads, by return tag, tested in this order; anything else opens the games tab. */
const backTargets: [string, string][] = [
  ['tour_transactions', '/tournament-transactions'],
  ['match_transactions', '/match-transactions'],
  ['event_transactions', '/event-transactions'],
  ['home', '/tab/tabs/home'],
];

/**
 * Invitation answers by stored service type. The idKey names the body field that carries the
 * service id, so event '611' goes out as event_id: '611'. A type outside the table gives undefined
 * at run time although the Record type does not say so, hence the check in answerYes.
 */
const answerEndpoint: Record<string, { endpoint: string; idKey: string }> = {
  match: { endpoint: 'acceptMatchInvitation', idKey: 'match_id' },
  event: { endpoint: 'acceptEventInvitation', idKey: 'event_id' },
  tournament: { endpoint: 'acceptTournamentInvitation', idKey: 'tournament_id' },
};

/** A step that failed after money moved: shown until it is sent again successfully. */
interface PendingRetry {
  message: string;
  /**
   * Repeats only the step that failed, with its arguments already bound.
   */
  run: () => Promise<void>;
}

/**
 * The one checkout screen: shows the order its opener stored, lets the user pick online or
 * cash where allowed, and runs the flow of what is being paid. While an order request, a
 * checkout or a report is under way "Proceed to Payment" is off, so one tap is one payment.
 */
@Component({
  selector: 'app-user-payment-detail',
  templateUrl: './user-payment-detail.page.html',
  styleUrls: ['./user-payment-detail.page.scss'],
  standalone: false,
})
export class UserPaymentDetailPage {
  private readonly common = inject(CommonService);
  private readonly store = inject(PageContextStore);
  private readonly analytics = inject(PageAnalytics);
  private readonly nav = inject(AppNav);
  private readonly checkout = inject(CheckoutLayer);

  /**
   * Entering the view does not reset this, so a pick survives into the next visit of the same page
   * instance; mode() decides whether it counts.
   */
  pay_type: PayType = 'online';
  changePage = false;
  /**
   * First the summary stored by the opener, then the server's checkout order once takeOrder has
   * accepted one.
   */
  order: Order | undefined;
  payFor: string | undefined;
  payCash: string | undefined;
  heading: string | undefined;
  /** An order request, checkout or report is under way. */
  busy = false;
  /**
   * While this is set canProceed is false, and sendAgain is the way to finish the payment.
   */
  retry: PendingRetry | undefined;

  ionViewWillEnter(): void {
    this.analytics.track('Payment', 'Razorpay', 'final payment_page');
    this.common.setHeaders();
    // Stored JSON can parse to any shape. Null becomes undefined, and a bare value or a list, such
    // as 5 or [1], is dropped, so later code finds either an object with fields or nothing.
    this.order = this.store.getJSON<Order>(CheckoutHandoff.orderDetails) ?? undefined;
    if (this.order !== undefined && (typeof this.order !== 'object' || Array.isArray(this.order))) this.order = undefined;
    this.payFor = this.store.get(CheckoutHandoff.payFor);
    this.payCash = this.store.get(CheckoutHandoff.payCash);
    switch (this.payFor as PayFor) {
      case 'invitation':
        this.changePage = false;
        this.heading = this.store.get(CheckoutHandoff.serviceName);
        break;
      case 'tour_plan':
        this.changePage = true;
        this.heading = text(this.order?.tournament_name);
        break;
      case 'match':
      case 'event':
        this.changePage = false;
        this.heading = text(this.order?.service);
        break;
    }
  }

  /**
   * The stored flag is compared as text: only the string 'true' offers cash, while the plan view
   * offers it whatever is stored.
   */
  get offersCash(): boolean {
    return this.changePage || this.payCash === 'true';
  }

  /** Where no choice is offered the payment is online, whatever was picked before. */
  private mode(): PayType {
    return this.offersCash ? this.pay_type : 'online';
  }

  /**
   * Outside the plan view this matches the kinds proceed has a flow for; with another kind, such
   * as 'refund', a tap would start nothing, so there is no button.
   */
  get hasButton(): boolean {
    return this.changePage || this.payFor === 'invitation' || this.payFor === 'match' || this.payFor === 'event';
  }

  get canProceed(): boolean {
    return !this.busy && !this.retry;
  }

  /** The "Amount" row of the general view: the field that carries it depends on what is paid. */
  get generalAmount(): unknown {
    if (this.payFor === 'invitation') return this.order?.amount;
    if (this.payFor === 'match' || this.payFor === 'event') return this.order?.pay_amount;
    return undefined;
  }

  get orderDay(): Date | null {
    return localDay(this.order?.transaction_date);
  }

  /**
   * Values other than the two known modes are ignored, so an empty choice keeps the last pick.
   */
  onMode(value: unknown): void {
    if (value === 'online' || value === 'cash') this.pay_type = value;
  }

  /** "Proceed to Payment": starts the flow of what this screen was opened for. */
  async proceed(): Promise<void> {
    // A second tap while a flow is running or a retry is held ends here, before a request is sent.
    if (!this.canProceed) return;
    this.busy = true;
    try {
      if (this.changePage) await this.createPlanOrder();
      else if (this.payFor === 'invitation') await this.proceedInvitation();
      else if (this.payFor === 'match' || this.payFor === 'event') await this.payMatchEvent(this.payFor);
    } finally {
      // Runs after early returns and thrown errors alike, so a failed order request or a cancelled
      // checkout leaves the user able to try again.
      this.busy = false;
    }
  }

  /**
   * The held step is taken out before it runs, so that a new failure can hold itself again through
   * holdRetry. Clearing retry after the run would wipe that fresh entry and lose the report still
   * to be sent.
   */
  async sendAgain(): Promise<void> {
    const r = this.retry;
    if (!r || this.busy) return;
    this.busy = true;
    this.retry = undefined;
    try {
      await r.run();
    } finally {
      this.busy = false;
    }
  }

  /**
   * Cash skips both the order request and the checkout and records a pending payment against the
   * stored order. Online, a success is reported as paid and a cancel as unpaid; another outcome,
   * such as 'unavailable', is logged in pay and not reported.
   */
  private async proceedInvitation(): Promise<void> {
    if (this.mode() === 'cash') return this.confirmPay('', 'pending', 'cash');
    const body = {
      user_id: this.store.get('user_id'),
      service_type: this.store.get(CheckoutHandoff.serviceType),
      service_id: this.store.get(CheckoutHandoff.serviceId),
      type: 'order',
    };
    let res: OrderReply | undefined;
    try {
      res = await this.common.serverdatapost('createOrder', body);
    } catch (err) {
      // A refusal can arrive as a rejected call or as a normal reply. In both cases success ===
      // false shows the server's own message, while other failures of the call are only logged.
      const e = (err as ServiceFailure)?.error;
      if (e && typeof e === 'object' && e.success === false) window.alert(text(e.message) ?? '');
      else console.log(err);
      return;
    }
    if (res && typeof res === 'object' && res.success === false) {
      window.alert(text(res.message) ?? '');
      return;
    }
    if (!this.takeOrder(res)) return;
    const outcome = await this.pay();
    if (outcome.kind === 'success') await this.confirmPay(outcome.paymentId, 'paid', 'online');
    else if (outcome.kind === 'cancel') await this.confirmPay(' ', 'unpaid', 'online');
  }

  /**
   * The mode and the service id are read once, before the first await. Changing the choice or the
   * stored key while the request runs therefore cannot alter which branch follows or which record
   * is reported.
   */
  private async payMatchEvent(service: 'match' | 'event'): Promise<void> {
    const mode = this.mode();
    const serviceId = this.store.get(service === 'match' ? 'matchid' : 'eventid');
    let res: OrderReply | undefined;
    try {
      res = await this.common.serverdatapost('createMatchEventOrder', { service, service_id: serviceId, type: 'order', pay_type: mode });
    } catch (err) {
      console.log(err);
      return;
    }
    // Cash opens no checkout, so the accepted order request completes the step. A reply without an
    // order is no failure here: the order in hand is kept.
    if (mode === 'cash') {
      this.order = replyOrder(res) ?? this.order;
      this.back();
      return;
    }
    if (!this.takeOrder(res)) return;
    const outcome = await this.pay();
    // A cancelled or unavailable checkout sends no report, and the screen stays open for another
    // try.
    if (outcome.kind === 'success') await this.confirmPayment(service, serviceId, outcome.paymentId);
  }

  /**
   * Builds the request from the order in hand, which takeOrder replaces with the server's. After a
   * cancelled checkout the next request therefore carries the figures of that reply: with 8 teams
   * in the stored summary and 10 in the reply, the second request asks for 10.
   */
  private async createPlanOrder(): Promise<void> {
    const mode = this.mode();
    const o = this.order ?? {};
    const body = {
      tournament_id: o.tournament_id,
      pay_type: mode,
      no_of_team: o.no_of_team,
      no_of_player: o.no_of_player,
      validity: o.validity,
      ninja: 0,
      type: 'order',
    };
    let res: OrderReply | undefined;
    try {
      res = await this.common.serverdatapost('createPlanOrder', body);
    } catch (err) {
      console.log(err);
      return;
    }
    if (mode === 'cash') {
      this.back();
      return;
    }
    if (!this.takeOrder(res)) return;
    const outcome = await this.pay();
    if (outcome.kind === 'success') await this.confirmPlanPay(outcome.paymentId);
  }

  /** The checkout order becomes the order in hand; a reply without one opens no checkout. */
  private takeOrder(res: OrderReply | undefined): boolean {
    const order = replyOrder(res);
    if (!order) {
      console.log('order reply without an order', res);
      void this.common.toastalert('The payment could not be started. Please try again.');
      return false;
    }
    // Must happen before the checkout opens: pay builds its options from this order, and the
    // reports take their order_id from it.
    this.order = order;
    return true;
  }

  /** Opens the payment checkout with the order in hand and waits for its one outcome. */
  private async pay(): Promise<CheckoutOutcome> {
    const outcome = await this.checkout.open(checkoutOptions(this.order ?? {}, environment.checkoutLogoUrl));
    if (outcome.kind === 'success') console.log('payment id ' + outcome.paymentId);
    else if (outcome.kind === 'cancel') console.log(outcome.description + ' (Error ' + outcome.code + ')');
    else console.log(outcome.reason);
    return outcome;
  }

  /** Reports an invitation's outcome, then answers "yes" for a payment that went through. */
  private async confirmPay(paymentId: string, status: PayStatus, payType: PayType): Promise<void> {
    const o = this.order ?? {};
    const body: Payment = {
      user_id: this.store.get('user_id'),
      pay_type: payType,
      pay_status: status,
      order_id: o.order_id,
      payment_id: paymentId,
      transaction_id: o.transaction_id,
      service_type: this.store.get(CheckoutHandoff.serviceType),
      service_id: this.store.get(CheckoutHandoff.serviceId),
    };
    try {
      await this.common.serverdatapost('createPayment', { ...body });
    } catch (err) {
      console.log(err);
      // A cancel moved no money, so its failed report is announced and then dropped; a paid or
      // pending one is held for sending again.
      if (status === 'unpaid') {
        window.alert('The cancelled payment could not be recorded.');
        return;
      }
      this.holdRetry(
        status === 'paid'
          ? 'Your payment was taken but could not be recorded. Send the report again to confirm your place.'
          : 'Your cash payment could not be recorded. Please send it again.',
        () => this.confirmPay(paymentId, status, payType),
      );
      return;
    }
    // A cancelled checkout is recorded as unpaid; the user has not joined, so nothing is answered.
    if (status === 'unpaid') return;
    window.alert('Payment Successful!');
    await this.answerYes();
  }

  /**
   * Accepts the invitation and then leaves the screen. It holds a retry of its own, so sending
   * again repeats the answer alone and does not record the payment a second time.
   */
  private async answerYes(): Promise<void> {
    const kind = answerEndpoint[this.store.get(CheckoutHandoff.serviceType) ?? ''];
    // With a type outside the table nothing is sent and the screen stays open.
    if (!kind) return;
    try {
      await this.common.serverdatapost(kind.endpoint, {
        [kind.idKey]: this.store.get(CheckoutHandoff.serviceId),
        user_id: this.store.get('user_id'),
        status: 'yes',
      });
    } catch (err) {
      console.log(err);
      this.holdRetry('Your payment is recorded but your answer could not be sent. Please send it again.', () => this.answerYes());
      return;
    }
    this.back();
  }

  /**
   * By now this.order is the checkout order, so the service name is read back from the stored
   * summary, with the argument as fallback. The ids stay bound in the retry, so a resend reports
   * the same payment: 'pay_9' for match '601' goes out unchanged both times.
   */
  private async confirmPayment(service: string, serviceId: unknown, paymentId: string): Promise<void> {
    const summary = this.store.getJSON<Order>(CheckoutHandoff.orderDetails);
    const body = { service: summary?.service ?? service, service_id: serviceId, order_id: this.order?.order_id, payment_id: paymentId };
    try {
      await this.common.serverdatapost('createMatchEventPayment', body);
    } catch (err) {
      console.log(err);
      this.holdRetry('Your payment was taken but could not be recorded. Send the report again.', () =>
        this.confirmPayment(service, serviceId, paymentId),
      );
      return;
    }
    window.alert('Payment Successful!');
    this.back();
  }

  /**
   * Both ids come from the server's order, since takeOrder has already replaced the stored
   * summary. The order reply must therefore carry tournament_id as well as order_id.
   */
  private async confirmPlanPay(paymentId: string): Promise<void> {
    const body = { tournament_id: this.order?.tournament_id, order_id: this.order?.order_id, payment_id: paymentId };
    try {
      await this.common.serverdatapost('createPlanPayment', body);
    } catch (err) {
      console.log(err);
      this.holdRetry('Your payment was taken but could not be recorded. Send the report again.', () => this.confirmPlanPay(paymentId));
      return;
    }
    window.alert('Payment Successful!');
    this.back();
  }

  private holdRetry(message: string, run: () => Promise<void>): void {
    // Set before the alert, which blocks until it is dismissed, so the retry is already in place
    // when the user returns to the screen.
    this.retry = { message, run };
    window.alert(message);
  }

  /**
   * Also the exit of the completed payment flows, so a finished payment and a plain Back lead to
   * the same page. The return tag is only tested, not removed.
   */
  back(): void {
    for (const [tag, path] of backTargets) {
      if (this.store.is('tracebackto', tag)) {
        void this.nav.open(path);
        return;
      }
    }
    void this.nav.open('/tab/tabs/games');
  }
}

/**
 * Keeps a missing value missing, because String(null) would put the word "null" on screen. Other
 * values are converted, so 0 becomes "0".
 */
function text(v: unknown): string | undefined {
  return v === undefined || v === null ? undefined : String(v);
}
