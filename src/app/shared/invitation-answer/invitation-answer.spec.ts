/*
 * Runs InvitationAnswer against a fake CommonService and AppNav, which write posts, loader and
 * toast calls, opened pages and reloads into arrays. Each test calls `setup`, may swap `reply` to
 * shape the server's answer, awaits `answer`, and then reads those arrays, `localStorage` or the
 * highlight state. Time is faked, so the delayed reload of a free answer happens only when a test
 * advances the clock.
 */
import { TestBed } from '@angular/core/testing';
import { CommonService } from '../../services/common.service';
import { AppNav } from '../../services/app-nav';
import { AnswerKind, InvitationAnswer, RELOAD_DELAY_MS } from './invitation-answer';

describe('InvitationAnswer', () => {
  let posts: [string, unknown][];
  // Looked up at the moment of each post, so a test can replace it between two answers and affect
  // only the later one.
  let reply: (name: string) => Promise<unknown>;
  let feedback: string[];
  let opened: string[];
  let reloads: string[];
  let answers: InvitationAnswer;

  // Call once per test, before using `answers`. Leaving `returnTag` out configures it as
  // undefined, which makes a paid answer skip writing `tracebackto`.
  function setup(returnTag?: string) {
    TestBed.configureTestingModule({
      providers: [
        InvitationAnswer,
        {
          provide: CommonService,
          useValue: {
            serverdatapost: (name: string, body: unknown) => {
              posts.push([name, body]);
              return reply(name);
            },
            waitloadershow: () => feedback.push('loader up'),
            waitloaderhide: () => feedback.push('loader down'),
            toastalert: (m: string) => feedback.push('toast ' + m),
          },
        },
        { provide: AppNav, useValue: { openRoot: (p: string) => opened.push(p) } },
      ],
    });
    answers = TestBed.inject(InvitationAnswer);
    answers.configure({ returnTag, reload: (kind, service) => reloads.push(`${kind}:${service}`) });
  }

  beforeEach(() => {
    localStorage.clear();
    // The user id is stored twice with different types: free answers post the number 1 read from
    // `userDetails`, paid ones post the string '1' read from `user_id`.
    localStorage.setItem('userDetails', JSON.stringify({ id: 1, name: 'Arjun' }));
    localStorage.setItem('user_id', '1');
    posts = [];
    feedback = [];
    opened = [];
    reloads = [];
    reply = () => Promise.resolve({ data: [] });
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(window, 'alert').mockImplementation(() => {});
    // Must be in place before an answer is given, since the reload timer starts inside `answer`.
    // Awaiting `answer` still works because promises do not depend on the faked timers.
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each([
    ['cmatch', 'acceptMatchInvitation', 'match_id', 'match'],
    ['umatch', 'acceptMatchInvitation', 'match_id', 'match'],
    ['utour', 'acceptTournamentInvitation', 'tournament_id', 'tournament'],
    ['uevent', 'acceptEventInvitation', 'event_id', 'event'],
    ['cevent', 'acceptEventInvitation', 'event_id', 'event'],
  ] as const)('a free %s answer posts %s, holds the loader 2000 ms and reloads its one list', async (kind, endpoint, idKey, service) => {
    setup('home');
    // The item is paid, yet "maybe" takes the free path: only "yes" on a paid item starts an
    // order.
    await answers.answer(kind, 'maybe', { id: 7, is_paid: 1 });
    expect(posts).toEqual([[endpoint, { [idKey]: 7, user_id: 1, status: 'maybe' }]]);
    expect(feedback).toEqual(['loader up']);
    // At 1999 ms nothing has been reloaded; the single millisecond after it hides the loader and
    // then reloads.
    vi.advanceTimersByTime(RELOAD_DELAY_MS - 1);
    expect(reloads).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(feedback).toEqual(['loader up', 'loader down']);
    expect(reloads).toEqual([`${kind}:${service}`]);
    expect(answers.setid).toBe(7);
    expect(answers.last[kind]).toBe('maybe');
  });

  it.each([[0], ['0'], [undefined], [null]])('"Going" with is_paid %j is a free answer', async (is_paid) => {
    setup('home');
    await answers.answer('cmatch', 'yes', { id: 3, is_paid });
    expect(posts[0]![0]).toBe('acceptMatchInvitation');
  });

  it('highlights by the shared setid and each kind\'s own last answer', async () => {
    setup();
    await answers.answer('cmatch', 'no', { id: 7 });
    expect(answers.isHighlighted('cmatch', '7', 'no')).toBe(true);
    expect(answers.isHighlighted('cmatch', 8, 'no')).toBe(false);
    // No tournament was answered here. The match answer set the shared `setid` to 7, and a
    // tournament's last answer starts as "yes", so tournament 7 shows "Going" highlighted.
    expect(answers.isHighlighted('utour', 7, 'yes')).toBe(true);
    expect(answers.isHighlighted('utour', 7, 'no')).toBe(false);
    expect(answers.cMatch_rsvp).toBe('no');
    expect(answers.uTour_rsvp).toBe('yes');
  });

  it('a failed free answer shows a toast and undoes its highlight; the reload still comes', async () => {
    setup();
    await answers.answer('uevent', 'no', { id: 4 });
    // The event answer before this succeeded, so the failing match answer has a state to return
    // to: `setid` goes from 9 back to 4, and the match kind's last answer from "maybe" back to its
    // initial "yes".
    reply = () => Promise.reject({ status: 422, error: { data: ['Closed'] } });
    await answers.answer('cmatch', 'maybe', { id: 9 });
    expect(feedback).toContain('toast Closed');
    expect(answers.setid).toBe(4);
    expect(answers.last.cmatch).toBe('yes');
    reply = () => Promise.reject({ status: 0 });
    await answers.answer('cmatch', 'no', { id: 9 });
    expect(feedback.filter((f) => f.startsWith('toast'))).toHaveLength(2);
    // The timer starts before the post is sent, so all three answers, two of them failed, still
    // have a reload waiting, and they run in the order given.
    vi.advanceTimersByTime(RELOAD_DELAY_MS);
    expect(reloads).toEqual(['uevent:event', 'cmatch:match', 'cmatch:match']);
  });

  it('editrsvp re-opens the bars; the next free answer clears it', async () => {
    setup();
    // Loads the card's existing answer into the highlight state without posting anything.
    answers.editrsvp(5, 'no', 'umatch');
    expect(answers.editRsvp).toBe(true);
    expect(answers.isHighlighted('umatch', 5, 'no')).toBe(true);
    await answers.answer('umatch', 'yes', { id: 5 });
    expect(answers.editRsvp).toBe(false);
  });

  describe('paid "Going"', () => {
    // `is_paid` is the string '1' and `is_cash` the number 1; both count as set. `title` and
    // `name` differ so that a test can tell which one was stored.
    const item = { id: 21, title: 'Derby', name: 'ignored', is_paid: '1', is_cash: 1, amount: 250 };

    it('writes the hand-off keys, posts createOrder with stored texts and opens the checkout', async () => {
      setup('home');
      reply = () => Promise.resolve({ success: true, data: { id: 900, amount: 25000 } });
      await answers.answer('cmatch', 'yes', item);
      // `service_id` is the string '21' although the item's id is a number, because the order body
      // is read back from the stored keys.
      expect(posts).toEqual([['createOrder', { user_id: '1', service_type: 'match', service_id: '21', type: 'init' }]]);
      // Spreading `localStorage` copies its stored entries into a plain object that can be
      // matched. `pay_amount` comes from the item (250), while `orderDetails` keeps the reply's
      // own amount (25000) unchanged.
      expect({ ...localStorage }).toMatchObject({
        pay_cash: 'true',
        pay_service_id: '21',
        pay_service_type: 'match',
        pay_amount: '250',
        pay_service_name: 'Derby',
        tracebackto: 'home',
        orderDetails: '{"id":900,"amount":25000}',
        pay_for: 'invitation',
      });
      expect(opened).toEqual(['/user-payment-detail']);
      // The paid path shows neither loader nor toast and leaves `setid` alone, so no button
      // becomes highlighted.
      expect(feedback).toEqual([]);
      expect(answers.setid).toBeUndefined();
    });

    it('without a return tag leaves tracebackto alone; names come from `name` for tournaments', async () => {
      setup();
      localStorage.setItem('tracebackto', '');
      reply = () => Promise.resolve({ data: { id: 1 } });
      await answers.answer('utour', 'yes', { ...item, is_cash: '0' });
      expect(localStorage.getItem('tracebackto')).toBe('');
      expect(localStorage.getItem('pay_service_name')).toBe('ignored');
      expect(localStorage.getItem('pay_cash')).toBe('false');
      expect(localStorage.getItem('pay_service_type')).toBe('tournament');
    });

    // The last column is the text expected in the message box; undefined means no box at all. The
    // fourth row succeeds but carries no `data`, which is handled like a refusal without a
    // message.
    it.each([
      ['success false in a reply', () => Promise.resolve({ success: false, message: 'Full' }), 'Full'],
      ['success false in an error body', () => Promise.reject({ status: 409, error: { success: false, message: 'Paid' } }), 'Paid'],
      ['a failure without a body', () => Promise.reject({ status: 500 }), undefined],
      ['a reply without an order', () => Promise.resolve({ success: true }), undefined],
    ])('%s stays, clears the bar and stores no order', async (_n, r, alert) => {
      setup('home');
      reply = r;
      const cleared: { kind: AnswerKind; id: unknown }[] = [];
      answers.cleared.subscribe((c) => cleared.push(c));
      await answers.answer('uevent', 'yes', item);
      if (alert) expect(window.alert).toHaveBeenCalledWith(alert);
      else expect(window.alert).not.toHaveBeenCalled();
      // Exactly one emission per outcome, carrying the item's own id, so only that card's bar
      // drops its choice.
      expect(cleared).toEqual([{ kind: 'uevent', id: 21 }]);
      expect(localStorage.getItem('orderDetails')).toBeNull();
      expect(opened).toEqual([]);
    });
  });
});
