/*
 * Drives the payment screen's class directly, without rendering its template, and checks what it
 * posts, opens and alerts. The setup helper seeds localStorage, replaces navigation, analytics,
 * server calls and checkout with stubs, and enters the view once. A test then scripts server
 * replies and checkout outcomes as needed before calling proceed, back or sendAgain. The page
 * context store is not stubbed, so the seeded keys reach the page as an opener's would.
 */
import { TestBed } from '@angular/core/testing';
import { CommonService } from '../../../services/common.service';
import { PageContextStore } from '../../../services/page-context.store';
import { PageAnalytics } from '../../../services/page-analytics';
import { AppNav } from '../../../services/app-nav';
import { CheckoutLayer, type CheckoutOutcome } from '../../../native/checkout.layer';
import { UserPaymentDetailPage } from './user-payment-detail.page';
import { UserPaymentDetailPageModule } from './user-payment-detail.module';

describe('UserPaymentDetailPage', () => {
  let opened: string[];
  let posts: [string, any][];
  // Scripted replies by endpoint name, called with the posted body; an endpoint without one
  // resolves to an empty data object.
  let replies: Record<string, (body: any) => Promise<unknown>>;
  // Consumed from the front, one per opened checkout; once the list is empty a checkout resolves
  // as 'unavailable'.
  let outcomes: CheckoutOutcome[];
  let openings: any[];
  let alerts: string[];

  // The stubs read the shared variables when they are called, not when they are built, so a test
  // may assign replies or outcomes after this returns. Keys that the page reads on entering must
  // be passed in here, or be set later and followed by another ionViewWillEnter.
  function setup(keys: Record<string, string>) {
    localStorage.clear();
    for (const [k, v] of Object.entries(keys)) localStorage.setItem(k, v);
    opened = [];
    posts = [];
    replies = {};
    outcomes = [];
    openings = [];
    alerts = [];
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(window, 'alert').mockImplementation((m?: string) => void alerts.push(String(m)));
    TestBed.configureTestingModule({
      imports: [UserPaymentDetailPageModule],
      providers: [
        { provide: AppNav, useValue: { open: (p: string) => opened.push(p), openRoot: (p: string) => opened.push('root ' + p) } },
        { provide: PageAnalytics, useValue: { track: () => undefined } },
        {
          provide: CommonService,
          useValue: {
            setHeaders: () => undefined,
            toastalert: () => undefined,
            serverdatapost: (name: string, body: any) => {
              // Recorded before the reply runs, so a reply that reads posts.length already counts
              // its own call.
              posts.push([name, body]);
              return (replies[name] ?? (() => Promise.resolve({ data: {} })))(body);
            },
          },
        },
        {
          provide: CheckoutLayer,
          useValue: {
            open: (o: unknown) => {
              openings.push(o);
              return Promise.resolve(outcomes.shift() ?? { kind: 'unavailable', reason: 'none' });
            },
          },
        },
      ],
    });
    // The injection context is what lets the inject() calls in the field initialisers work with a
    // plain new.
    const page = TestBed.runInInjectionContext(() => new UserPaymentDetailPage());
    page.ionViewWillEnter();
    return { page, store: TestBed.inject(PageContextStore) };
  }

  // The four listed tags, then an empty, a blank and an unlisted one, which all fall back to the
  // games tab.
  it.each([
    ['tour_transactions', '/tournament-transactions'],
    ['match_transactions', '/match-transactions'],
    ['event_transactions', '/event-transactions'],
    ['home', '/tab/tabs/home'],
    ['', '/tab/tabs/games'],
    [' ', '/tab/tabs/games'],
    ['schedule', '/tab/tabs/games'],
  ])('Back with tracebackto %j opens %s on top', (tag, path) => {
    const { page } = setup({ tracebackto: tag });
    page.back();
    expect(opened).toEqual([path]);
  });

  // The amounts 5 and 7 differ, so the last check shows which field is read: amount for an
  // invitation, pay_amount for a match or event. The 'event' row expects the heading 'match'
  // because the heading comes from the order's service field, not from pay_for.
  it.each([
    ['invitation', false, 'Derby', true],
    ['tour_plan', true, 'Monsoon Cup', true],
    ['match', false, 'match', true],
    ['event', false, 'match', true],
    ['refund', false, undefined, false],
  ])('pay_for %s: plan view %s, heading %j, button %s', (payFor, plan, heading, button) => {
    const order = { service: 'match', tournament_name: 'Monsoon Cup', amount: 5, pay_amount: 7 };
    const { page } = setup({ pay_for: payFor, pay_service_name: 'Derby', orderDetails: JSON.stringify(order) });
    expect([page.changePage, page.heading, page.hasButton]).toEqual([plan, heading, button]);
    expect(page.generalAmount).toBe({ invitation: 5, match: 7, event: 7 }[payFor as string]);
  });

  it('without a cash offer the payment is online whatever was chosen; the plan view always offers cash', async () => {
    const { page } = setup({ pay_for: 'match', pay_cash: 'false', matchid: '601', orderDetails: '{"service":"match"}' });
    // This pick is overruled in the request but stays in pay_type, so it counts again once the
    // page is re-entered as a plan.
    page.pay_type = 'cash';
    expect(page.offersCash).toBe(false);
    await page.proceed();
    expect(posts[0]).toEqual(['createMatchEventOrder', { service: 'match', service_id: '601', type: 'order', pay_type: 'online' }]);
    localStorage.setItem('pay_for', 'tour_plan');
    page.ionViewWillEnter();
    expect(page.offersCash).toBe(true);
    expect(page.pay_type).toBe('cash');
  });

  it('a cancelled plan checkout stays; the next order is made from the checkout order and reports once', async () => {
    const summary = { tournament_id: 621, no_of_team: 8, no_of_player: 15, validity: 30 };
    const { page } = setup({ pay_for: 'tour_plan', tracebackto: 'tour_transactions', orderDetails: JSON.stringify(summary) });
    // The reply raises 8 teams to 10 and validity 30 to 45, so the second request reveals which
    // order it was built from. Ids follow the post count: the first call yields o1, the second o2.
    replies['createPlanOrder'] = (b) =>
      Promise.resolve({ data: { tournament_id: b.tournament_id, no_of_team: 10, no_of_player: b.no_of_player, validity: 45, order_id: 'o' + posts.length } });
    outcomes = [{ kind: 'cancel', description: 'closed', code: 0 }, { kind: 'success', paymentId: 'pay_2', signature: 's' }];
    await page.proceed();
    expect(opened).toEqual([]);
    expect(page.order).toMatchObject({ no_of_team: 10, validity: 45 });
    await page.proceed();
    expect(posts).toEqual([
      ['createPlanOrder', { tournament_id: 621, pay_type: 'online', no_of_team: 8, no_of_player: 15, validity: 30, ninja: 0, type: 'order' }],
      ['createPlanOrder', { tournament_id: 621, pay_type: 'online', no_of_team: 10, no_of_player: 15, validity: 45, ninja: 0, type: 'order' }],
      ['createPlanPayment', { tournament_id: 621, order_id: 'o2', payment_id: 'pay_2' }],
    ]);
    // Two checkouts but one alert and one report, since the cancelled checkout ends before either.
    expect(openings).toHaveLength(2);
    expect(alerts).toEqual(['Payment Successful!']);
    expect(opened).toEqual(['/tournament-transactions']);
  });

  // Unlike an invitation, a cancelled match or event checkout is not reported as unpaid: the order
  // request is the only post, and Proceed is available again.
  it('a cancelled settlement checkout reports nothing and stays', async () => {
    const { page } = setup({ pay_for: 'event', eventid: '611', pay_cash: 'true', orderDetails: '{"service":"event"}' });
    replies['createMatchEventOrder'] = () => Promise.resolve({ data: { order_id: 'o1', pay_amount: 150 } });
    outcomes = [{ kind: 'cancel', description: 'closed', code: 0 }];
    await page.proceed();
    expect(posts.map((p) => p[0])).toEqual(['createMatchEventOrder']);
    expect([opened, alerts, page.canProceed]).toEqual([[], [], true]);
  });

  it('a failed settlement report holds the payment for sending again; Proceed stays off meanwhile', async () => {
    const { page } = setup({ pay_for: 'match', matchid: '601', tracebackto: 'match_transactions', orderDetails: '{"service":"match"}' });
    replies['createMatchEventOrder'] = () => Promise.resolve({ data: { order_id: 'o1', pay_amount: 315 } });
    let fail = true;
    // The flag is read on each call, so flipping it later lets the same endpoint succeed on the
    // resend.
    replies['createMatchEventPayment'] = () => (fail ? Promise.reject({ status: 500 }) : Promise.resolve({ data: {} }));
    outcomes = [{ kind: 'success', paymentId: 'pay_9', signature: 's' }];
    await page.proceed();
    expect(page.retry?.message).toBe('Your payment was taken but could not be recorded. Send the report again.');
    expect(page.canProceed).toBe(false);
    // The held retry makes this call return at once, so the number of checkouts stays at one.
    await page.proceed();
    expect(openings).toHaveLength(1);
    fail = false;
    await page.sendAgain();
    const reports = posts.filter((p) => p[0] === 'createMatchEventPayment').map((p) => p[1]);
    // Both reports carry the same order and payment id, because the resend repeats the report and
    // opens no new checkout.
    expect(reports).toEqual([
      { service: 'match', service_id: '601', order_id: 'o1', payment_id: 'pay_9' },
      { service: 'match', service_id: '601', order_id: 'o1', payment_id: 'pay_9' },
    ]);
    expect(opened).toEqual(['/match-transactions']);
    expect(page.retry).toBeUndefined();
  });
});
