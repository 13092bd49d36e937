/*
 * Covers the code entry screen: the focus rule on its own, then the page's handling of each kind
 * of server reply. Pages come from screen(), so requests, alerts and moves land in one ordered
 * log, while stored values are read from the real localStorage. The tests use real timers, since
 * awaiting the page's own promises is enough.
 */
import { VerifyOtpPageModule } from './verify-otp.module';
import { VerifyOtpPage, nextFocus, type Focusable } from './verify-otp.page';
import { screen } from '../testing-fakes';

/**
 * Two separate objects, because toBe compares identity: the test checks which box was picked,
 * without focusing anything.
 */
const prev: Focusable = { setFocus: () => 'prev' };
const next: Focusable = { setFocus: () => 'next' };

describe('VerifyOtpPage', () => {
  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem('mobile', '9876543210');
  });

  // Columns are the case name, the box's value, its previous and next neighbours, and the box
  // expected to get the focus; null means the focus stays.
  it.each<[string, string, Focusable | null, Focusable | null, Focusable | null]>([
    ['an emptied middle box', '', prev, next, prev],
    ['a filled middle box', '7', prev, next, next],
    ['an empty first box', '', null, next, null],
    ['a filled last box', '7', prev, null, null],
    ['an empty last box', '', prev, null, prev],
  ])('%s moves the focus as expected', (_what, value, p, n, expected) => {
    expect(nextFocus(value, p, n)).toBe(expected);
  });

  it('VERIFY is possible only with four characters', () => {
    const { page } = screen(VerifyOtpPage, VerifyOtpPageModule);
    page.boxes = ['1', '2', '3', ''];
    expect(page.complete).toBe(false);
    // A "#" counts as filled, which shows that completeness looks at length and not at digits.
    page.boxes = ['1', '2', '3', '#'];
    expect(page.complete).toBe(true);
    // Entering the page again empties the boxes, so a code typed earlier does not reappear.
    page.ionViewWillEnter();
    expect(page.boxes).toEqual(['', '', '', '']);
  });

  it('"new" stores only the code and opens the role choice', async () => {
    const { page, rec } = screen(VerifyOtpPage, VerifyOtpPageModule);
    page.boxes = ['4', '8', '1', '5'];
    rec.replies['verifyOtp'] = { data: { user: { status: 'new' } } };
    await page.checkOtp();
    expect(rec.posts).toEqual([['verifyOtp', { mobile: '9876543210', otp: '4815' }]]);
    expect(localStorage.getItem('otp')).toBe('4815');
    // No token may be stored yet: a new user still has to choose a role.
    expect(localStorage.getItem('access_token')).toBeNull();
    expect(rec.log).toEqual(['POST verifyOtp', 'open /user-check']);
  });

  it.each(['enable', 'profile'])('"%s" signs in, loads the headers, registers the device and opens home', async (status) => {
    const { page, rec } = screen(VerifyOtpPage, VerifyOtpPageModule);
    page.boxes = ['1', '2', '3', '4'];
    rec.replies['verifyOtp'] = { data: { access_token: 'tok', user: { id: 9, status } } };
    await page.checkOtp();
    expect(localStorage.getItem('access_token')).toBe('tok');
    expect(localStorage.getItem('user_id')).toBe('9');
    expect(JSON.parse(localStorage.getItem('userDetails')!)).toEqual({ id: 9, status });
    // The log fixes the order: headers are set before the registration starts, and home opens
    // last.
    expect(rec.log).toEqual(['POST verifyOtp', 'setHeaders', 'register', 'open /tab/tabs/home']);
    expect(rec.registrations).toEqual([9]);
  });

  // Three shapes that match no known status: an unknown one, null data and no reply body at all.
  it.each([{ data: { user: { status: 'blocked' } } }, { data: null }, undefined])(
    'any other reply (%o) changes nothing',
    async (reply) => {
      const { page, rec } = screen(VerifyOtpPage, VerifyOtpPageModule);
      page.boxes = ['1', '2', '3', '4'];
      rec.replies['verifyOtp'] = reply;
      await page.checkOtp();
      expect(rec.log).toEqual(['POST verifyOtp']);
      // The one remaining entry is the mobile number set in beforeEach.
      expect(localStorage.length).toBe(1);
    },
  );

  it('a refused code alerts "Invalid OTP!" and keeps the boxes', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { page, rec } = screen(VerifyOtpPage, VerifyOtpPageModule);
    page.boxes = ['1', '2', '3', '4'];
    rec.replies['verifyOtp'] = { fail: { status: 422 } };
    await page.checkOtp();
    expect(rec.log).toEqual(['POST verifyOtp', 'alert Invalid OTP!']);
    expect(page.boxes).toEqual(['1', '2', '3', '4']);
  });

  it('resend empties the boxes at once and toasts only on success', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { page, rec } = screen(VerifyOtpPage, VerifyOtpPageModule);
    page.boxes = ['1', '2', '', ''];
    rec.replies['sendOtp'] = { fail: { status: 500 } };
    // Not awaited yet: the code before the first await runs synchronously, so the boxes must
    // already be empty here.
    const done = page.resendOtp();
    expect(page.boxes).toEqual(['', '', '', '']);
    await done;
    rec.replies['sendOtp'] = { data: [] };
    await page.resendOtp();
    expect(rec.posts).toEqual([
      ['sendOtp', { mobile: '9876543210' }],
      ['sendOtp', { mobile: '9876543210' }],
    ]);
    expect(rec.log).toEqual(['POST sendOtp', 'POST sendOtp', 'toast OTP sent successfully.']);
  });
});
