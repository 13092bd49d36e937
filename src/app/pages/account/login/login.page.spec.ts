/*
 * Checks the ten-digit rule alone, then the whole verify() flow against a recorder whose log keeps
 * requests, toasts and navigation in order.
 */
import { LoginPageModule } from './login.module';
import { LoginPage, tenDigitMobile } from './login.page';
import { screen, settle } from '../testing-fakes';

describe('LoginPage', () => {
  // Stored numbers outlive a test, and the refused case expects none.
  beforeEach(() => localStorage.clear());

  // Length alone is not enough: -987654321 and 98765.4321 are both ten characters long but contain
  // a non-digit, and 1e10 prints as 10000000000, eleven digits.
  it.each<[unknown, string | undefined]>([
    [9876543210, '9876543210'],
    [987654321, undefined],
    [98765432101, undefined],
    [-987654321, undefined],
    [98765.4321, undefined],
    [1e10, undefined],
    [null, undefined],
    [NaN, undefined],
  ])('the field value %s gives %s', (value, expected) => {
    expect(tenDigitMobile(value)).toBe(expected);
  });

  it('sends the number as a JSON number, then stores its text and opens the code entry', async () => {
    const { page, rec } = screen(LoginPage, LoginPageModule);
    page.mobile = 9876543210;
    rec.replies['sendOtp'] = { data: [] };
    await page.verify();
    expect(rec.posts).toEqual([['sendOtp', { mobile: 9876543210 }]]);
    expect(localStorage.getItem('mobile')).toBe('9876543210');
    expect(rec.log).toEqual(['POST sendOtp', 'open /verify-otp']);
  });

  it('an invalid number gets the toast and no request', async () => {
    const { page, rec } = screen(LoginPage, LoginPageModule);
    page.mobile = 12345;
    await page.verify();
    // The toast being the whole log also proves that nothing was posted or opened.
    expect(rec.log).toEqual(['toast Invalid Mobile Number.']);
  });

  it('a refused sendOtp stores nothing and stays', async () => {
    // verify() logs the caught error, which would clutter the test output.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { page, rec } = screen(LoginPage, LoginPageModule);
    page.mobile = 9876543210;
    rec.replies['sendOtp'] = { fail: { status: 500 } };
    await page.verify();
    await settle();
    expect(rec.log).toEqual(['POST sendOtp']);
    expect(localStorage.getItem('mobile')).toBeNull();
  });
});
