/*
 * Tests the fee form of PaymentsPage through its class alone, without rendering the template. Each
 * test calls setup for a new page with a real PageContextStore and fakes for navigation and
 * analytics, then checks the fields, the stored keys and the recorded calls. Together the cases
 * fix that Save writes the keys, Back leaves them alone and Clear only resets the form.
 */
import { TestBed } from '@angular/core/testing';
import { PageContextStore } from '../../../services/page-context.store';
import { PageAnalytics } from '../../../services/page-analytics';
import { AppNav } from '../../../services/app-nav';
import { PaymentsPage } from './payments.page';
import { PaymentsPageModule } from './payments.module';

describe('PaymentsPage', () => {
  // Filled by the fakes and emptied by setup, so a test sees only its own navigations and events.
  let opened: string[];
  let tracked: string[][];

  function setup() {
    // Starts from empty browser storage, so nothing an earlier test left there can be read.
    localStorage.clear();
    opened = [];
    tracked = [];
    TestBed.configureTestingModule({
      imports: [PaymentsPageModule],
      providers: [
        { provide: AppNav, useValue: { open: (p: string) => opened.push(p) } },
        { provide: PageAnalytics, useValue: { track: (...a: string[]) => tracked.push(a) } },
      ],
    });
    // The class is built by hand inside an injection context, which Angular's inject() needs.
    const page = TestBed.runInInjectionContext(() => new PaymentsPage());
    return { page, store: TestBed.inject(PageContextStore) };
  }

  it('starts each showing with charging and cash off and no amount, after its analytics event', () => {
    const { page } = setup();
    page.ionViewWillEnter();
    page.paid = true;
    page.cash = true;
    page.onAmount('250');
    // The second showing has to undo the edits made since the first, and it records a second
    // analytics event.
    page.ionViewWillEnter();
    expect([page.paid, page.cash, page.amount, page.online]).toEqual([false, false, '', true]);
    expect(tracked).toEqual([
      ['Payment', 'Add Payments', 'add payments when create new match, tournament or event'],
      ['Payment', 'Add Payments', 'add payments when create new match, tournament or event'],
    ]);
  });

  // Switches are stored as '1' or '0', and the amount as the typed text: '99.50' keeps its last
  // zero. Cash is stored even when charging is off.
  it.each([
    ['nothing touched', false, false, '', ['0', '0', '']],
    ['both on and 250', true, true, '250', ['1', '1', '250']],
    ['cash without charging, amount as typed', false, true, '99.50', ['0', '1', '99.50']],
  ])('Save with %s writes the fee keys', (_n, paid, cash, amount, keys) => {
    const { page, store } = setup();
    store.set('traceback', 'match');
    page.ionViewWillEnter();
    page.paid = paid;
    page.cash = cash;
    page.onAmount(amount);
    page.save();
    expect([store.get('paidStatus'), store.get('cashStatus'), store.get('amountStatus')]).toEqual(keys);
    // Save also resets the form, so afterwards the values live only in the store.
    expect([page.paid, page.cash, page.amount]).toEqual([false, false, '']);
  });

  it.each([
    ['tournament', '/create-tournament'],
    ['event', '/createevent'],
    ['match', '/creatematch'],
  ])('Back with traceback %s removes it and opens %s', (kind, path) => {
    const { page, store } = setup();
    store.set('traceback', kind);
    page.back();
    expect(opened).toEqual([path]);
    // The tag is used up on the way back.
    expect(store.get('traceback')).toBeUndefined();
  });

  // None of these values names a known opener, so no screen opens and the tag stays as it was,
  // while the fee keys are still written.
  it.each([[undefined], [''], [' '], ['league']])('with traceback %s the screen stays, Save still writes', (tb) => {
    const { page, store } = setup();
    // The undefined case leaves the key unset instead of storing a value.
    if (tb !== undefined) store.set('traceback', tb);
    page.paid = true;
    page.save();
    expect(opened).toEqual([]);
    expect(store.get('paidStatus')).toBe('1');
    expect(store.get('traceback')).toBe(tb);
    expect(page.paid).toBe(false);
  });

  // The form says "off" while the store says '1' and '300'; Back must not copy the form over them.
  it('Back without Save keeps the earlier saved keys', () => {
    const { page, store } = setup();
    store.set('paidStatus', '1');
    store.set('amountStatus', '300');
    store.set('traceback', 'match');
    page.paid = false;
    page.back();
    expect([store.get('paidStatus'), store.get('amountStatus')]).toEqual(['1', '300']);
  });

  it('Clear turns both off and empties the amount, staying on the screen', () => {
    const { page, store } = setup();
    store.set('traceback', 'match');
    page.paid = true;
    page.cash = true;
    page.onAmount('10');
    page.clear();
    expect([page.paid, page.cash, page.amount]).toEqual([false, false, '']);
    // The traceback is a known one here, so an empty list shows that Clear itself does not
    // navigate.
    expect(opened).toEqual([]);
  });
});
